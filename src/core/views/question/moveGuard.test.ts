// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { guardMoves, type MoveGuard } from './moveGuard';

// a view with one option inside, and what reached the option
let view: HTMLDivElement;
let reached: string[];
let guard: MoveGuard;

beforeEach(() => {
  view = document.createElement('div');
  const option = document.createElement('button');
  view.append(option);
  document.body.replaceChildren(view);
  reached = [];
  for (const type of ['pointerdown', 'touchstart', 'click']) option.addEventListener(type, () => reached.push(type));
  guard = guardMoves(view);
});

const option = () => view.querySelector('button')!;
const press = () => option().dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
const touch = () => option().dispatchEvent(new Event('touchstart', { bubbles: true }));
/** The click that ends a press (detail 1), or one from the keyboard (detail 0). */
const click = (detail = 1) => option().dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
const tap = () => (press(), click());

describe('a view that moves by itself', () => {
  it.each([
    ['before any move', () => tap(), ['pointerdown', 'click']],
    ['after a move has settled', () => (guard.start(), guard.settle(), tap()), ['pointerdown', 'click']],
    ['begun and ended during a move', () => (guard.start(), tap()), []],
    ['begun during a move, lifted once it settled', () => (guard.start(), press(), guard.settle(), click()), []],
    ['begun before a move, lifted during it', () => (press(), guard.start(), click()), ['pointerdown']],
    ['begun before a move, lifted once it settled', () => (press(), guard.start(), guard.settle(), click()), ['pointerdown']],
    ['of the keyboard during a move', () => (guard.start(), click(0)), []],
    ['of the keyboard once a move has settled', () => (guard.start(), guard.settle(), click(0)), ['click']],
  ])('a tap %s reaches: %j', (_, act, expected) => {
    act();
    expect(reached).toEqual(expected);
  });

  it('keeps a touch during the move from the carousel too, and marks the view while it moves', () => {
    guard.start();
    expect(view.dataset.moving).toBe('true');
    touch();
    guard.settle();
    expect(view.dataset.moving).toBeUndefined();
    expect(reached).toEqual([]);
  });

  it('once released, lets every tap through and drops the mark', () => {
    guard.start();
    guard.release();
    expect(view.dataset.moving).toBeUndefined();
    tap();
    expect(reached).toEqual(['pointerdown', 'click']);
  });
});
