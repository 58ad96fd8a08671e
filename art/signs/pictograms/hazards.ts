// Road hazards and the things that cross roads, each drawn in a 100 × 100 box
// (centre 50, 50). `fill` is the symbol colour; `field` is the colour of the
// sign behind it, used for windows, wheel hubs and the gaps that keep touching
// parts apart, so a symbol reads on a white or a blue field alike.

type Pt = readonly [number, number];

const poly = (pts: readonly Pt[]) => pts.map(([x, y]) => `${x},${y}`).join(' ');

function wheel(cx: number, cy: number, r: number, fill: string, field: string): string {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r + 2}" fill="${field}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.35}" fill="${field}"/>`
  );
}

/** A saloon car seen from the side, nose to the left, wheels resting on y 76. */
export function carSide(fill = '#000', field = '#fff'): string {
  return (
    `<path d="M5 58 C5 50 9 46 19 45 L29 44 L38 30 C40 28 42 27 45 27 L66 27 C69 27 71 28 73 31 L82 44 L90 46 C94 47 96 50 96 54 L96 62 C96 64 95 66 93 66 L7 66 C6 66 5 65 5 63 Z" fill="${fill}"/>` +
    `<path d="M35 43 L42 32 L55 32 L55 43 Z M60 32 L67 32 C69 32 70 33 71 34 L77 43 L60 43 Z" fill="${field}"/>` +
    wheel(25, 66, 10, fill, field) +
    wheel(76, 66, 10, fill, field)
  );
}

/** A car seen from behind, wheels resting on y 86. */
export function carRear(fill = '#000', field = '#fff'): string {
  return (
    `<rect x="12" y="72" width="16" height="14" rx="3" fill="${fill}"/>` +
    `<rect x="72" y="72" width="16" height="14" rx="3" fill="${fill}"/>` +
    `<path d="M26 28 C27 24 30 22 34 22 L66 22 C70 22 73 24 74 28 L80 46 L84 47 C88 48 90 51 90 55 L90 72 C90 75 88 77 85 77 L15 77 C12 77 10 75 10 72 L10 55 C10 51 12 48 16 47 L20 46 Z" fill="${fill}"/>` +
    `<path d="M31 44 L35 29 L65 29 L69 44 Z" fill="${field}"/>` +
    `<rect x="15" y="54" width="14" height="7" rx="2" fill="${field}"/>` +
    `<rect x="71" y="54" width="14" height="7" rx="2" fill="${field}"/>` +
    `<rect x="38" y="62" width="24" height="8" rx="1" fill="${field}"/>`
  );
}

/** A car from behind slewing sideways above the two snaking tracks of its tyres: slippery road. */
export function skiddingCar(fill = '#000', field = '#fff'): string {
  const track = (x: number) => `M${x} 62 C${x - 20} 72 ${x + 18} 84 ${x - 4} 98`;
  return (
    `<g transform="translate(52 34) rotate(-14) scale(0.78) translate(-50 -54)">${carRear(fill, field)}</g>` +
    `<path d="${track(34)} ${track(68)}" fill="none" stroke="${fill}" stroke-width="5" stroke-linecap="round"/>`
  );
}

/**
 * Sets a drawing whose wheels rest on (wx, wy) of its own box down on the
 * ground at `at`, leaning by `deg`, at `scale`.
 */
export function grounded(symbol: string, wheels: Pt, at: Pt, deg: number, scale: number): string {
  return `<g transform="translate(${at[0]} ${at[1]}) rotate(${deg}) scale(${scale}) translate(${-wheels[0]} ${-wheels[1]})">${symbol}</g>`;
}

/** Where the wheels of `carSide` and `carRear` touch the ground, midway between them. */
export const SIDE_WHEELS: Pt = [50, 76];
export const REAR_WHEELS: Pt = [50, 86];

/** A car from behind tipping as its right wheels run off onto a crumbling verge. */
export function softVerge(fill = '#000', field = '#fff'): string {
  // left wheel on the carriageway at (24, 82), right wheel down on the verge
  const lean = 14;
  const k = 0.66;
  const a = (lean * Math.PI) / 180;
  const mid: Pt = [24 + 30 * k * Math.cos(a), 82 + 30 * k * Math.sin(a)];
  return (
    grounded(carRear(fill, field), REAR_WHEELS, mid, lean, k) +
    `<path d="M0 82 H54 L64 92 L56 96 H0 Z" fill="${fill}"/>` +
    `<polygon points="${poly([
      [68, 92],
      [78, 94],
      [76, 99],
      [66, 98],
    ])}" fill="${fill}"/>` +
    `<polygon points="${poly([
      [84, 95],
      [94, 96],
      [93, 100],
      [82, 100],
    ])}" fill="${fill}"/>`
  );
}

const stone = (cx: number, cy: number, r: number, fill: string, turn = 0) =>
  `<polygon points="${poly([
    [cx - r, cy - r * 0.2],
    [cx - r * 0.4, cy - r],
    [cx + r * 0.7, cy - r * 0.8],
    [cx + r, cy + r * 0.2],
    [cx + r * 0.3, cy + r],
    [cx - r * 0.8, cy + r * 0.7],
  ])}" fill="${fill}" transform="rotate(${turn} ${cx} ${cy})"/>`;

/** A cliff on the right shedding rocks down to the left: falling rocks. */
export function fallingRocks(fill = '#000'): string {
  const cliff = `<path d="M58 4 L66 4 L100 100 L58 100 L62 84 L54 70 L60 56 L52 40 L58 26 L52 14 Z" fill="${fill}"/>`;
  return (
    cliff +
    stone(40, 30, 7, fill, 10) +
    stone(32, 52, 8, fill, 40) +
    stone(22, 74, 7, fill, 70) +
    stone(40, 92, 8, fill, 0) +
    stone(16, 94, 5, fill, 30)
  );
}

/** A car driving to the left that throws stones up behind its rear wheel: loose chippings. */
export function flyingGravel(fill = '#000', field = '#fff'): string {
  return (
    `<g transform="translate(2 18) scale(0.78)">${carSide(fill, field)}</g>` +
    `<rect x="0" y="80" width="100" height="5" fill="${fill}"/>` +
    stone(82, 62, 4, fill, 20) +
    stone(92, 50, 5, fill, 50) +
    stone(78, 44, 3.5, fill, 0) +
    stone(94, 70, 3.5, fill, 70) +
    stone(85, 38, 3, fill, 30)
  );
}

const waves = (x0: number, x1: number, ys: number[]) => {
  const n = Math.floor((x1 - x0) / 14);
  return ys.map((y) => `M${x0} ${y}` + ' q3.5 -5 7 0 t7 0'.repeat(n)).join(' ');
};

/** A car tipping nose first off a quay into water. */
export function quayEdge(fill = '#000', field = '#fff'): string {
  return (
    `<path d="M0 58 H34 V100 H0 Z" fill="${fill}"/>` +
    grounded(`<g transform="translate(100 0) scale(-1 1)">${carSide(fill, field)}</g>`, [24, 76], [31, 58], 46, 0.72) +
    `<path d="${waves(40, 100, [84, 96])}" fill="none" stroke="${fill}" stroke-width="4.5" stroke-linecap="round"/>`
  );
}

/** The two leaves of an opening bridge raised over water. */
export function openingBridge(fill = '#000'): string {
  return (
    `<path d="M4 52 H24 V66 H4 Z M96 52 H76 V66 H96 Z" fill="${fill}"/>` +
    `<path d="M20 54 L42 16 M80 54 L58 16" stroke="${fill}" stroke-width="9"/>` +
    `<path d="${waves(6, 96, [80, 91])}" fill="none" stroke="${fill}" stroke-width="4.5" stroke-linecap="round"/>`
  );
}

/** A steam locomotive running to the left under a trail of smoke: a level crossing without gates. */
export function locomotive(fill = '#000', field = '#fff'): string {
  return (
    `<g fill="${fill}">` +
    `<circle cx="38" cy="16" r="6"/><circle cx="48" cy="11" r="7"/><circle cx="60" cy="10" r="6"/>` +
    `<path d="M22 24 H36 L33 40 H25 Z"/>` +
    `<rect x="14" y="40" width="54" height="24" rx="4"/>` +
    `<path d="M42 40 C42 34 52 34 52 40 Z"/>` +
    `<rect x="66" y="24" width="26" height="40"/>` +
    `<rect x="62" y="20" width="34" height="6" rx="2"/>` +
    `<rect x="8" y="62" width="88" height="8"/>` +
    `<path d="M14 62 V76 H2 Z"/>` +
    `</g>` +
    `<rect x="72" y="31" width="14" height="13" fill="${field}"/>` +
    wheel(24, 78, 7, fill, field) +
    wheel(44, 76, 10, fill, field) +
    wheel(68, 76, 10, fill, field) +
    wheel(88, 78, 7, fill, field)
  );
}

/** A tram running to the left under its overhead wire. */
export function tram(fill = '#000', field = '#fff'): string {
  const windows = [24, 40, 56, 72].map((x) => `<rect x="${x}" y="38" width="12" height="14" rx="1.5" fill="${field}"/>`).join('');
  return (
    `<path d="M30 8 H74" stroke="${fill}" stroke-width="3"/>` +
    `<path d="M40 30 L52 18 L62 30 M52 18 L46 8" fill="none" stroke="${fill}" stroke-width="3.5" stroke-linejoin="round"/>` +
    `<path d="M18 28 H88 C91 28 92 30 92 32 V76 H6 V46 L12 32 C13 29 15 28 18 28 Z" fill="${fill}"/>` +
    `<path d="M10 48 L14 37 C15 35 16 34 18 34 H20 V52 H10 Z" fill="${field}"/>` +
    windows +
    `<rect x="6" y="60" width="86" height="3" fill="${field}"/>` +
    wheel(22, 80, 6, fill, field) +
    wheel(36, 80, 6, fill, field) +
    wheel(64, 80, 6, fill, field) +
    wheel(78, 80, 6, fill, field) +
    `<rect x="0" y="88" width="100" height="5" fill="${fill}"/>`
  );
}

/** An aircraft seen from above, nose up; rotate it to set its heading. */
export function aircraft(fill = '#000'): string {
  return (
    `<g fill="${fill}">` +
    `<path d="M50 2 C55 2 57 10 57 18 V80 C57 88 54 96 50 98 C46 96 43 88 43 80 V18 C43 10 45 2 50 2 Z"/>` +
    `<path d="M44 36 L2 58 V66 L44 54 Z M56 36 L98 58 V66 L56 54 Z"/>` +
    `<path d="M45 80 L28 90 V95 L45 90 Z M55 80 L72 90 V95 L55 90 Z"/>` +
    `</g>`
  );
}

/** A three-lamp traffic signal; the lamps keep their colours on any field. */
export function trafficLight(housing = '#000'): string {
  const lamp = (cy: number, c: string) => `<circle cx="50" cy="${cy}" r="11" fill="${c}"/>`;
  return (
    `<rect x="33" y="2" width="34" height="96" rx="8" fill="${housing}"/>` +
    lamp(21, '#E3262B') +
    lamp(50, '#F6BE00') +
    lamp(79, '#10A64A')
  );
}

/** The road surface seen edge on: one hump, a run of bumps, or a hollow in the surface. */
export function roadProfile(kind: 'hump' | 'bumps' | 'dip', fill = '#000'): string {
  const top = {
    hump: 'M2 74 H30 C38 74 40 52 50 52 C60 52 62 74 70 74 H98',
    bumps: 'M2 74 H12 C18 74 20 54 29 54 C38 54 40 74 50 74 C60 74 62 54 71 54 C80 54 82 74 88 74 H98',
    dip: 'M2 62 H28 C36 62 40 82 50 82 C60 82 64 62 72 62 H98',
  }[kind];
  return `<path d="${top} V90 H2 Z" fill="${fill}"/>`;
}

/** A gate of posts and rails: a level crossing with barriers. */
export function railGate(fill = '#000'): string {
  const post = (x: number) => `M${x - 4} 86 V30 L${x} 22 L${x + 4} 30 V86 Z`;
  return (
    `<g fill="${fill}">` +
    `<path d="${[12, 31, 50, 69, 88].map(post).join(' ')}"/>` +
    `<rect x="4" y="36" width="92" height="9"/><rect x="4" y="62" width="92" height="9"/>` +
    `</g>`
  );
}

/** A wind sock on its mast, streaming to the right: strong side wind from the left. */
export function windSock(fill = '#000', field = '#fff'): string {
  // the sock narrows and droops a little downwind, in bands alternately solid and open
  const at = (t: number) => ({ x: 17 + 75 * t, top: 12 + 14 * t, bottom: 50 - 6 * t });
  const bands = [0, 1, 2, 3]
    .map((i) => {
      const a = at(i / 4);
      const b = at((i + 1) / 4);
      const d = `M${a.x} ${a.top} L${b.x} ${b.top} L${b.x} ${b.bottom} L${a.x} ${a.bottom} Z`;
      return `<path d="${d}" fill="${i % 2 ? field : fill}" stroke="${fill}" stroke-width="3.5" stroke-linejoin="round"/>`;
    })
    .join('');
  return `<rect x="10" y="6" width="7" height="92" fill="${fill}"/>` + bands;
}
