// The JSON form of box keys and values for the maintainer's CLI, both ways.
//
//   null, booleans, strings        as themselves
//   integer (tag 1)                a JSON integer
//   double (tag 2)                 {"double": x}; NaN and the infinities as the strings "NaN", "Infinity", "-Infinity"
//   byte list (tag 5)              {"bytes": [0-255, ...]}
//   lists (tags 6-10)              arrays; written back, the elements pick the tag (an empty array is a general list)
//   map (tag 11)                   {"map": [[k, v], ...]}
//   date-time (tags 16, 18)        {"dateTime": "<UTC ISO 8601 with milliseconds and Z>", "isUtc": bool}
//                                  (isUtc may be left out when writing: local, as the app writes; an instant
//                                  outside what a JavaScript Date holds is given as its milliseconds)
//   records                        {"type": "ResultModel", <every field by name, a missing one as null>}
//                                  {"type": "SavedQuestionModel", "testNumber": t, "questionNumber": q}
import { ResultModel } from '../src/features/result_feature/models/ResultModel';
import { SavedQuestionModel } from '../src/features/saved_question_feature/models/SavedQuestionModel';
import { checkKey, type BoxKey } from '../src/storage/box/frames';
import { BoxDateTime, BoxDouble, typeName } from '../src/storage/box/values';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export class JsonFormError extends Error {
  override name = 'JsonFormError';
}

const RESULT_FIELDS = [
  'status',
  'numberOfCorrect',
  'numberOfWrong',
  'testNumber',
  'date',
  'numberOfUnanswered',
  'listOfAnswers',
  'wrongQuestionNumber',
] as const;

function doubleToJson(x: number): Json {
  return Number.isFinite(x) ? x : String(x);
}

export function toJson(value: unknown): Json {
  if (value === null || typeof value === 'boolean' || typeof value === 'string' || typeof value === 'number') return value;
  if (value instanceof BoxDouble) return { double: doubleToJson(value.value) };
  if (value instanceof Uint8Array) return { bytes: Array.from(value) };
  if (Array.isArray(value)) return value.map(toJson);
  if (value instanceof Map) return { map: [...value].map(([k, v]) => [toJson(k), toJson(v)]) };
  if (value instanceof BoxDateTime) {
    const date = new Date(value.ms);
    return { dateTime: Number.isNaN(date.getTime()) ? value.ms : date.toISOString(), isUtc: value.isUtc };
  }
  if (value instanceof ResultModel) {
    const out: { [key: string]: Json } = { type: 'ResultModel' };
    for (const f of RESULT_FIELDS) out[f] = value[f];
    return out;
  }
  if (value instanceof SavedQuestionModel) {
    return { type: 'SavedQuestionModel', testNumber: value.testNumber, questionNumber: value.questionNumber };
  }
  throw new JsonFormError(`No JSON form for a value of type ${typeName(value)}`);
}

/** One line of JSON with a space after every colon and comma. */
export function showJson(v: Json): string {
  if (typeof v === 'number') return Object.is(v, -0) ? '-0' : JSON.stringify(v);
  if (v === null || typeof v !== 'object') return JSON.stringify(v);
  if (Array.isArray(v)) return `[${v.map(showJson).join(', ')}]`;
  return `{${Object.entries(v)
    .map(([k, x]) => `${JSON.stringify(k)}: ${showJson(x)}`)
    .join(', ')}}`;
}

export function parseJson(text: string, what: string): Json {
  try {
    return JSON.parse(text) as Json;
  } catch {
    throw new JsonFormError(`${what} is not JSON: ${text}`);
  }
}

export function keyFromJson(json: Json): BoxKey {
  if (typeof json !== 'number' && typeof json !== 'string') {
    throw new JsonFormError(`A key is a JSON integer or string, not ${showJson(json)}`);
  }
  try {
    checkKey(json);
  } catch (e) {
    throw new JsonFormError((e as Error).message);
  }
  return json;
}

const isObject = (j: Json): j is { [key: string]: Json } => j !== null && typeof j === 'object' && !Array.isArray(j);

function only(obj: { [key: string]: Json }, allowed: readonly string[], form: string): void {
  const extra = Object.keys(obj).filter((k) => !allowed.includes(k));
  if (extra.length) throw new JsonFormError(`Unexpected ${extra.map((k) => JSON.stringify(k)).join(', ')} in ${form}`);
}

function int(j: Json | undefined, what: string, optional = false): number | null {
  if ((j === null || j === undefined) && optional) return null;
  if (typeof j !== 'number' || !Number.isInteger(j)) throw new JsonFormError(`${what} must be an integer`);
  return j;
}

function str(j: Json | undefined, what: string): string {
  if (typeof j !== 'string') throw new JsonFormError(`${what} must be a string`);
  return j;
}

function intList(j: Json | undefined, what: string): number[] | null {
  if (j === null || j === undefined) return null;
  if (!Array.isArray(j)) throw new JsonFormError(`${what} must be a list of integers or null`);
  return j.map((e, i) => int(e, `${what}[${i}]`)!);
}

function doubleFromJson(j: Json): number {
  if (typeof j === 'number') return j;
  if (j === 'NaN' || j === 'Infinity' || j === '-Infinity') return Number(j);
  throw new JsonFormError(`{"double": x} needs a number, "NaN", "Infinity" or "-Infinity", not ${showJson(j)}`);
}

function recordFromJson(obj: { [key: string]: Json }): object {
  switch (obj.type) {
    case 'ResultModel':
      only(obj, ['type', ...RESULT_FIELDS], 'a ResultModel');
      return new ResultModel({
        status: str(obj.status, 'status'),
        numberOfCorrect: int(obj.numberOfCorrect, 'numberOfCorrect')!,
        numberOfWrong: int(obj.numberOfWrong, 'numberOfWrong')!,
        testNumber: int(obj.testNumber, 'testNumber')!,
        date: str(obj.date, 'date'),
        numberOfUnanswered: int(obj.numberOfUnanswered, 'numberOfUnanswered', true),
        listOfAnswers: intList(obj.listOfAnswers, 'listOfAnswers'),
        wrongQuestionNumber: intList(obj.wrongQuestionNumber, 'wrongQuestionNumber'),
      });
    case 'SavedQuestionModel':
      only(obj, ['type', 'testNumber', 'questionNumber'], 'a SavedQuestionModel');
      return new SavedQuestionModel(int(obj.testNumber, 'testNumber')!, int(obj.questionNumber, 'questionNumber')!);
    default:
      throw new JsonFormError(`Unknown record type ${showJson(obj.type)}: ResultModel or SavedQuestionModel`);
  }
}

export function fromJson(json: Json): unknown {
  if (json === null || typeof json === 'boolean' || typeof json === 'string') return json;
  if (typeof json === 'number') return Number.isInteger(json) ? json : new BoxDouble(json);
  if (Array.isArray(json)) return json.map(fromJson);
  if ('type' in json) return recordFromJson(json);
  if ('double' in json) {
    only(json, ['double'], '{"double": x}');
    return new BoxDouble(doubleFromJson(json.double));
  }
  if ('bytes' in json) {
    only(json, ['bytes'], '{"bytes": [...]}');
    const list = json.bytes;
    if (!Array.isArray(list) || list.some((b) => typeof b !== 'number' || !Number.isInteger(b) || b < 0 || b > 255)) {
      throw new JsonFormError('{"bytes": [...]} needs a list of integers from 0 to 255');
    }
    return new Uint8Array(list as number[]);
  }
  if ('map' in json) {
    only(json, ['map'], '{"map": [...]}');
    const pairs = json.map;
    if (!Array.isArray(pairs) || pairs.some((p) => !Array.isArray(p) || p.length !== 2)) {
      throw new JsonFormError('{"map": [...]} needs a list of [key, value] pairs');
    }
    return new Map((pairs as Json[][]).map(([k, v]) => [fromJson(k), fromJson(v)]));
  }
  if ('dateTime' in json) {
    only(json, ['dateTime', 'isUtc'], 'a date-time');
    const at = json.dateTime;
    const ms = typeof at === 'number' ? at : typeof at === 'string' ? Date.parse(at) : NaN;
    if (!Number.isFinite(ms)) throw new JsonFormError(`Not a date-time: ${showJson(at)}`);
    if (json.isUtc !== undefined && typeof json.isUtc !== 'boolean') throw new JsonFormError('isUtc must be true or false');
    return new BoxDateTime(ms, json.isUtc === true);
  }
  if (isObject(json)) throw new JsonFormError(`Not a JSON form of a box value: ${showJson(json)}`);
  return json;
}
