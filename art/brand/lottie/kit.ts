// A small builder for Lottie (bodymovin) JSON: shape layers, group transforms and
// keyframes with cubic easing. Only what lottie-web's SVG renderer plays without
// expressions or images, so the light player serves too.

export type Vec = number[];
export type Json = Record<string, unknown>;

/** cubic-bezier(x1, y1, x2, y2) of one keyframe segment. */
export type Ease = [number, number, number, number];

export const ease = {
  linear: [0, 0, 1, 1] as Ease,
  inOut: [0.45, 0, 0.55, 1] as Ease,
  out: [0.2, 0.7, 0.3, 1] as Ease,
  in: [0.6, 0, 0.85, 0.4] as Ease,
  /** overshoots by about 15 % before settling: the "pop" */
  back: [0.3, 1.6, 0.5, 1] as Ease,
};

/** One keyframe: [frame, value, easing of the segment that starts here]. */
export type Key = [number, number | Vec, Ease?] | [number, number | Vec, 'hold'];

export interface Keys {
  keys: Key[];
}

export type Prop = number | Vec | Keys;

export function kf(...keys: Key[]): Keys {
  for (let i = 1; i < keys.length; i++) {
    if (keys[i][0] < keys[i - 1][0]) throw new Error(`keyframes out of order at frame ${keys[i][0]}`);
  }
  return { keys };
}

function isKeys(p: Prop): p is Keys {
  return typeof p === 'object' && !Array.isArray(p);
}

function vec(v: number | Vec): Vec {
  return typeof v === 'number' ? [v] : v;
}

/**
 * An animatable property; `dims` pads vectors with `padWith`, or with their last
 * element (a layer's position takes three dimensions, z = 0; its scale z = 100).
 */
export function prop(p: Prop, dims?: number, padWith?: number): Json {
  const pad = (v: number | Vec): number | Vec => {
    if (dims === undefined) return v;
    const a = [...vec(v)];
    while (a.length < dims) a.push(padWith ?? a[a.length - 1]);
    return a;
  };
  if (!isKeys(p)) return { a: 0, k: pad(p) };
  const k = p.keys.map(([t, v, e], i): Json => {
    const key: Json = { t, s: vec(pad(v)) };
    if (i === p.keys.length - 1) return key;
    if (e === 'hold') return { ...key, h: 1 };
    const [x1, y1, x2, y2] = e ?? ease.inOut;
    return { ...key, o: { x: x1, y: y1 }, i: { x: x2, y: y2 } };
  });
  return { a: 1, k };
}

// ---- colours ----

export function rgba(hex: string): Vec {
  const h = hex.replace('#', '');
  const n = parseInt(h.length === 3 ? h.replace(/./g, (c) => c + c) : h, 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
}

// ---- shapes ----

export interface Bezier {
  v: Vec[];
  i: Vec[];
  o: Vec[];
  c: boolean;
}

export type Item = Json;

// d: 1 draws clockwise like paths, so overlapping shapes under one fill do not cancel
export function rect(w: number, h: number, x = 0, y = 0, r = 0): Item {
  return { ty: 'rc', d: 1, s: prop([w, h]), p: prop([x, y]), r: prop(r) };
}

export function ellipse(w: number, h: number, x = 0, y = 0): Item {
  return { ty: 'el', d: 1, s: prop([w, h]), p: prop([x, y]) };
}

export function circle(r: number, x = 0, y = 0): Item {
  return ellipse(2 * r, 2 * r, x, y);
}

/** A path shape; `ks` may be a fixed Bezier or keyframes of Beziers with equal vertex counts. */
export function shape(b: Bezier | { keys: [number, Bezier, (Ease | 'hold')?][] }): Item {
  if ('v' in b) return { ty: 'sh', ks: { a: 0, k: b } };
  const k = b.keys.map(([t, s, e], i): Json => {
    if (i === b.keys.length - 1) return { t, s: [s] };
    if (e === 'hold') return { t, s: [s], h: 1 };
    const [x1, y1, x2, y2] = e ?? ease.inOut;
    return { t, s: [s], o: { x: x1, y: y1 }, i: { x: x2, y: y2 } };
  });
  return { ty: 'sh', ks: { a: 1, k } };
}

/** Straight-edged outline through the points. */
export function poly(points: Vec[], closed = true): Bezier {
  return { v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), c: closed };
}

/**
 * Parses the path subset the drawings use (M L H V C S Q Z, absolute and relative)
 * into Beziers, one per subpath, so a drawing can be shared with the SVG art.
 */
export function svgPath(d: string): Bezier[] {
  const tokens = d.match(/[MLHVCSQZmlhvcsqz]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  const out: Bezier[] = [];
  let cur: Bezier | null = null;
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  let lastCtrl: Vec | null = null;
  let cmd = '';
  let i = 0;
  const num = () => parseFloat(tokens[i++]);
  const lineTo = (nx: number, ny: number) => {
    cur!.v.push([nx, ny]);
    cur!.i.push([0, 0]);
    cur!.o.push([0, 0]);
    x = nx;
    y = ny;
  };
  const curveTo = (c1x: number, c1y: number, c2x: number, c2y: number, nx: number, ny: number) => {
    const last = cur!.v.length - 1;
    cur!.o[last] = [c1x - x, c1y - y];
    cur!.v.push([nx, ny]);
    cur!.i.push([c2x - nx, c2y - ny]);
    cur!.o.push([0, 0]);
    lastCtrl = [c2x, c2y];
    x = nx;
    y = ny;
  };
  const close = () => {
    if (!cur) return;
    const n = cur.v.length;
    // a closing point on top of the first folds into it, keeping its in-tangent
    if (n > 1) {
      const [fx, fy] = cur.v[0];
      const [lx, ly] = cur.v[n - 1];
      if (Math.abs(fx - lx) < 1e-6 && Math.abs(fy - ly) < 1e-6) {
        cur.i[0] = cur.i[n - 1];
        cur.v.pop();
        cur.i.pop();
        cur.o.pop();
      }
    }
    cur.c = true;
  };
  while (i < tokens.length) {
    if (/[A-Za-z]/.test(tokens[i])) cmd = tokens[i++];
    const rel = cmd === cmd.toLowerCase();
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    const c = cmd.toUpperCase();
    if (c === 'M') {
      if (cur) out.push(cur);
      cur = { v: [], i: [], o: [], c: false };
      const nx = ox + num();
      const ny = oy + num();
      sx = nx;
      sy = ny;
      lineTo(nx, ny);
      cmd = rel ? 'l' : 'L';
    } else if (c === 'L') lineTo(ox + num(), oy + num());
    else if (c === 'H') lineTo(ox + num(), y);
    else if (c === 'V') lineTo(x, oy + num());
    else if (c === 'C') {
      const a = [num(), num(), num(), num(), num(), num()];
      curveTo(ox + a[0], oy + a[1], ox + a[2], oy + a[3], ox + a[4], oy + a[5]);
      continue;
    } else if (c === 'S') {
      const a = [num(), num(), num(), num()];
      const c1: Vec = lastCtrl ? [2 * x - lastCtrl[0], 2 * y - lastCtrl[1]] : [x, y];
      curveTo(c1[0], c1[1], ox + a[0], oy + a[1], ox + a[2], oy + a[3]);
      continue;
    } else if (c === 'Q') {
      const qx = ox + num();
      const qy = oy + num();
      const nx = ox + num();
      const ny = oy + num();
      curveTo(x + (2 / 3) * (qx - x), y + (2 / 3) * (qy - y), nx + (2 / 3) * (qx - nx), ny + (2 / 3) * (qy - ny), nx, ny);
      continue;
    } else if (c === 'Z') {
      close();
      x = sx;
      y = sy;
    } else throw new Error(`unsupported path command ${cmd}`);
    lastCtrl = null;
  }
  if (cur) out.push(cur);
  return out;
}

/** Path shapes of an SVG path string. */
export function paths(d: string): Item[] {
  return svgPath(d).map((b) => shape(b));
}

/** A colour, or keyframes of colours written as hex strings. */
export type Color = string | { keys: [number, string, (Ease | 'hold')?][] };

function colorProp(c: Color): Json {
  if (typeof c === 'string') return prop(rgba(c));
  return prop(kf(...c.keys.map(([t, hex, e]): Key => [t, rgba(hex), e])));
}

export function fill(color: Color, opacity: Prop = 100): Item {
  return { ty: 'fl', c: colorProp(color), o: prop(opacity) };
}

export function stroke(color: Color, width: Prop, opacity: Prop = 100, cap: 'round' | 'butt' = 'round'): Item {
  return { ty: 'st', c: colorProp(color), o: prop(opacity), w: prop(width), lc: cap === 'round' ? 2 : 1, lj: 2 };
}

/** Trims the paths above it in the group to the stretch start..end (percent). */
export function trim(start: Prop, end: Prop, offset: Prop = 0): Item {
  return { ty: 'tm', s: prop(start), e: prop(end), o: prop(offset), m: 1 };
}

export interface Transform {
  p?: Prop;
  a?: Prop;
  s?: Prop;
  r?: Prop;
  o?: Prop;
}

// lottie-web takes an absent position, anchor, scale or rotation as the identity,
// but draws a group without an opacity as invisible
function groupTransform(t: Transform = {}): Item {
  const tr: Item = { ty: 'tr', o: prop(t.o ?? 100) };
  if (t.p !== undefined) tr.p = prop(t.p);
  if (t.a !== undefined) tr.a = prop(t.a);
  if (t.s !== undefined) tr.s = prop(t.s, 2);
  if (t.r !== undefined) tr.r = prop(t.r);
  return tr;
}

/** Repeats the shapes and paints above it `count` times, each copy moved by `step`. */
export function repeater(count: number, step: Vec): Item {
  return {
    ty: 'rp',
    c: prop(count),
    o: prop(0),
    m: 1,
    tr: { ty: 'tr', p: prop(step), a: prop([0, 0]), s: prop([100, 100]), r: prop(0), so: prop(100), eo: prop(100) },
  };
}

/**
 * A group: `items` in painting order, bottom first (Lottie lists the top first),
 * where a fill or stroke paints the shapes listed before it.
 */
export function group(items: Item[], t?: Transform, nm?: string): Item {
  const paints = items.filter((it) => it.ty === 'fl' || it.ty === 'st');
  const mods = items.filter((it) => it.ty === 'tm');
  const repeaters = items.filter((it) => it.ty === 'rp');
  const groups = items.filter((it) => it.ty === 'gr');
  const prims = items.filter((it) => !['fl', 'st', 'tm', 'rp', 'gr'].includes(it.ty as string));
  if (groups.length && (prims.length || paints.length || mods.length)) throw new Error('a group holds either subgroups or shapes with paints');
  // a trim acts on the shapes listed above it, a paint on everything above it (the top paint
  // first), a repeater copies everything above it
  const it = groups.length ? [...groups].reverse() : [...prims, ...mods, ...paints.reverse()];
  const g: Item = { ty: 'gr', it: [...it, ...repeaters, groupTransform(t)] };
  if (nm) g.nm = nm;
  return g;
}

/** A filled shape group. */
export function filled(shapes: Item | Item[], color: Color, t?: Transform, opacity: Prop = 100): Item {
  return group([...(Array.isArray(shapes) ? shapes : [shapes]), fill(color, opacity)], t);
}

/** A stroked shape group. */
export function stroked(shapes: Item | Item[], color: Color, width: Prop, t?: Transform, extra: Item[] = []): Item {
  return group([...(Array.isArray(shapes) ? shapes : [shapes]), ...extra, stroke(color, width)], t);
}

/** A closed circle as a Bezier, for masks. */
export function circleBezier(cx: number, cy: number, r: number): Bezier {
  const k = 0.5523 * r;
  return {
    v: [[cx, cy - r], [cx + r, cy], [cx, cy + r], [cx - r, cy]],
    i: [[-k, 0], [0, -k], [k, 0], [0, k]],
    o: [[k, 0], [0, k], [-k, 0], [0, -k]],
    c: true,
  };
}

export interface LayerSpec {
  name: string;
  /** groups in painting order, bottom first */
  shapes: Item[];
  t?: Transform;
  /** the name of a layer listed earlier that this one moves with */
  parent?: string;
  /** clips the layer to this outline (in the layer's own coordinates) */
  mask?: Bezier;
  ip?: number;
  op?: number;
}

export interface Comp {
  name: string;
  w: number;
  h: number;
  frames: number;
  /** layers in painting order, bottom first */
  layers: LayerSpec[];
}

const FPS = 60;

export function compose(c: Comp): Json {
  const index = new Map(c.layers.map((l, i) => [l.name, i + 1]));
  const layers = c.layers.map((l, i): Json => {
    const t = l.t ?? {};
    const layer: Json = {
      ind: i + 1,
      ty: 4,
      nm: l.name,
      sr: 1,
      ks: {
        o: prop(t.o ?? 100),
        r: prop(t.r ?? 0),
        p: prop(t.p ?? [0, 0], 3, 0),
        a: prop(t.a ?? [0, 0], 3, 0),
        s: prop(t.s ?? [100, 100], 3),
      },
      shapes: [...l.shapes].reverse(),
      ip: l.ip ?? 0,
      op: l.op ?? c.frames,
      st: 0,
    };
    if (l.parent) {
      const p = index.get(l.parent);
      if (!p || p > i) throw new Error(`layer ${l.name}: parent ${l.parent} must be listed before it`);
      layer.parent = p;
    }
    if (l.mask) {
      layer.hasMask = true;
      layer.masksProperties = [{ inv: false, mode: 'a', pt: { a: 0, k: l.mask }, o: prop(100), x: prop(0), nm: 'clip' }];
    }
    return layer;
  });
  return compact({
    v: '5.9.0',
    fr: FPS,
    ip: 0,
    op: c.frames,
    w: c.w,
    h: c.h,
    nm: c.name,
    ddd: 0,
    assets: [],
    // Lottie lists the top layer first
    layers: layers.reverse(),
  }) as Json;
}

/** Rounds every number to two decimals: the files stay small and diff cleanly. */
function compact(v: unknown): unknown {
  if (typeof v === 'number') return Math.round(v * 100) / 100;
  if (Array.isArray(v)) return v.map(compact);
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, compact(x)]));
  return v;
}

// ---- motion helpers ----

/**
 * A value swinging from a to b and back `cycles` times over `frames`, eased at
 * both ends; `phase` shifts it in time and the repeats wrap round the seam.
 */
export function swing(a: number | Vec, b: number | Vec, frames: number, cycles: number, phase = 0): Keys {
  const period = frames / cycles;
  return repeat([[0, a, ease.inOut], [period / 2, b, ease.inOut], [period, a]], period, frames, phase);
}

/**
 * Names for groups whose loop joins only because what they show repeats: a strip
 * that scrolls by whole periods, a wheel that turns by whole steps of its symmetry.
 * The name records the period, so the join can be checked.
 */
export const seamless = {
  scroll: (period: number) => `scroll ${period}`,
  turn: (degrees: number) => `turn ${degrees}`,
};

/** Linear travel from a to b over frames (for wheels, scrolling scenery). */
export function travel(a: number | Vec, b: number | Vec, frames: number, start = 0): Keys {
  return kf([start, a, ease.linear], [start + frames, b]);
}

/**
 * Keyframes of a motion that repeats every `period` frames, shifted by `phase`,
 * across 0..total: `cycle` gives the keys of one period (times 0..period). When
 * its last value differs from its first the value jumps back at the seam, which
 * suits motions that are invisible there (a puff that has faded). Keys may fall
 * outside 0..total; the player interpolates across them.
 */
export function repeat(cycle: Key[], period: number, total: number, phase = 0): Keys {
  if (total % period) throw new Error(`period ${period} does not divide ${total}`);
  const joins = JSON.stringify(cycle[0][1]) === JSON.stringify(cycle[cycle.length - 1][1]);
  const shift = ((phase % period) + period) % period;
  const keys: Key[] = [];
  for (let start = shift - period; start < total; start += period) {
    cycle.forEach(([t, v, e], i) => {
      const lastOfCycle = i === cycle.length - 1;
      if (lastOfCycle && start + period < total) {
        // the next period's first key stands here; a jump needs its own key just before
        if (!joins) keys.push([start + t - 0.02, v, ease.linear] as Key);
        return;
      }
      keys.push([start + t, v, e] as Key);
    });
  }
  return kf(...keys);
}
