// Easy study: question cards rise one after another out of an open book, each
// gets a green tick, then they settle back into the book for the next loop.
import { c } from '../palette.ts';
import { type Item, type Key, type LayerSpec, circle, compose, ease, fill, filled, group, kf, paths, rect, stroke, stroked } from './kit.ts';
import { SIZE, backdrop, check, sparkle } from './parts.ts';

/**
 * Builds a 180-frame loop in which three cards leave the book at staggered frames and return
 * together. study() holds the plan of each card, card() turns a plan into keyframes, and compose
 * assembles the layers. Cards are painted over the book, so their fade, not the book, hides them
 * at both ends. All motion is over by frame 166, which leaves a short rest before the loop
 * restarts.
 */
const F = 180;
/**
 * Serves as both position and anchor of the book layer, so the squash scales around this point
 * without shifting the drawing.
 */
const BOOK: [number, number] = [256, 372];

function book(): Item[] {
  const lines: Item[] = [];
  for (let i = 0; i < 4; i++) {
    // Four text lines a page, at 352, 370, 388 and 406; the right page mirrors the left about x =
    // 256, and both dip 6 units towards the spine.
    const y = 352 + i * 18;
    lines.push(paths(`M${128} ${y} C${170} ${y - 10} ${206} ${y - 6} ${236} ${y + 6}`)[0]);
    lines.push(paths(`M${276} ${y + 6} C${306} ${y - 6} ${342} ${y - 10} ${384} ${y}`)[0]);
  }
  return [
    filled(paths('M88 334 C150 318 210 322 256 342 C302 322 362 318 424 334 L424 446 C362 432 302 436 256 458 C210 436 150 432 88 446 Z'), c.blueDeep),
    filled(paths('M104 326 C160 312 214 316 252 336 L252 446 C214 428 160 424 104 436 Z'), c.white),
    filled(paths('M408 326 C352 312 298 316 260 336 L260 446 C298 428 352 424 408 436 Z'), c.white),
    filled(paths('M252 336 L260 336 L260 446 L252 446 Z'), c.bluePale),
    stroked(lines, c.greyLight, 7),
  ];
}

/** A question mark centred on the origin, as strokes. */
function questionMark(): Item {
  return group([
    stroked(paths('M-9 -8 C-9 -20 9 -20 9 -8 C9 0 0 0 0 9'), c.white, 6),
    filled(circle(3.5, 0, 18), c.white),
  ]);
}

/**
 * `to` is the centre of the raised card in scene coordinates, `rot` its lean in degrees and
 * `start` the frame at which it leaves the book.
 */
interface CardPlan {
  to: [number, number];
  rot: number;
  start: number;
}

/**
 * A start of 8 raises the card by frame 38 and pops the badge from 48. `start` may not exceed 112,
 * or `up` would pass `back` and kf would throw.
 */
function card(p: CardPlan): Item {
  const { to, rot, start } = p;
  const up = start + 30;
  const tick = start + 40;
  const back = 142;
  const from = [BOOK[0], BOOK[1] - 10];
  const move: Key[] = [[0, from, 'hold'], [start, from, ease.back], [up, to, 'hold'], [back, to, ease.in], [back + 24, from]];
  const grow: Key[] = [[0, [30, 30], 'hold'], [start, [30, 30], ease.back], [up, [124, 124], 'hold'], [back, [124, 124], ease.in], [back + 24, [30, 30]]];
  const turn: Key[] = [[0, 0, 'hold'], [start, 0, ease.back], [up, rot, 'hold'], [back, rot, ease.in], [back + 24, 0]];
  // Opaque within 8 frames of leaving, and faded only over the last 10 frames of the return, 156
  // to 166.
  const show: Key[] = [[0, 0, 'hold'], [start, 0, ease.linear], [start + 8, 100, 'hold'], [back + 14, 100, ease.linear], [back + 24, 0]];
  // The badge stays at full size up to F and drops to 0 when the loop restarts; the card is
  // transparent by then, so the jump is not seen. The same holds for `draw`.
  const badgeScale = kf([0, [0, 0], 'hold'], [tick, [0, 0], ease.back], [tick + 14, [100, 100], 'hold'], [F, [100, 100]]);
  // Drives the trim in check(), so the tick is drawn while the badge is still growing.
  const draw = kf([0, 0, 'hold'], [tick + 6, 0, ease.out], [tick + 22, 100, 'hold'], [F, 100]);
  return group(
    [
      filled(rect(112, 136, 3, 6, 16), c.ink, undefined, 12),
      group([rect(112, 136, 0, 0, 16), fill(c.white), stroke(c.bluePale, 3)]),
      filled(circle(17, 0, -38), c.blue),
      group([questionMark()], { p: [0, -38], s: [80, 80] }),
      filled([rect(72, 8, 0, -6, 4), rect(50, 8, 0, 8, 4)], c.grey),
      group([filled(circle(20, 0, 0), c.green), check(34, c.white, 6, draw)], { p: [0, 40], s: badgeScale }),
    ],
    { p: kf(...move), s: kf(...grow), r: kf(...turn), o: kf(...show) },
  );
}

export function study(): unknown {
  // Starts lie 18 frames apart; the outer cards end 30 units lower than the middle one and lean
  // away from it.
  const plans: CardPlan[] = [
    { to: [150, 206], rot: -13, start: 8 },
    { to: [256, 176], rot: 0, start: 26 },
    { to: [362, 206], rot: 13, start: 44 },
  ];
  const layers: LayerSpec[] = [
    backdrop(),
    { name: 'book', t: { p: BOOK, a: BOOK, s: kf([0, [100, 100], 'hold'], [6, [100, 100], ease.out], [14, [104, 97], ease.inOut], [30, [100, 100], 'hold'], [F, [100, 100]]) }, shapes: book() },
    // painted last to first, so the middle card lies over its neighbours
    { name: 'cards', shapes: [card(plans[0]), card(plans[2]), card(plans[1])] },
    {
      name: 'sparkles',
      shapes: [
        [84, 112, 70],
        [432, 104, 88],
        [256, 60, 106],
      ].map(([x, y, t]) =>
        sparkle(x, y, 16, c.gold, {
          s: kf([0, [0, 0], 'hold'], [t, [0, 0], ease.back], [t + 14, [100, 100], ease.in], [t + 40, [0, 0], 'hold'], [F, [0, 0]]),
          r: kf([0, 0, 'hold'], [t, 0, ease.out], [t + 40, 90, 'hold'], [F, 90]),
        }),
      ),
    },
  ];
  return compose({ name: 'study', w: SIZE, h: SIZE, frames: F, layers });
}
