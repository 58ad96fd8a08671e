// Failed, gently: a rain cloud with a patient face; the rain eases off, a smiling
// sun comes out from behind it, the cloud brightens and smiles, the little
// sprout below perks up. Then the sun hides again and the rain returns, so the
// loop joins. Nothing mocks the learner: the story is "it clears up".
import { c } from '../palette.ts';
import { type Bezier, type Color, type Item, type LayerSpec, circle, compose, ease, fill, filled, group, kf, paths, rect, repeat, seamless, shape, stroke, stroked } from './kit.ts';
import { MID, SIZE, backdrop, disc, sparkle } from './parts.ts';

/**
 * Builds a 240-frame looping scene from small helpers that each return a shape group; lose()
 * stacks those groups as layers, bottom first, and compose turns them into JSON. The frames in
 * CLEAR time the sun, the cloud's colour and mouth, the sprout, the rain layer's opacity and the
 * sparkles, so shifting one moves everything tied to it. They must stay in story order, because kf
 * throws when keys run backwards. Most values end at F as they began; the drops repeat on their
 * own cycle and the rays rely on symmetry.
 */
const F = 240;
// the clear spell
const CLEAR = { rainOff: 84, sunUp: 96, sunTop: 136, sunDown: 186, sunHidden: 216, rainOn: 196 };
const CLOUD: [number, number] = [246, 236];
/**
 * Level with the cloud's centre and 36 units to its right: at 55 % the rays reach only about 43
 * units, so the cloud, painted later, hides the sun.
 */
const SUN_REST: [number, number] = [282, 236];
const SUN_TOP: [number, number] = [352, 146];

function drop(): Item {
  return paths('M0 -13 C4 -5 8 -1 8 5 C8 10 4 13 0 13 C-4 13 -8 10 -8 5 C-8 -1 -4 -5 0 -13 Z')[0];
}

/**
 * Each drop falls 118 units and drifts 10 to the left in 40 frames, six times a loop; repeat
 * throws if 40 does not divide F. The position jumps back at the seam, unseen because the opacity
 * is 0 at both ends of the cycle.
 */
function rain(): Item[] {
  const xs = [148, 186, 224, 262, 300, 338, 168, 244, 320];
  return xs.map((x, i) => {
    // Tops of 300, 306 or 312 start the drops behind the cloud's base, which reaches down to 314.
    const top = 300 + (i % 3) * 6;
    // Scatters the falls over the cycle: i = 1 gives 17, i = 3 gives 51 % 40 = 11, and no two of
    // the nine drops share a phase.
    const phase = (i * 17) % 40;
    return filled(drop(), c.blue, {
      p: repeat([[0, [x, top], ease.in], [40, [x - 10, top + 118]]], 40, F, phase),
      o: repeat([[0, 0], [6, 90, 'hold'], [30, 90, ease.linear], [40, 0]], 40, F, phase),
    });
  });
}

function sun(): Item {
  const rays: Item[] = [];
  for (let i = 0; i < 10; i++) {
    const a = (2 * Math.PI * i) / 10;
    // A sine that is nearly zero, as at i = 5, prints with an exponent; svgPath's number pattern
    // accepts that form.
    rays.push(paths(`M${58 * Math.cos(a)} ${58 * Math.sin(a)} L${74 * Math.cos(a)} ${74 * Math.sin(a)}`)[0]);
  }
  const k = CLEAR;
  // Position and scale share their key times, so the sun grows exactly while it climbs, frames 96
  // to 136, and ease.back carries both slightly past their targets.
  return group(
    [
      // ten rays: a turn of 72 degrees a loop brings them back to where they were
      group([...rays, stroke(c.goldDeep, 10)], { r: kf([0, 0, ease.linear], [F, 72]) }, seamless.turn(36)),
      filled(circle(46), c.gold),
      filled([circle(4.5, -15, -6), circle(4.5, 15, -6)], c.ink),
      stroked(paths('M-16 10 C-8 20 8 20 16 10'), c.ink, 5),
      filled([circle(7, -26, 10), circle(7, 26, 10)], c.red, undefined, 35),
    ],
    {
      p: kf([0, SUN_REST, 'hold'], [k.sunUp, SUN_REST, ease.back], [k.sunTop, SUN_TOP, 'hold'], [k.sunDown, SUN_TOP, ease.inOut], [k.sunHidden, SUN_REST, 'hold'], [F, SUN_REST]),
      s: kf([0, [55, 55], 'hold'], [k.sunUp, [55, 55], ease.back], [k.sunTop, [100, 100], 'hold'], [k.sunDown, [100, 100], ease.inOut], [k.sunHidden, [55, 55], 'hold'], [F, [55, 55]]),
    },
  );
}

/**
 * Both control points sit at the height `curve`, and y grows downwards, so 12 sags into a smile
 * and -5 arches into a frown. The vertex count stays at two, which lets shape() interpolate
 * between any two mouths.
 */
function mouth(curve: number): Bezier {
  return { v: [[-16, 0], [16, 0]], o: [[10, curve], [0, 0]], i: [[0, 0], [-10, curve]], c: false };
}

function cloud(): Item {
  const k = CLEAR;
  const [x, y] = CLOUD;
  // grey while it rains, nearly white in the sun
  const tone = (wet: string, dry: string): Color => ({
    keys: [[0, wet, 'hold'], [k.sunUp, wet, ease.inOut], [k.sunUp + 30, dry, 'hold'], [k.sunDown, dry, ease.inOut], [k.sunDown + 30, wet, 'hold'], [F, wet]],
  });
  const tint = tone('#B8C7DE', '#FFFFFF');
  const shade = tone('#9FB1CC', '#C6D6EE');
  // Drawn twice below: the shade copy sits 10 units lower and shows as a darker edge under the
  // tint copy.
  const puffs = [circle(50, x - 78, y + 14), circle(70, x - 14, y - 22), circle(58, x + 62, y - 4), circle(40, x + 112, y + 28), rect(260, 76, x + 10, y + 40, 38)];
  // Squashes the eyes to a tenth of their height at frame 58, while it still rains; they lie on y
  // = 0 of their group, so they shut in place.
  const blink = kf([0, [100, 100], 'hold'], [54, [100, 100], ease.inOut], [58, [100, 10], ease.inOut], [62, [100, 100], 'hold'], [F, [100, 100]]);
  return group([
    group([...puffs, fill(shade)], { p: [0, 10] }),
    group([...puffs, fill(tint)]),
    group([filled([circle(6, -24, 0), circle(6, 24, 0)], c.ink)], { p: [x - 6, y + 18], a: [0, 0], s: blink }),
    group([shape({ keys: [[0, mouth(-5), 'hold'], [k.sunUp + 4, mouth(-5), ease.inOut], [k.sunUp + 28, mouth(12)], [k.sunDown, mouth(12), ease.inOut], [k.sunDown + 24, mouth(-5)], [F, mouth(-5)]] }), stroke(c.ink, 5)], { p: [x - 6, y + 46] }),
  ]);
}

function sprout(): Item {
  const k = CLEAR;
  const perk = kf([0, [86, 86], 'hold'], [k.sunTop - 20, [86, 86], ease.back], [k.sunTop + 10, [108, 108], 'hold'], [k.sunDown, [108, 108], ease.inOut], [k.sunHidden, [86, 86], 'hold'], [F, [86, 86]]);
  // The sides turn in opposite directions: at 24 degrees the leaves are folded up towards the
  // stem, at 0 they are spread. The key times match those of `perk`.
  const open = (side: 1 | -1) => kf([0, side * 24, 'hold'], [k.sunTop - 20, side * 24, ease.back], [k.sunTop + 10, 0, 'hold'], [k.sunDown, 0, ease.inOut], [k.sunHidden, side * 24, 'hold'], [F, side * 24]);
  return group(
    [
      stroked(paths('M0 0 C0 -14 2 -26 0 -40'), c.greenDeep, 7),
      group([filled(paths('M0 0 C-10 -18 -30 -22 -44 -14 C-34 2 -14 6 0 0 Z'), c.green)], { p: [0, -38], r: open(1) }),
      group([filled(paths('M0 0 C10 -18 30 -22 44 -14 C34 2 14 6 0 0 Z'), c.green)], { p: [0, -38], r: open(-1) }),
    ],
    { p: [MID, 442], s: perk },
  );
}

export function lose(): unknown {
  const k = CLEAR;
  const layers: LayerSpec[] = [
    backdrop(),
    { name: 'ground', mask: disc, shapes: [filled(circle(200, MID, 620), c.greenLight), filled(circle(250, MID, 700), c.grass, undefined, 50)] },
    { name: 'sprout', shapes: [sprout()] },
    { name: 'sun', shapes: [sun()] },
    {
      name: 'rain',
      t: { o: kf([0, 100, 'hold'], [k.rainOff, 100, ease.inOut], [k.rainOff + 20, 0, 'hold'], [k.rainOn, 0, ease.inOut], [k.rainOn + 30, 100, 'hold'], [F, 100]) },
      shapes: rain(),
    },
    { name: 'cloud', shapes: [cloud()] },
    {
      name: 'sparkles',
      shapes: [
        [428, 112, k.sunTop],
        [402, 222, k.sunTop + 14],
        [300, 84, k.sunTop + 28],
      ].map(([x, y, t]) =>
        sparkle(x, y, 13, c.gold, {
          s: kf([0, [0, 0], 'hold'], [t - 10, [0, 0], ease.back], [t + 6, [100, 100], 'hold'], [t + 30, [100, 100], ease.in], [t + 44, [0, 0], 'hold'], [F, [0, 0]]),
        }),
      ),
    },
  ];
  return compose({ name: 'lose', w: SIZE, h: SIZE, frames: F, layers });
}
