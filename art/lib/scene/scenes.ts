// Ready-made road scenes in perspective: a road of a given kind through a
// landscape, in a given weather and light. `roadScene` returns the filled
// `Perspective` so that a picture can add its own road users and signs
// (`view.stand(x, z, carRear())`) before `finish()` writes the document body.
//
// Lateral positions are metres from the road's centre line: on two-way roads
// our lane is at `laneX(0)` (right of the line), oncoming traffic at
// `oncomingX(0)`; on a motorway our carriageway's lanes are `laneX(0..2)`,
// counted from the median.
import { n, uid } from './geom.ts';
import { Perspective, bend, cloud, rain, ridge, sky, snowfall, type Marking, type Patch } from './perspective.ts';
import { seeded } from './ground.ts';
import { delineator, pine, streetLamp, tree } from './roadside.ts';

export type RoadKind = 'rural' | 'motorway' | 'urban' | 'mountain';
export type Weather = 'clear' | 'rain' | 'fog' | 'snow';
export type Light = 'day' | 'dusk' | 'night';

export interface RoadSceneOpts {
  width: number;
  height: number;
  kind: RoadKind;
  weather?: Weather;
  light?: Light;
  /** Bend strength (positive: to the right), starting `bendFrom` metres ahead. */
  curve?: number;
  bendFrom?: number;
  /** Road climbing ahead (metres of rise per metre), e.g. 0.04 for a hill; negative for a descent. */
  climb?: number;
  /** Distance in metres over which the road is level before `climb` begins (a crest, for a descent seen from its top). */
  climbFrom?: number;
  /** Distances (from, to) where a mountain road's guard rail is left open, as at the mouth of an escape lane. */
  railGap?: [number, number];
  /** How far one sees in fog, in metres (45 unless told). */
  visibility?: number;
  /** Line between the two directions on a two-way road. */
  centre?: Marking;
  /** The driver's own headlights at night. */
  beams?: 'low' | 'high' | 'none';
  /** Lane the driver is in (see `laneX`). */
  lane?: number;
  trees?: boolean;
  lamps?: boolean;
  /** Horizon height as a share of the picture's height. */
  horizon?: number;
  /** Eye height in metres: 1.25 from a driver's seat, more for a view from above. */
  eye?: number;
  /** Sideways eye position in metres from the centre line, instead of a lane. */
  eyeX?: number;
  /** Lanes of a motorway carriageway (3 unless told), or lanes each way on an urban street (1 unless told). */
  lanes?: number;
  /** Focal length as a share of the width: more than 0.85 narrows the view (a longer lens). */
  focal?: number;
  /** Building fronts along an urban street (on unless false). */
  buildings?: boolean;
  /** Sideways shift of the picture (see `CameraOpts.shift`), as a share of the width. */
  shift?: number;
  /** The view as a mirror shows it (see `CameraOpts.mirror`). */
  mirror?: boolean;
}

export interface RoadScene {
  view: Perspective;
  laneX: (i: number) => number;
  oncomingX: (i: number) => number;
  /** Right edge of the carriageway we drive on. */
  edgeX: number;
  /** The finished picture body with everything added to `view`, weather and light on top. */
  finish: (overlay?: string) => string;
}

export const LANE_M = 3.6;

const SKY: Record<Light, [string, string, string]> = {
  day: ['#5aa7e6', '#cfe6f7', '#8fbf5e'],
  dusk: ['#3a4a7a', '#f2a86b', '#5f7a44'],
  night: ['#050b1c', '#1b2a4a', '#1a2418'],
};

export function roadScene(o: RoadSceneOpts): RoadScene {
  const { width: w, height: h } = o;
  const light = o.light ?? 'day';
  const weather = o.weather ?? 'clear';
  const horizon = Math.round(h * (o.horizon ?? 0.44));
  const climb = o.climb ?? 0;
  const motorway = o.kind === 'motorway';
  const lanes = motorway ? (o.lanes ?? 3) : o.kind === 'urban' ? (o.lanes ?? 1) : 1;
  const laneX = (i: number) => (i + 0.5) * LANE_M;
  const oncomingX = (i: number) => (motorway ? -2.6 - (i + 0.5) * LANE_M : -(i + 0.5) * LANE_M);
  const edgeX = lanes * LANE_M;
  const view = new Perspective(
    { width: w, height: h, horizon, x: o.eyeX ?? laneX(o.lane ?? (motorway ? 1 : 0)), eye: o.eye, focal: o.focal ? o.focal * w : undefined, shift: o.shift ? o.shift * w : undefined, mirror: o.mirror },
    { x: o.curve ? bend(o.curve, o.bendFrom ?? 15) : undefined, y: climb ? slope(climb, o.climbFrom ?? 0) : undefined },
  );
  const snow = weather === 'snow';
  const wet = weather === 'rain';
  const night = light === 'night';
  const mountains = o.kind === 'mountain';
  let [top, bottom, ground] = SKY[light];
  if (wet) [top, bottom] = night ? ['#070b14', '#1c2431'] : ['#6d7783', '#aab3bc'];
  if (weather === 'fog') [top, bottom] = ['#c9cfd4', '#dde1e4'];
  if (snow) {
    ground = '#eef2f5';
    if (!night) [top, bottom] = ['#9fb4c6', '#e1e8ee'];
  }
  const asphalt = wet ? '#3b3f45' : snow ? '#c3cad1' : '#6a6e74';
  const rockId = uid('rock');
  // the rock's cracks on a transparent tile over a solid face: a seam between tiles
  // then shows the rock's own colour, and every crack leaving one edge enters the
  // opposite edge at the same place, so the face reads as one piece of stone
  let backdrop =
    `<defs><pattern id="${rockId}" width="120" height="90" patternUnits="userSpaceOnUse">` +
    `<path d="M8 40Q30 34 40 46Q30 52 12 50ZM60 76Q80 70 96 80Q80 86 64 84ZM86 30Q100 28 108 40Q98 46 88 42Z" fill="#9a8d78"/>` +
    `<path d="M0 24L22 18L44 28L70 14L96 22L120 24M0 66L30 56L52 72L84 60L104 70L120 66M44 28L38 48L52 72M70 14L78 36L84 60M22 18L16 0M30 56L24 74L16 90M104 70L110 90M110 0L96 22" stroke="#6f6454" stroke-width="3" stroke-linejoin="round" fill="none"/>` +
    `<path d="M46 31L60 33M72 18L92 25M32 60L50 75M86 64L102 73" stroke="#a89a84" stroke-width="2" stroke-linecap="round" fill="none"/></pattern></defs>`;
  backdrop += sky(w, h, horizon, top, bottom, ground);
  if (light === 'day' && weather === 'clear') backdrop += cloud(w * 0.2, h * 0.12, 60) + cloud(w * 0.72, h * 0.08, 45) + cloud(w * 0.9, h * 0.2, 35, '#fff', 0.7);
  const far = night ? '#0c1426' : snow ? '#c9d6e0' : '#8aa0b8';
  const near = night ? '#101a12' : snow ? '#dfe7ee' : mountains ? '#7d8a6a' : '#7aa05a';
  backdrop += ridge(w, horizon, mountains ? h * 0.3 : h * 0.1, far, 3, { snow: mountains && !night, peaks: mountains ? 5 : 9 });
  backdrop += ridge(w, horizon, mountains ? h * 0.14 : h * 0.04, near, 7, { peaks: 8 });

  const z0 = view.near;
  const zEnd = 600;
  // surfaces shade from near to far as daylight falls on them; a fine grain keeps them from looking flat
  const shadeId = uid('shade');
  const grainId = uid('grain');
  backdrop +=
    `<defs><linearGradient id="${shadeId}" x1="0" y1="${horizon}" x2="0" y2="${h}" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#fff" stop-opacity="0.1"/><stop offset="1" stop-color="#000" stop-opacity="0.16"/></linearGradient>` +
    `<pattern id="${grainId}" width="48" height="48" patternUnits="userSpaceOnUse">${grain(48, 9)}</pattern></defs>`;
  view.groundBand(-400, 400, z0, zEnd, ground);
  const left = motorway ? -2.6 - 2 * LANE_M : -edgeX;
  const verge = snow ? '#f4f7fa' : mountains ? '#9a8f78' : '#c2b28a';
  if (o.kind === 'urban') {
    view.groundBand(left - 4, edgeX + 4, z0, zEnd, '#d9d2c4');
    view.wall(edgeX + 0.6, 0, 0.15, z0, zEnd, '#b9b4a9');
    view.wall(left - 0.6, 0, 0.15, z0, zEnd, '#b9b4a9');
  } else {
    view.groundBand(left - 1.8, edgeX + 2.6, z0, zEnd, verge);
  }
  view.groundBand(left - 0.6, edgeX + (motorway ? 2.5 : 0.6), z0, zEnd, asphalt);
  view.groundBand(left - 0.6, edgeX + (motorway ? 2.5 : 0.6), z0, zEnd, `url(#${grainId})`);
  if (snow) {
    // packed snow at the edges and between the wheel tracks
    view.groundBand(left - 0.6, left + 0.9, z0, zEnd, '#f2f5f8');
    view.groundBand(edgeX - 0.9, edgeX + 0.6, z0, zEnd, '#f2f5f8');
    // darker wheel tracks where the traffic has cleared the snow
    for (const x of [laneX(0), -laneX(0)]) {
      view.groundBand(x - 0.95, x - 0.6, z0, zEnd, '#a9b1b8', ' opacity="0.8"');
      view.groundBand(x + 0.6, x + 0.95, z0, zEnd, '#a9b1b8', ' opacity="0.8"');
    }
  }
  const paint = '#f4f4ee';
  if (motorway) {
    view.marking(0.2, 'solid', { color: paint });
    view.marking(edgeX + 0.1, 'solid', { color: paint });
    for (let i = 1; i < lanes; i++) view.marking(i * LANE_M, 'broken', { color: paint, dash: [6, 12] });
    view.marking(-2.8, 'solid', { color: paint });
    view.marking(-2.6 - LANE_M, 'broken', { color: paint, dash: [6, 12] });
    // the median: a concrete barrier between the carriageways
    view.wall(-1.3, 0, 0.9, z0, zEnd, '#b9bec3');
    view.wall(-1.3, 0.75, 0.9, z0, zEnd, '#e2e5e8');
  } else {
    if (!snow) {
      view.marking(-edgeX + 0.15, 'solid', { color: paint });
      view.marking(edgeX - 0.15, 'solid', { color: paint });
    }
    view.marking(0, o.centre ?? (lanes > 1 ? 'double' : 'broken'), { color: paint });
    for (let i = 1; i < lanes; i++) {
      view.marking(i * LANE_M, 'broken', { color: paint });
      view.marking(-i * LANE_M, 'broken', { color: paint });
    }
  }
  if (mountains) {
    // rock face on the left, guard rail above the drop on the right
    const cliff = (z: number) => 12 + 3 * Math.sin(z * 0.09) + 1.5 * Math.sin(z * 0.29);
    view.wall(left - 2, 0, cliff, z0, zEnd, '#8c7f6c');
    view.wall(left - 2, 0, cliff, z0, zEnd, `url(#${rockId})`);
    view.wall(left - 2, 0, 0.6, z0, zEnd, '#6f6454');
    const [gap0, gap1] = o.railGap ?? [zEnd, zEnd];
    for (const [a, b] of [[z0, gap0], [gap1, zEnd]]) {
      if (b <= a) continue;
      view.wall(edgeX + 1.2, 0.45, 0.8, a, b, '#c9ced3');
      view.repeat(edgeX + 1.2, 4, () => `<rect x="-5" y="-80" width="10" height="80" fill="#8b9299"/>`, { z0: a === z0 ? 4 : Math.ceil(a / 4) * 4, z1: Math.min(250, b) });
    }
  }
  const lit = light !== 'day';
  if (o.kind !== 'urban') view.repeat(edgeX + (motorway ? 3.2 : 1.3), 25, () => delineator('#ffb000', lit), { z0: 12 });
  if (o.kind === 'rural') view.repeat(left - 1.3, 25, () => delineator('#f4f4f4', lit), { z0: 24 });
  if (o.kind === 'urban' && o.buildings !== false) {
    streetFront(view, edgeX + 4.2, 1, night);
    streetFront(view, left - 4.2, -1, night);
  }
  if (o.trees ?? (o.kind === 'rural' || o.kind === 'urban')) {
    const tone = snow ? 'snow' : night ? 'dark' : 'green';
    const off = o.kind === 'urban' ? 2.4 : 6;
    view.repeat(edgeX + off, 22, (i) => (i % 3 === 1 && o.kind !== 'urban' ? pine(900, { snow }) : tree(650 + (i % 2) * 150, { tone, seed: i })), { z0: 14 });
    view.repeat(left - off, 26, (i) => (i % 3 === 0 && o.kind !== 'urban' ? pine(850, { snow }) : tree(700, { tone, seed: i + 1 })), { z0: 20 });
  }
  if (o.lamps ?? o.kind === 'urban') view.repeat(left - 1.2, 35, () => streetLamp(lit), { z0: 15 });

  const finish = (overlay = '') => {
    const fog =
      weather === 'fog'
        ? { color: '#dde1e4', visibility: o.visibility ?? 45 }
        : wet
          ? { color: night ? '#10151d' : '#a9b1b9', visibility: 160 }
          : snow
            ? { color: '#e6ebf0', visibility: 140 }
            : night
              ? { color: '#050b1c', visibility: 160 }
              : { color: '#dbe8f2', visibility: 700 };
    view.addFlat(`<rect y="${horizon}" width="${w}" height="${h - horizon}" fill="url(#${shadeId})"/>`);
    let s = view.render(backdrop, { fog, night: night ? 0.6 : light === 'dusk' ? 0.2 : 0 });
    if (night && (o.beams ?? 'low') !== 'none') s += headBeams(view, o.beams === 'high' ? 'high' : 'low', edgeX);
    s += overlay;
    if (wet) s += rain(w, h, { count: 320 });
    if (snow) s += snowfall(w, h);
    return s + vignette(w, h);
  };
  return { view, laneX, oncomingX, edgeX, finish };
}

/** Height of the road at distance z: level up to `from`, then rising (or falling) by `climb` a metre, with a rounded brow. */
function slope(climb: number, from: number): (z: number) => number {
  if (from <= 0) return (z) => climb * z;
  const round = from * 0.5;
  return (z) => {
    if (z <= from - round) return 0;
    if (z >= from + round) return climb * (z - from);
    const t = z - (from - round);
    return (climb * t * t) / (4 * round);
  };
}

/** The driver's own headlights lighting the road ahead; high beams also light the verges far ahead. */
function headBeams(view: Perspective, kind: 'low' | 'high', edge: number): string {
  const reach = kind === 'high' ? 150 : 45;
  const id = uid('hb');
  const yNear = view.h + 10;
  const [, yFar] = view.p(0, reach);
  const xl0 = view.p(-1, view.near)[0];
  const xr0 = view.p(edge + 2, view.near)[0];
  const xl1 = view.p(kind === 'high' ? -3 : -0.5, reach)[0];
  const xr1 = view.p(edge + (kind === 'high' ? 4 : 1.2), reach)[0];
  const d = `M${xl0} ${yNear}L${xl1} ${yFar}L${xr1} ${yFar}L${xr0} ${yNear}Z`;
  const blur = uid('hbb');
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="${yNear}" x2="0" y2="${yFar}" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#fff4c8" stop-opacity="0.42"/><stop offset="0.6" stop-color="#fff4c8" stop-opacity="0.25"/><stop offset="1" stop-color="#fff4c8" stop-opacity="0"/></linearGradient>` +
    `<filter id="${blur}" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${n(view.w * 0.02)}"/></filter></defs>` +
    `<path d="${d}" fill="url(#${id})" filter="url(#${blur})"/>`
  );
}

/**
 * An out-of-focus city junction behind a close-up subject (a signal head, an
 * officer): sky, a row of buildings, the road with its paint, all softly
 * blurred as a camera focused near would show it.
 */
export function softStreet(w: number, h: number, o: { horizon?: number; seed?: number; blur?: number; extra?: string } = {}): string {
  const hz = o.horizon ?? h * 0.55;
  const rnd = seeded(o.seed ?? 4);
  const id = uid('soft');
  let s = sky(w, h, hz, '#7fb6e6', '#d7e9f6', '#8c9196');
  let x = -20;
  while (x < w + 20) {
    const bw = 60 + rnd() * 90;
    const bh = h * (0.12 + rnd() * 0.25);
    const tone = ['#d9cdb8', '#c8baa2', '#e2d8c6', '#bfb3a0'][Math.floor(rnd() * 4)];
    s += `<rect x="${n(x)}" y="${n(hz - bh)}" width="${n(bw)}" height="${n(bh + 2)}" fill="${tone}"/>`;
    for (let wy = hz - bh + 12; wy < hz - 14; wy += 22) for (let wx = x + 10; wx < x + bw - 14; wx += 22) s += `<rect x="${n(wx)}" y="${n(wy)}" width="10" height="12" fill="#8ea3b5"/>`;
    x += bw + 4;
  }
  // the junction: asphalt to the horizon, a kerb line and some paint in perspective
  s += `<rect y="${n(hz)}" width="${w}" height="${n(h - hz)}" fill="#6a6e74"/>`;
  s += `<path d="M0 ${n(hz + 8)}L${w} ${n(hz + 8)}L${w} ${n(hz + 16)}L0 ${n(hz + 16)}Z" fill="#c9c3b6"/>`;
  for (let i = 0; i < 7; i++) s += `<path d="M${n(w * 0.2 + i * w * 0.09)} ${n(hz + 30)}L${n(w * 0.24 + i * w * 0.09)} ${n(hz + 30)}L${n(w * 0.1 + i * w * 0.13)} ${n(h)}L${n(w * 0.02 + i * w * 0.13)} ${n(h)}Z" fill="#f2f2ec" opacity="0.8"/>`;
  s += o.extra ?? '';
  return `<defs><filter id="${id}" x="-5%" y="-5%" width="110%" height="110%"><feGaussianBlur stdDeviation="${o.blur ?? 5}"/></filter></defs><g filter="url(#${id})">${s}</g>`;
}

const FACADES = ['#d8c7ab', '#c9b79a', '#e0d4bf', '#cdbb9f', '#d6cdbd'];

/**
 * Building fronts along one side of a street at offset x (side 1: right, −1:
 * left), in blocks of different heights, each with rows of windows.
 */
export function streetFront(view: Perspective, x: number, side: 1 | -1, night = false, o: { from?: number; to?: number; seed?: number } = {}): void {
  const rnd = seeded(o.seed ?? (side === 1 ? 12 : 21));
  let z = o.from ?? view.near;
  const end = o.to ?? 320;
  while (z < end) {
    const len = 12 + rnd() * 14;
    const floors = 2 + Math.floor(rnd() * 4);
    const h = floors * 3.2 + 0.8;
    const fill = FACADES[Math.floor(rnd() * FACADES.length)];
    const windows: Patch[] = [{ y0: h - 0.4, y1: h, z0: z, z1: z + len, fill: '#b5a78f' }];
    for (let f = 0; f < floors; f++) {
      for (let wz = z + 1.2; wz + 1.4 < z + len - 0.6; wz += 2.6) {
        windows.push({ y0: 1.1 + f * 3.2, y1: 2.5 + f * 3.2, z0: wz, z1: wz + 1.4, fill: night && rnd() < 0.6 ? '#ffd978' : '#5c6f82' });
      }
    }
    view.wall(x, 0, h, z, z + len, fill, windows);
    z += len;
  }
}

/** The reflection of a lamp on a wet road: a streak from below the lamp down toward the viewer. */
export function wetReflection(view: Perspective, x: number, z: number, y: number, color: string, width = 0.35): string {
  const [px, py] = view.p(x, z, y);
  const [, gy] = view.p(x, z, 0);
  const len = (gy - py) * 1.6;
  const wpx = view.scale(z) * width;
  const id = uid('wet');
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${color}" stop-opacity="0.7"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></linearGradient></defs>` +
    `<rect x="${n(px - wpx / 2)}" y="${n(gy)}" width="${n(wpx)}" height="${n(len)}" fill="url(#${id})"/>`
  );
}

/** Specks of lighter and darker stone for a road surface's grain, in a tile of the given size. */
function grain(size: number, seed: number): string {
  const rnd = seeded(seed);
  let s = '';
  for (let i = 0; i < 70; i++) s += `<rect x="${n(rnd() * size)}" y="${n(rnd() * size)}" width="${n(0.8 + rnd())}" height="${n(0.8 + rnd())}" fill="${rnd() < 0.5 ? '#000' : '#fff'}" opacity="${n(0.05 + rnd() * 0.08)}"/>`;
  return s;
}

/** The slight darkening toward the corners that a camera lens gives a photograph. */
export function vignette(w: number, h: number): string {
  const id = uid('vig');
  return `<defs><radialGradient id="${id}" cx="0.5" cy="0.5" r="0.75"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.28"/></radialGradient></defs><rect width="${w}" height="${h}" fill="url(#${id})"/>`;
}
