// People and animals, each drawn in one colour in a 100 × 100 box (centre
// 50, 50) so that any sign can place it: black on warning and prohibition
// signs, white on blue ones. Figures are built from joints joined by thick
// round-capped strokes, which keeps limb weights equal across every figure.

type Pt = readonly [number, number];

/** One body: a head and limbs as polylines through their joints. */
interface Body {
  head: Pt;
  headR: number;
  /** neck to hip, drawn thickest */
  trunk: readonly Pt[];
  limbs: readonly (readonly Pt[])[];
  trunkW: number;
  limbW: number;
}

const line = (pts: readonly Pt[]) => pts.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`).join(' ');

function body(b: Body, fill: string): string {
  const stroke = `fill="none" stroke="${fill}" stroke-linecap="round" stroke-linejoin="round"`;
  return (
    `<circle cx="${b.head[0]}" cy="${b.head[1]}" r="${b.headR}" fill="${fill}"/>` +
    `<path d="${line(b.trunk)}" ${stroke} stroke-width="${b.trunkW}"/>` +
    b.limbs.map((l) => `<path d="${line(l)}" ${stroke} stroke-width="${b.limbW}"/>`).join('')
  );
}

/** Mirrors a 100-box drawing left to right. */
export function mirrored(symbol: string): string {
  return `<g transform="translate(100 0) scale(-1 1)">${symbol}</g>`;
}

/** An adult walking to the right in mid-stride. */
export function pedestrian(fill = '#000'): string {
  return body(
    {
      head: [55, 11],
      headR: 8.5,
      trunk: [
        [52, 26],
        [48, 55],
      ],
      trunkW: 14,
      limbW: 8,
      limbs: [
        // far arm swings back, near arm forward
        [
          [50, 29],
          [40, 41],
          [33, 50],
        ],
        [
          [53, 29],
          [61, 42],
          [68, 51],
        ],
        [
          [47, 56],
          [38, 74],
          [28, 90],
          [33, 94],
        ],
        [
          [50, 56],
          [59, 73],
          [64, 92],
          [72, 93],
        ],
      ],
    },
    fill,
  );
}

/** Two children running to the right hand in hand: the elder carries a school bag. */
export function children(fill = '#000'): string {
  const elder = body(
    {
      head: [36, 14],
      headR: 8.5,
      trunk: [
        [35, 28],
        [32, 55],
      ],
      trunkW: 13,
      limbW: 7.5,
      limbs: [
        [
          [34, 31],
          [24, 42],
          [18, 50],
        ],
        [
          [37, 31],
          [46, 42],
          [55, 50],
        ],
        [
          [31, 56],
          [21, 72],
          [12, 86],
          [16, 91],
        ],
        [
          [34, 56],
          [44, 71],
          [46, 91],
          [54, 92],
        ],
      ],
    },
    fill,
  );
  const bag = `<rect x="20" y="28" width="11" height="16" rx="3" fill="${fill}" transform="rotate(-12 25 36)"/>`;
  const younger = body(
    {
      head: [70, 36],
      headR: 7.5,
      trunk: [
        [69, 48],
        [67, 67],
      ],
      trunkW: 11,
      limbW: 6.5,
      limbs: [
        [
          [68, 51],
          [61, 53],
          [55, 50],
        ],
        [
          [70, 51],
          [77, 59],
          [83, 63],
        ],
        [
          [66, 68],
          [59, 79],
          [54, 90],
          [58, 93],
        ],
        [
          [68, 68],
          [76, 78],
          [79, 91],
          [86, 92],
        ],
      ],
    },
    fill,
  );
  return elder + bag + younger;
}

/** A road worker digging into a heap with a shovel. */
export function worker(fill = '#000'): string {
  const man = body(
    {
      head: [30, 20],
      headR: 8.5,
      trunk: [
        [33, 33],
        [24, 58],
      ],
      trunkW: 13,
      limbW: 8,
      limbs: [
        [
          [34, 36],
          [46, 46],
          [56, 50],
        ],
        [
          [32, 38],
          [40, 52],
          [50, 60],
        ],
        [
          [24, 59],
          [36, 74],
          [36, 93],
          [43, 94],
        ],
        [
          [23, 59],
          [17, 76],
          [12, 93],
          [19, 94],
        ],
      ],
    },
    fill,
  );
  // handle from the hands down into the heap, blade buried at its foot
  const shovel =
    `<path d="M52 44 L72 78" stroke="${fill}" stroke-width="4.5" stroke-linecap="round"/>` +
    `<path d="M66 74 L78 70 L84 84 L74 90 Z" fill="${fill}"/>`;
  const heap = `<path d="M60 95 C66 78 76 70 84 70 C92 70 96 82 98 95 Z" fill="${fill}"/>`;
  return man + shovel + heap;
}

/** The cyclist's bicycle, front wheel to the right. */
function bike(fill = '#000', at: { dx?: number; dy?: number } = {}): string {
  const s = `stroke="${fill}" fill="none" stroke-linecap="round" stroke-linejoin="round"`;
  const dx = at.dx ?? 0;
  const dy = at.dy ?? 0;
  return (
    `<g transform="translate(${dx} ${dy})">` +
    `<circle cx="22" cy="74" r="17" ${s} stroke-width="6"/>` +
    `<circle cx="78" cy="74" r="17" ${s} stroke-width="6"/>` +
    // rear wheel – crank – head tube triangle, fork to the front wheel
    `<path d="M22 74 L46 74 L70 50 L38 50 Z M46 74 L38 50 M70 50 L78 74" ${s} stroke-width="5"/>` +
    `<path d="M38 50 L35 42 M29 41 H42 M70 50 L68 40 L76 38" ${s} stroke-width="5"/>` +
    `</g>`
  );
}

/** A cyclist riding to the right. */
export function cyclist(fill = '#000'): string {
  const rider = body(
    {
      head: [60, 10],
      headR: 8,
      trunk: [
        [55, 22],
        [38, 40],
      ],
      trunkW: 12,
      limbW: 7,
      limbs: [
        [
          [55, 25],
          [64, 33],
          [70, 42],
        ],
        [
          [39, 41],
          [52, 55],
          [49, 72],
        ],
        [
          [37, 41],
          [42, 59],
          [40, 76],
        ],
      ],
    },
    fill,
  );
  return bike(fill, { dy: 6 }) + rider;
}

/** A horse walking to the left; `rider` seats a horseman on it. */
export function horse(fill = '#000', opts: { rider?: boolean } = {}): string {
  const s = `fill="none" stroke="${fill}" stroke-linecap="round" stroke-linejoin="round"`;
  const barrel = `<path d="M30 52 C30 44 38 41 50 41 C64 41 74 42 78 47 C82 52 80 62 74 64 L36 64 C31 64 30 58 30 52 Z" fill="${fill}"/>`;
  const neckHead =
    `<path d="M32 50 L22 30 L18 24 L8 30 L6 34 L12 37 L20 36 L26 58 Z" fill="${fill}" stroke="${fill}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M20 23 L22 17" ${s} stroke-width="3"/>`;
  const legs =
    `<path d="M36 62 L32 78 L30 94 M44 62 L42 78 L44 94 M70 62 L74 78 L70 94 M76 60 L82 76 L80 94" ${s} stroke-width="6"/>`;
  const tail = `<path d="M79 48 C88 52 90 62 88 74" ${s} stroke-width="5"/>`;
  const man = opts.rider
    ? body(
        {
          head: [50, 12],
          headR: 7.5,
          trunk: [
            [51, 23],
            [53, 41],
          ],
          trunkW: 11,
          limbW: 6.5,
          limbs: [
            [
              [50, 26],
              [40, 32],
              [30, 34],
            ],
            [
              [53, 41],
              [46, 52],
              [50, 64],
            ],
          ],
        },
        fill,
      )
    : '';
  return barrel + neckHead + legs + tail + man;
}

/** A deer leaping to the left, antlers raised: wild animals. */
export function deer(fill = '#000'): string {
  const s = `fill="none" stroke="${fill}" stroke-linecap="round" stroke-linejoin="round"`;
  const torso = `<path d="M30 50 C34 42 46 40 60 44 C70 47 78 52 80 58 C80 64 72 66 62 64 C50 62 38 62 32 60 C28 58 28 54 30 50 Z" fill="${fill}"/>`;
  const neckHead =
    `<path d="M36 50 L26 34 L22 28 L12 30 L10 34 L18 37 L24 40 L34 58 Z" fill="${fill}" stroke="${fill}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M22 30 L26 24" ${s} stroke-width="3"/>`;
  const antlers = `<path d="M22 28 L26 14 L34 6 M26 14 L22 6 M25 19 L32 16 M19 28 L16 16 L20 8 M16 16 L10 10" ${s} stroke-width="3"/>`;
  // front legs tucked forward, hind legs stretched back in the leap
  const legs =
    `<path d="M34 58 L24 66 L16 62 M40 60 L32 70 L22 70 M70 62 L84 74 L94 84 M76 58 L88 68 L98 74" ${s} stroke-width="5.5"/>`;
  const tail = `<path d="M79 53 L86 48" ${s} stroke-width="5"/>`;
  return torso + neckHead + antlers + legs + tail;
}

/** A cow standing to the left, horns and udder showing: farm animals. */
export function cow(fill = '#000'): string {
  const s = `fill="none" stroke="${fill}" stroke-linecap="round" stroke-linejoin="round"`;
  const barrel = `<path d="M26 40 C30 34 44 34 60 34 C72 34 82 34 86 40 C90 46 88 60 84 66 L30 66 C26 60 24 48 26 40 Z" fill="${fill}"/>`;
  const head =
    `<path d="M30 40 L18 38 L10 44 L6 56 L12 60 L20 56 L30 54 Z" fill="${fill}" stroke="${fill}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M18 38 C14 32 14 28 20 26 M22 38 C24 32 28 30 32 30" ${s} stroke-width="3.5"/>`;
  const legs = `<path d="M32 64 V92 M42 64 V92 M72 64 V92 M82 64 V92" ${s} stroke-width="7"/>`;
  const udder = `<path d="M62 64 C62 72 72 72 72 64 Z" fill="${fill}"/>`;
  const tail = `<path d="M87 42 C94 50 94 62 92 74" ${s} stroke-width="3"/><circle cx="92" cy="76" r="3.5" fill="${fill}"/>`;
  return barrel + head + legs + udder + tail;
}
