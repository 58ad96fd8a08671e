import { describe, expect, it } from 'vitest';
import { ResultModel } from '../src/features/result_feature/models/ResultModel';
import { SavedQuestionModel } from '../src/features/saved_question_feature/models/SavedQuestionModel';
import { BoxDateTime, BoxDouble } from '../src/storage/box/values';
import { fromJson, keyFromJson, showJson, toJson, type Json } from './box-json';

describe('the JSON form of box values', () => {
  const result = new ResultModel({
    status: 'مردود شدید',
    numberOfCorrect: 20,
    numberOfWrong: 9,
    testNumber: 4,
    date: '۱۴۰۴/۰۲/۰۵ - ۰۹:۰۷',
  });
  it.each<[string, unknown, Json]>([
    ['null', null, null],
    ['a boolean', false, false],
    ['a string', 'قبول شدید', 'قبول شدید'],
    ['an integer', -12, -12],
    ['a double', new BoxDouble(3), { double: 3 }],
    ['NaN', new BoxDouble(NaN), { double: 'NaN' }],
    ['minus infinity', new BoxDouble(-Infinity), { double: '-Infinity' }],
    ['bytes', new Uint8Array([0, 255]), { bytes: [0, 255] }],
    ['a list of doubles', [new BoxDouble(0.5)], [{ double: 0.5 }]],
    ['a mixed list', [1, 'a', null], [1, 'a', null]],
    ['a map', new Map<unknown, unknown>([[1, [true]]]), { map: [[1, [true]]] }],
    ['a local date-time', new BoxDateTime(Date.UTC(2025, 5, 1, 6, 30), false), { dateTime: '2025-06-01T06:30:00.000Z', isUtc: false }],
    ['a UTC date-time', new BoxDateTime(-1, true), { dateTime: '1969-12-31T23:59:59.999Z', isUtc: true }],
    ['a date-time beyond a Date', new BoxDateTime(9e15, true), { dateTime: 9e15, isUtc: true }],
    ['a bookmark', new SavedQuestionModel(3, 12), { type: 'SavedQuestionModel', testNumber: 3, questionNumber: 12 }],
    [
      'a result without its later fields',
      result,
      {
        type: 'ResultModel',
        status: 'مردود شدید',
        numberOfCorrect: 20,
        numberOfWrong: 9,
        testNumber: 4,
        date: '۱۴۰۴/۰۲/۰۵ - ۰۹:۰۷',
        numberOfUnanswered: null,
        listOfAnswers: null,
        wrongQuestionNumber: null,
      },
    ],
  ])('%s, both ways', (_name, value, json) => {
    expect(toJson(value)).toStrictEqual(json);
    expect(fromJson(json)).toStrictEqual(value);
  });

  it('reads a plain fraction as a double and a date-time without its flag as local time', () => {
    expect(fromJson(1.5)).toStrictEqual(new BoxDouble(1.5));
    expect(fromJson({ dateTime: '2025-06-01T06:30:00Z' })).toStrictEqual(new BoxDateTime(Date.UTC(2025, 5, 1, 6, 30), false));
  });

  it.each<[string, Json, RegExp]>([
    ['an unknown object', { when: 1 }, /Not a JSON form/],
    ['a double with a word', { double: 'lots' }, /needs a number/],
    ['bytes out of range', { bytes: [256] }, /0 to 255/],
    ['a map of single items', { map: [[1]] }, /pairs/],
    ['a date that is no date', { dateTime: 'soon' }, /Not a date-time/],
    ['an unknown record', { type: 'Car' }, /Unknown record type "Car"/],
    ['a bookmark with a fraction', { type: 'SavedQuestionModel', testNumber: 3, questionNumber: 1.5 }, /questionNumber must be an integer/],
    ['a result without its status', { type: 'ResultModel', numberOfCorrect: 1 }, /status must be a string/],
    ['a record with a stray field', { type: 'SavedQuestionModel', testNumber: 3, questionNumber: 1, x: 1 }, /Unexpected "x"/],
  ])('refuses %s', (_name, json, message) => {
    expect(() => fromJson(json)).toThrow(message);
  });

  it.each<[Json, unknown]>([
    [7, 7],
    ['date', 'date'],
    [-1, /unsigned 32-bit/],
    [2.5, /unsigned 32-bit/],
    [[1], /integer or string/],
  ])('takes %j as a key: %s', (json, expected) => {
    if (expected instanceof RegExp) expect(() => keyFromJson(json)).toThrow(expected);
    else expect(keyFromJson(json)).toBe(expected);
  });

  it('prints one line with a space after colons and commas', () => {
    expect(showJson({ key: 0, value: { a: [1, -0, 'x'] } })).toBe('{"key": 0, "value": {"a": [1, -0, "x"]}}');
  });
});
