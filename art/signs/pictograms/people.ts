// People and animals, each drawn in one colour in a 100 × 100 box (centre
// 50, 50) so that any sign can place it: black on warning and prohibition
// signs, white on blue ones. Figures are built from joints joined by thick
// round-capped strokes, which keeps limb weights equal across every figure.

type Pt = readonly [number, number];

/** One body: a head, and limbs as polylines through their joints ("x,y x,y …"). */
interface Body {
  /** centre and radius */
  head: readonly [number, number, number];
  /** neck and hip, drawn thickest */
  trunk: string;
  limbs: readonly string[];
  /** of the trunk at the shoulders, and of every limb */
  widths: readonly [number, number];
}

const joints = (list: string): Pt[] =>
  list.split(' ').map((p) => {
    const [x, y] = p.split(',').map(Number);
    return [x, y];
  });
const line = (pts: readonly Pt[]) => pts.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`).join(' ');

/** The trunk as a slab, broad at the shoulders and narrower at the hips, with softened corners. */
function torso([neck, hip]: readonly Pt[], w: number, fill: string): string {
  const len = Math.hypot(hip[0] - neck[0], hip[1] - neck[1]);
  const nx = -(hip[1] - neck[1]) / len;
  const ny = (hip[0] - neck[0]) / len;
  const side = (p: Pt, half: number, k: number): Pt => [p[0] + nx * half * k, p[1] + ny * half * k];
  // the outline stroke rounds the corners and adds its own width back
  const r = 3;
  const pts = [side(neck, w / 2 - r, 1), side(hip, w * 0.4 - r, 1), side(hip, w * 0.4 - r, -1), side(neck, w / 2 - r, -1)];
  return `<path d="${line(pts)} Z" fill="${fill}" stroke="${fill}" stroke-width="${2 * r}" stroke-linejoin="round"/>`;
}

function body(b: Body, fill: string): string {
  const stroke = `fill="none" stroke="${fill}" stroke-linecap="round" stroke-linejoin="round"`;
  return (
    `<circle cx="${b.head[0]}" cy="${b.head[1]}" r="${b.head[2]}" fill="${fill}"/>` +
    torso(joints(b.trunk), b.widths[0], fill) +
    b.limbs.map((l) => `<path d="${line(joints(l))}" ${stroke} stroke-width="${b.widths[1]}"/>`).join('')
  );
}

/** Mirrors a 100-box drawing left to right. */
export function mirrored(symbol: string): string {
  return `<g transform="translate(100 0) scale(-1 1)">${symbol}</g>`;
}

/** An adult walking to the right in mid-stride. */
export function pedestrian(fill = '#000'): string {
  // far arm swings back, near arm forward
  return body(
    { head: [55, 11, 8.5], trunk: '52,26 48,55', widths: [15, 8],
      limbs: ['50,29 40,41 33,50', '53,29 61,42 68,51', '47,56 38,74 28,90 33,94', '50,56 59,73 64,92 72,93'] },
    fill,
  );
}

/** Two children running to the right hand in hand: the elder carries a school bag. */
export function children(fill = '#000'): string {
  const elder = body(
    { head: [36, 14, 8.5], trunk: '35,28 32,55', widths: [13, 7.5],
      limbs: ['34,31 24,42 18,50', '37,31 46,42 55,50', '31,56 21,72 12,86 16,91', '34,56 44,71 46,91 54,92'] },
    fill,
  );
  const bag = `<rect x="20" y="28" width="11" height="16" rx="3" fill="${fill}" transform="rotate(-12 25 36)"/>`;
  const younger = body(
    { head: [70, 36, 7.5], trunk: '69,48 67,67', widths: [11, 6.5],
      limbs: ['68,51 61,53 55,50', '70,51 77,59 83,63', '66,68 59,79 54,90 58,93', '68,68 76,78 79,91 86,92'] },
    fill,
  );
  return elder + bag + younger;
}

/** A road worker digging into a heap with a shovel. */
export function worker(fill = '#000'): string {
  const man = body(
    { head: [30, 20, 8.5], trunk: '33,33 24,58', widths: [13, 8],
      limbs: ['34,36 46,46 56,50', '32,38 40,52 50,60', '24,59 36,74 36,93 43,94', '23,59 17,76 12,93 19,94'] },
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
    { head: [62, 12, 8], trunk: '57,24 41,44', widths: [12, 7],
      limbs: ['57,27 64,38 70,46', '42,45 56,58 50,78', '40,46 46,62 42,80'] },
    fill,
  );
  return bike(fill, { dy: 6 }) + rider;
}

/**
 * A horse walking to the left; `rider` seats a horseman on it, set apart from
 * the horse by a thin outline of the `field` colour.
 */
export function horse(fill = '#000', opts: { rider?: boolean; field?: string } = {}): string {
  const s = `fill="none" stroke="${fill}" stroke-linecap="round" stroke-linejoin="round"`;
  const shape =
    'M6 38 L18 16 L22 8 L26 15 C33 20 37 32 44 42 C56 44 70 42 80 44 C88 46 90 56 86 62 L80 66 ' +
    'C66 68 50 68 38 66 C32 64 28 60 27 54 C25 47 23 42 22 37 C20 33 17 33 15 35 L11 43 C8 44 5 42 6 38 Z';
  const legs = `<path d="M33 62 L30 94 M40 63 L43 79 L38 94 M74 62 L79 78 L74 94 M82 60 L87 76 L85 94" ${s} stroke-width="6"/>`;
  const tail = `<path d="M86 48 C94 54 95 68 90 80" ${s} stroke-width="5"/>`;
  const horseman = () => {
    const field = opts.field ?? '#fff';
    const man = (colour: string, extra: number) =>
      `<g fill="${colour}" stroke="${colour}" stroke-width="${extra}" stroke-linejoin="round">` +
      body(
        { head: [52, 10, 7 + extra / 2], trunk: '52,22 56,42', widths: [11 + extra, 6 + extra],
          limbs: ['52,26 44,34 34,34', '56,43 50,54 54,66'] },
        colour,
      ) +
      `</g>`;
    return man(field, 4) + man(fill, 0);
  };
  return `<path d="${shape}" fill="${fill}"/>` + legs + tail + (opts.rider ? horseman() : '');
}

/** A deer leaping to the left, antlers raised: wild animals. */
export function deer(fill = '#000'): string {
  const s = `fill="none" stroke="${fill}" stroke-linecap="round" stroke-linejoin="round"`;
  const bodyNeckHead = `<path d="M30 56 C26 48 22 40 18 33 L10 33 C6 33 5 29 8 27 L16 19 C19 16 24 16 27 19 C31 26 37 38 45 42 C56 44 70 42 80 45 C86 47 88 53 86 58 C84 63 76 64 68 62 C58 61 48 63 41 62 C35 61 31 59 30 56 Z" fill="${fill}"/>`;
  const ear = `<path d="M25 18 L34 13 L30 24 Z" fill="${fill}"/>`;
  const antlers = `<path d="M21 18 L21 9 L26 2 M21 9 L14 4 M23 6 L30 5 M21 13 L14 11" ${s} stroke-width="3.5"/>`;
  // front legs thrown forward, hind legs stretched back in the leap
  const legs = `<path d="M34 57 L22 64 L13 60 M40 60 L30 70 L19 72 M72 59 L84 71 L96 80 M80 57 L91 66 L99 71" ${s} stroke-width="5.5"/>`;
  const tail = `<path d="M84 49 L91 44" ${s} stroke-width="4.5"/>`;
  return bodyNeckHead + ear + antlers + legs + tail;
}

/** A cow standing to the left, horns and udder showing: farm animals. */
export function cow(fill = '#000'): string {
  const s = `fill="none" stroke="${fill}" stroke-linecap="round" stroke-linejoin="round"`;
  const barrel = `<path d="M28 34 C36 28 48 30 60 30 C72 30 82 30 87 34 C92 38 93 48 92 56 C91 64 88 70 84 72 L32 72 C28 66 26 58 26 48 Z" fill="${fill}"/>`;
  const head = `<path d="M34 36 L20 32 C14 32 10 36 8 42 L4 56 C4 61 8 63 13 61 L22 56 L34 54 Z" fill="${fill}"/>`;
  const horns = `<path d="M16 33 C11 28 11 24 15 20 M23 33 C25 27 30 25 35 25" ${s} stroke-width="4"/>`;
  const legs = `<path d="M35 70 V93 M46 70 V93 M74 70 V93 M85 68 V93" ${s} stroke-width="9"/>`;
  const udder = `<ellipse cx="63" cy="73" rx="7" ry="5" fill="${fill}"/>`;
  const tail = `<path d="M91 38 C97 46 97 58 95 70" ${s} stroke-width="3.5"/><circle cx="95" cy="72" r="4" fill="${fill}"/>`;
  return barrel + head + horns + legs + udder + tail;
}
