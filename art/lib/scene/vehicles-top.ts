// Vehicles seen from above, each drawn facing +x (east) and centred on the
// origin, at the road kit's scale (about 16 units to the metre). Place them
// with `place()` or `Strip`-relative helpers; lamps can be lit to show an
// intention (indicators), braking or hazard warning.
import { n, uid } from './geom.ts';
import { text } from '../text.ts';
import { BODY, P } from './palette.ts';

export interface TopOpts {
  color?: string;
  /** Which indicators flash: the driver's left, right or both (hazard lights). */
  indicator?: 'left' | 'right' | 'both';
  brake?: boolean;
  /** Headlight beams on the road ahead (night, tunnels). */
  beams?: 'low' | 'high';
  /** Emergency lights flashing (police, ambulance, fire engine). */
  siren?: boolean;
  /** Short rays round lit indicators, so that they read as flashing. */
  rays?: boolean;
}

export interface TopVehicle {
  length: number;
  width: number;
  svg: string;
}

function shadow(l: number, w: number, r: number): string {
  return `<rect x="${n(-l / 2 + 2)}" y="${n(-w / 2 + 3)}" width="${n(l)}" height="${n(w)}" rx="${r}" fill="#000" opacity="0.22"/>`;
}

/** Glow of a lit lamp: a soft disc behind a bright core. */
function glow(x: number, y: number, color: string, r = 7): string {
  return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 1.9)}" fill="${color}" opacity="0.35"/><circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${color}"/>`;
}

/** Lamps at the four corners of a body of length l and width w, lit as asked. */
function lamps(l: number, w: number, o: TopOpts): string {
  const fx = l / 2 - 2;
  const rx = -l / 2 + 2;
  const hy = w / 2 - 5;
  let s = '';
  s += `<rect x="${n(fx - 4)}" y="${n(-hy - 3)}" width="5" height="7" rx="1.5" fill="${P.headlight}"/>`;
  s += `<rect x="${n(fx - 4)}" y="${n(hy - 4)}" width="5" height="7" rx="1.5" fill="${P.headlight}"/>`;
  s += `<rect x="${n(rx - 1)}" y="${n(-hy - 3)}" width="4" height="7" rx="1.5" fill="${o.brake ? '#ff3b2f' : '#a3221b'}"/>`;
  s += `<rect x="${n(rx - 1)}" y="${n(hy - 4)}" width="4" height="7" rx="1.5" fill="${o.brake ? '#ff3b2f' : '#a3221b'}"/>`;
  if (o.brake) s += glow(rx, -hy, '#ff3b2f', 4) + glow(rx, hy, '#ff3b2f', 4);
  const sides: number[] = o.indicator === 'both' ? [-1, 1] : o.indicator === 'left' ? [-1] : o.indicator === 'right' ? [1] : [];
  for (const sd of sides) {
    s += glow(fx, sd * (w / 2 - 1), P.amber, 4.5) + glow(rx, sd * (w / 2 - 1), P.amber, 4.5);
    if (o.rays) s += rays(fx, sd * (w / 2 - 1), sd, 1) + rays(rx, sd * (w / 2 - 1), sd, -1);
  }
  return s;
}

/** Three short rays fanning out from a corner lamp, away from the body. */
function rays(x: number, y: number, side: number, end: number): string {
  let s = '';
  for (const a of [-35, 0, 35]) {
    const base = Math.atan2(side, end * 0.8) + (a * Math.PI) / 180;
    const dx = Math.sin(base);
    const dy = Math.cos(base);
    s += `<line x1="${n(x + end * dy * 9)}" y1="${n(y + side * Math.abs(dx) * 9)}" x2="${n(x + end * dy * 17)}" y2="${n(y + side * Math.abs(dx) * 17)}" stroke="${P.amber}" stroke-width="2.6" stroke-linecap="round"/>`;
  }
  return s;
}

/** Light cones ahead of the front, drawn under the vehicle. */
function beams(l: number, w: number, kind: 'low' | 'high'): string {
  const reach = kind === 'high' ? 420 : 200;
  const spread = kind === 'high' ? 90 : 60;
  const x = l / 2;
  const id = uid('beam');
  return (
    `<defs><linearGradient id="${id}" x1="0" x2="1" y1="0" y2="0"><stop offset="0" stop-color="#fff6c8" stop-opacity="0.75"/><stop offset="1" stop-color="#fff6c8" stop-opacity="0"/></linearGradient></defs>` +
    `<path d="M${n(x)} ${n(-w / 2 + 4)}L${n(x + reach)} ${n(-spread)}L${n(x + reach)} ${n(spread * (kind === 'low' ? 1.25 : 1))}L${n(x)} ${n(w / 2 - 4)}Z" fill="url(#${id})"/>`
  );
}

function lightBar(x: number, w: number, on: boolean, colors: readonly [string, string] = ['#e2231a', P.policeBlue]): string {
  const h = w * 0.62;
  let s = `<rect x="${n(x - 3.5)}" y="${n(-h / 2)}" width="7" height="${n(h)}" rx="2" fill="#d9dde2"/>`;
  s += `<rect x="${n(x - 2.5)}" y="${n(-h / 2 + 1)}" width="5" height="${n(h / 2 - 1.5)}" rx="1" fill="${colors[0]}"/>`;
  s += `<rect x="${n(x - 2.5)}" y="${n(0.5)}" width="5" height="${n(h / 2 - 1.5)}" rx="1" fill="${colors[1]}"/>`;
  if (on) s += glow(x, -h / 4, colors[0], 4) + glow(x, h / 4, colors[1], 4);
  return s;
}

/** A saloon car (4.5 × 2 m). */
export function carTop(o: TopOpts = {}): TopVehicle {
  const l = 72;
  const w = 32;
  const c = o.color ?? BODY.blue;
  let s = o.beams ? beams(l, w, o.beams) : '';
  s += shadow(l, w, 9);
  // mirrors stick out beside the windscreen pillars
  s += `<rect x="7" y="${-w / 2 - 3}" width="6" height="5" rx="2" fill="${c}" stroke="#0003" stroke-width="0.8"/>`;
  s += `<rect x="7" y="${w / 2 - 2}" width="6" height="5" rx="2" fill="${c}" stroke="#0003" stroke-width="0.8"/>`;
  s += `<rect x="${-l / 2}" y="${-w / 2}" width="${l}" height="${w}" rx="9" fill="${c}" stroke="#0004" stroke-width="1"/>`;
  // bonnet crease and boot line give the shape some depth
  s += `<path d="M20 ${-w / 2 + 5}Q33 0 20 ${w / 2 - 5}" fill="none" stroke="#0002" stroke-width="1.2"/>`;
  s += `<path d="M14 ${-w / 2 + 3}L5 ${-w / 2 + 5}L5 ${w / 2 - 5}L14 ${w / 2 - 3}Q18 0 14 ${-w / 2 + 3}Z" fill="${P.glass}"/>`;
  s += `<path d="M12 ${-w / 2 + 5}L8 ${-w / 2 + 6.5}L8 ${w / 2 - 9}Z" fill="${P.glassLight}" opacity="0.6"/>`;
  s += `<rect x="-17" y="${-w / 2 + 5}" width="22" height="${w - 10}" rx="3" fill="${c}"/>`;
  s += `<rect x="-17" y="${-w / 2 + 5}" width="22" height="${w - 10}" rx="3" fill="#fff" opacity="0.16"/>`;
  s += `<path d="M-17 ${-w / 2 + 3}L-6 ${-w / 2 + 3.5}L-6 ${-w / 2 + 5.5}L-17 ${-w / 2 + 5.5}Z" fill="${P.glass}"/>`;
  s += `<path d="M-17 ${w / 2 - 3}L-6 ${w / 2 - 3.5}L-6 ${w / 2 - 5.5}L-17 ${w / 2 - 5.5}Z" fill="${P.glass}"/>`;
  s += `<path d="M-4 ${-w / 2 + 3}L4 ${-w / 2 + 4}L4 ${-w / 2 + 5.5}L-4 ${-w / 2 + 5.5}Z" fill="${P.glass}"/>`;
  s += `<path d="M-4 ${w / 2 - 3}L4 ${w / 2 - 4}L4 ${w / 2 - 5.5}L-4 ${w / 2 - 5.5}Z" fill="${P.glass}"/>`;
  s += `<path d="M-18 ${-w / 2 + 4}L-26 ${-w / 2 + 6}Q-28 0 -26 ${w / 2 - 6}L-18 ${w / 2 - 4}Z" fill="${P.glass}"/>`;
  s += lamps(l, w, o);
  return { length: l, width: w, svg: s };
}

/** Police patrol car: white with a green band and a light bar. */
export function policeCarTop(o: TopOpts = {}): TopVehicle {
  const car = carTop({ ...o, color: BODY.white });
  const band = `<rect x="-36" y="-3" width="72" height="6" fill="${P.police}" opacity="0.9"/>`;
  // the band runs over the bonnet and boot; the roof keeps the light bar
  return { ...car, svg: car.svg.replace(/(<path d="M20 )/, `${band}$1`) + lightBar(-6, car.width, o.siren ?? false) };
}

/** A box-bodied van (5.5 × 2.2 m), the base of the ambulance. */
function vanTop(o: TopOpts, c: string): TopVehicle {
  const l = 88;
  const w = 36;
  let s = o.beams ? beams(l, w, o.beams) : '';
  s += shadow(l, w, 6);
  s += `<rect x="22" y="${-w / 2 - 3}" width="6" height="5" rx="2" fill="${c}"/><rect x="22" y="${w / 2 - 2}" width="6" height="5" rx="2" fill="${c}"/>`;
  s += `<rect x="${-l / 2}" y="${-w / 2}" width="${l}" height="${w}" rx="6" fill="${c}" stroke="#0004"/>`;
  s += `<path d="M38 ${-w / 2 + 3}Q44 0 38 ${w / 2 - 3}L30 ${w / 2 - 4}L30 ${-w / 2 + 4}Z" fill="${P.glass}"/>`;
  s += `<rect x="-40" y="${-w / 2 + 4}" width="66" height="${w - 8}" rx="3" fill="#000" opacity="0.06"/>`;
  s += lamps(l, w, o);
  return { length: l, width: w, svg: s };
}

/** Ambulance: white van with red bands and a light bar; `word` is lettered on the roof. */
export function ambulanceTop(o: TopOpts & { word?: string } = {}): TopVehicle {
  const v = vanTop(o, BODY.white);
  const bands = `<rect x="-44" y="${-v.width / 2}" width="70" height="5" fill="#d8261c"/><rect x="-44" y="${v.width / 2 - 5}" width="70" height="5" fill="#d8261c"/>`;
  const mark = o.word
    ? text(o.word, { x: -10, y: 4.5, size: 12.5, fill: '#d8261c', weight: 900 })
    : `<g transform="translate(-10 0)"><circle r="9" fill="#fff" stroke="#d8261c" stroke-width="2"/>${starOfLife(6.5, '#1b5fbf')}</g>`;
  let rays = '';
  if (o.siren) {
    for (let i = 0; i < 10; i++) {
      const a = (i * 36 * Math.PI) / 180;
      rays += `<line x1="${n(24 + Math.cos(a) * 15)}" y1="${n(Math.sin(a) * 15)}" x2="${n(24 + Math.cos(a) * 24)}" y2="${n(Math.sin(a) * 24)}" stroke="#e2231a" stroke-width="2.6" stroke-linecap="round"/>`;
    }
  }
  return { ...v, svg: v.svg + bands + mark + lightBar(24, v.width, o.siren ?? false, ['#e2231a', P.policeBlue]) + rays };
}

/** Sound waves of a siren ahead of a vehicle of the given length (facing +x). */
export function sirenWaves(length: number, color = '#e2231a'): string {
  let s = '';
  for (const r of [14, 24, 34]) {
    const x = length / 2 + 6 + r * 0.3;
    s += `<path d="M${n(x + r * 0.35)} ${n(-r)}Q${n(x + r)} 0 ${n(x + r * 0.35)} ${n(r)}" fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round" opacity="${n(1 - r / 60)}"/>`;
  }
  return s;
}

/** Six-armed emergency-care star, centred at the origin. */
export function starOfLife(r: number, color: string): string {
  const arm = `<rect x="${n(-r * 0.22)}" y="${n(-r)}" width="${n(r * 0.44)}" height="${n(2 * r)}" fill="${color}"/>`;
  return [0, 60, 120].map((a) => `<g transform="rotate(${a})">${arm}</g>`).join('');
}

/** Lorry: cab in front of a box body (10 × 2.5 m). */
export function truckTop(o: TopOpts & { cargo?: string; cab?: string; length?: number } = {}): TopVehicle {
  const l = o.length ?? 160;
  const w = 40;
  const cab = o.cab ?? o.color ?? BODY.orange;
  const box = o.cargo ?? '#e6e8eb';
  let s = o.beams ? beams(l, w, o.beams) : '';
  s += shadow(l, w, 4);
  const cabL = 34;
  const cx = l / 2 - cabL;
  s += `<rect x="${n(-l / 2)}" y="${-w / 2}" width="${n(l - cabL - 4)}" height="${w}" rx="3" fill="${box}" stroke="#0005"/>`;
  for (let x = -l / 2 + 14; x < cx - 10; x += 14) s += `<line x1="${n(x)}" y1="${-w / 2 + 2}" x2="${n(x)}" y2="${w / 2 - 2}" stroke="#0001" stroke-width="1.5"/>`;
  s += `<rect x="${n(cx)}" y="${-w / 2 + 1}" width="${cabL}" height="${w - 2}" rx="5" fill="${cab}" stroke="#0004"/>`;
  s += `<rect x="${n(cx + 4)}" y="${-w / 2 + 5}" width="${cabL - 14}" height="${w - 10}" rx="3" fill="#fff" opacity="0.18"/>`;
  s += `<path d="M${n(l / 2 - 3)} ${-w / 2 + 4}Q${n(l / 2)} 0 ${n(l / 2 - 3)} ${w / 2 - 4}L${n(l / 2 - 9)} ${w / 2 - 5}L${n(l / 2 - 9)} ${-w / 2 + 5}Z" fill="${P.glass}"/>`;
  s += `<rect x="${n(cx + 12)}" y="${-w / 2 - 4}" width="4" height="5" fill="#333"/><rect x="${n(cx + 12)}" y="${w / 2 - 1}" width="4" height="5" fill="#333"/>`;
  s += lamps(l, w, o);
  return { length: l, width: w, svg: s };
}

/** City bus (12 × 2.5 m). */
export function busTop(o: TopOpts = {}): TopVehicle {
  const l = 190;
  const w = 40;
  const c = o.color ?? '#2b8a57';
  let s = o.beams ? beams(l, w, o.beams) : '';
  s += shadow(l, w, 6);
  s += `<rect x="${-l / 2}" y="${-w / 2}" width="${l}" height="${w}" rx="7" fill="${c}" stroke="#0004"/>`;
  s += `<rect x="${-l / 2 + 6}" y="${-w / 2 + 5}" width="${l - 22}" height="${w - 10}" rx="4" fill="#f3f4f5"/>`;
  for (const x of [-60, -10, 40]) s += `<rect x="${x}" y="-9" width="24" height="18" rx="2" fill="#c9ced4"/>`;
  s += `<rect x="${l / 2 - 10}" y="${-w / 2 + 3}" width="8" height="${w - 6}" rx="2" fill="${P.glass}"/>`;
  s += lamps(l, w, o);
  return { length: l, width: w, svg: s };
}

/** Fire engine: red, ladder on the roof, light bar. */
export function fireEngineTop(o: TopOpts = {}): TopVehicle {
  const t = truckTop({ ...o, cab: '#c8211c', cargo: '#d42a22', length: 150 });
  let ladder = `<rect x="-68" y="-9" width="96" height="4" fill="#d7d9dc"/><rect x="-68" y="5" width="96" height="4" fill="#d7d9dc"/>`;
  for (let x = -64; x < 28; x += 10) ladder += `<rect x="${x}" y="-6" width="3" height="12" fill="#d7d9dc"/>`;
  return { ...t, svg: t.svg + ladder + lightBar(45, t.width, o.siren ?? false, ['#e2231a', '#e2231a']) };
}

/** Farm tractor: big rear wheels either side, small front wheels, cab. */
export function tractorTop(o: TopOpts = {}): TopVehicle {
  const c = o.color ?? '#c8331f';
  let s = shadow(60, 34, 4);
  s += `<rect x="-30" y="-23" width="26" height="10" rx="3" fill="${P.tyre}"/><rect x="-30" y="13" width="26" height="10" rx="3" fill="${P.tyre}"/>`;
  s += `<rect x="14" y="-18" width="14" height="6" rx="2" fill="${P.tyre}"/><rect x="14" y="12" width="14" height="6" rx="2" fill="${P.tyre}"/>`;
  s += `<rect x="-6" y="-9" width="38" height="18" rx="4" fill="${c}" stroke="#0004"/>`;
  s += `<rect x="-32" y="-14" width="30" height="28" rx="4" fill="${c}" stroke="#0004"/>`;
  s += `<rect x="-29" y="-11" width="24" height="22" rx="3" fill="#fff" opacity="0.2"/>`;
  s += `<rect x="18" y="-3" width="3" height="6" fill="#333"/>`;
  return { length: 64, width: 46, svg: s };
}

function rider(x: number, helmet: string, jacket: string): string {
  return `<ellipse cx="${x}" cy="0" rx="6" ry="10" fill="${jacket}"/><circle cx="${x + 2}" cy="0" r="5.2" fill="${helmet}" stroke="#0004"/>`;
}

/** Motorcycle with its rider. */
export function motorcycleTop(o: TopOpts & { helmet?: string } = {}): TopVehicle {
  const c = o.color ?? BODY.red;
  let s = `<rect x="-16" y="-4" width="34" height="8" rx="4" fill="#000" opacity="0.2"/>`;
  s += `<rect x="-18" y="-2.5" width="10" height="5" rx="2" fill="${P.tyre}"/><rect x="10" y="-2.5" width="10" height="5" rx="2" fill="${P.tyre}"/>`;
  s += `<rect x="-10" y="-5" width="22" height="10" rx="4" fill="${c}"/>`;
  s += `<line x1="11" y1="-9" x2="11" y2="9" stroke="#333" stroke-width="2.2" stroke-linecap="round"/>`;
  s += rider(-2, o.helmet ?? '#f2f2f2', '#3a4a63');
  s += `<circle cx="17" cy="0" r="2" fill="${P.headlight}"/>`;
  if (o.indicator) s += lamps(36, 14, { indicator: o.indicator });
  return { length: 38, width: 18, svg: s };
}

/** Bicycle with its rider. */
export function bicycleTop(o: { color?: string } = {}): TopVehicle {
  const c = o.color ?? '#1e7fd0';
  let s = `<rect x="-16" y="-1.5" width="10" height="3" rx="1.5" fill="${P.tyre}"/><rect x="7" y="-1.5" width="10" height="3" rx="1.5" fill="${P.tyre}"/>`;
  s += `<line x1="-11" y1="0" x2="12" y2="0" stroke="${c}" stroke-width="2.5"/>`;
  s += `<line x1="9" y1="-8" x2="9" y2="8" stroke="#333" stroke-width="2" stroke-linecap="round"/>`;
  s += rider(-1, '#ffcf3a', '#d94b3d');
  return { length: 34, width: 16, svg: s };
}

/** A pedestrian seen from above, walking toward +x. */
export function pedestrianTop(o: { coat?: string; hair?: string } = {}): TopVehicle {
  const s =
    `<ellipse cx="2" cy="1" rx="7" ry="11" fill="#000" opacity="0.18"/>` +
    `<ellipse cx="0" cy="0" rx="6" ry="10.5" fill="${o.coat ?? '#7a4fb3'}"/>` +
    `<circle cx="1" cy="0" r="5" fill="${o.hair ?? '#3b2a20'}"/>`;
  return { length: 14, width: 22, svg: s };
}
