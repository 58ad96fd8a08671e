// Vehicles in side view, facing +x, in centimetres (100 units to the metre)
// with the wheels standing on y = 0 and x = 0 at the middle of the length:
// the same units as the perspective kit, so `Perspective.stand` or `place`
// can put them into any picture.
import { n, uid } from './geom.ts';
import { BODY, P } from './palette.ts';
import { text } from '../text.ts';

/**
 * Flags left unset count as off, because the drawing functions test them for truthiness. A
 * function reads only the options it draws something for; passing another one changes nothing.
 */
export interface SideOpts {
  color?: string;
  /** Lamps: headlights on, brake lights on, an indicator or hazard lights flashing. */
  headlights?: boolean;
  /**
   * Where both are drawn, braking has two effects: the lens switches to a brighter red and a glow
   * is laid over it.
   */
  brake?: boolean;
  /**
   * One flag is enough for indicator and hazards, since a side view shows just one flank; front
   * and rear amber lamps light together.
   */
  indicator?: boolean;
  siren?: boolean;
}

/**
 * The svg is a bare fragment without an <svg> root. SVG's y axis points down, so bodywork has
 * negative y, while height is given as a positive number.
 */
export interface SideVehicle {
  length: number;
  height: number;
  svg: string;
}

/**
 * Here y is the ground line, not the hub: the centre is lifted by r so that the tyre touches y.
 * For example, wheel(-156, 33) has its centre at y = -33 and its lowest point at 0. The discs go
 * from largest to smallest because later SVG shapes cover earlier ones.
 */
export function wheel(x: number, r: number, y = 0): string {
  const cy = y - r;
  return (
    `<circle cx="${n(x)}" cy="${n(cy)}" r="${n(r)}" fill="${P.tyre}"/>` +
    `<circle cx="${n(x)}" cy="${n(cy)}" r="${n(r * 0.58)}" fill="#9aa2ab"/>` +
    `<circle cx="${n(x)}" cy="${n(cy)}" r="${n(r * 0.42)}" fill="#c4cad0"/>` +
    `<circle cx="${n(x)}" cy="${n(cy)}" r="${n(r * 0.12)}" fill="#6d747c"/>`
  );
}

function glowAt(x: number, y: number, color: string, r: number): string {
  // Gradient ids are shared by the whole SVG document, so each glow needs its own; with a repeated
  // id, url(#…) could pick up another lamp's colour.
  const id = uid('sg');
  return `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="0.85"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient></defs><circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="url(#${id})"/>`;
}

/**
 * Callers put this first in their string so that the vehicle paints over it. The ellipse is
 * slightly longer than the body: for l = 450 it reaches x = ±234, against a half length of 225.
 */
function groundShadow(l: number): string {
  return `<ellipse cx="0" cy="-2" rx="${n(l * 0.52)}" ry="10" fill="#000" opacity="0.22"/>`;
}

/** Light bar on a roof at (x, y), red and blue or all red. */
function roofBar(x: number, y: number, on: boolean, colors: readonly [string, string]): string {
  // y is the roof surface and the bar grows upward from it, filling y - 14 to y. Pass the roof's
  // own y to make it sit flush.
  let s = `<rect x="${n(x - 45)}" y="${n(y - 14)}" width="90" height="14" rx="4" fill="#d9dde2"/>`;
  // Vehicles face +x, so colors[0] is the rear lens and colors[1] the front one, with a gap of 4
  // between them.
  s += `<rect x="${n(x - 42)}" y="${n(y - 12)}" width="40" height="10" rx="3" fill="${colors[0]}"/><rect x="${n(x + 2)}" y="${n(y - 12)}" width="40" height="10" rx="3" fill="${colors[1]}"/>`;
  // The glows centre on the lenses horizontally: the rear one spans x - 42 to x - 2, so its middle
  // is x - 22.
  if (on) s += glowAt(x - 22, y - 8, colors[0], 45) + glowAt(x + 22, y - 8, colors[1], 45);
  return s;
}

/** Saloon car (4.5 m). */
export function carSide(o: SideOpts = {}): SideVehicle {
  const c = o.color ?? BODY.blue;
  let s = groundShadow(450);
  // The outline starts at the rear sill and runs over the roof to the nose. Four-digit hex colours
  // such as #0005 are black with alpha (5/15, a third), so outlines and creases darken whatever
  // paint is chosen.
  s += `<path d="M-225 -28L-226 -78Q-222 -92 -196 -96L-150 -100L-96 -140Q-86 -146 -60 -147L30 -147Q52 -146 64 -136L118 -100L196 -90Q222 -86 226 -64L226 -28Z" fill="${c}" stroke="#0005" stroke-width="2"/>`;
  s += `<path d="M-226 -52L226 -52" stroke="#0002" stroke-width="3"/>`;
  s += `<path d="M-138 -102L-92 -136Q-84 -140 -64 -140L-16 -140L-16 -102Z" fill="${P.glass}"/><path d="M-6 -140L28 -140Q46 -139 56 -132L104 -102L-6 -102Z" fill="${P.glass}"/>`;
  s += `<path d="M-2 -102L-2 -30M-130 -100L-130 -36" stroke="#0003" stroke-width="2.5"/>`;
  s += `<rect x="-112" y="-90" width="22" height="5" rx="2" fill="#0004"/><rect x="22" y="-90" width="22" height="5" rx="2" fill="#0004"/>`;
  s += `<path d="M204 -86Q220 -84 224 -72L206 -72Z" fill="${o.headlights ? '#fffbe0' : P.headlight}"/>`;
  s += `<rect x="-227" y="-88" width="10" height="18" rx="3" fill="${o.brake ? '#ff3b2f' : '#b8261d'}"/>`;
  s += `<path d="M-231 -30L231 -30" stroke="#2d3137" stroke-width="10" stroke-linecap="round"/>`;
  // The arches are half circles of radius 44 around x = -156 and x = 160, the same centres as the
  // wheels below. Move a wheel and its arch together, and keep the arches first or they would hide
  // the tyres.
  s += `<path d="M-200 -30A44 44 0 0 1 -112 -30M116 -30A44 44 0 0 1 204 -30" fill="#1b1e22"/>`;
  s += wheel(-156, 33) + wheel(160, 33);
  // Glows are added after the bodywork so that their light spills over it.
  if (o.headlights) s += glowAt(224, -78, '#fff6c8', 60);
  if (o.brake) s += glowAt(-224, -79, '#ff3b2f', 40);
  if (o.indicator) s += glowAt(222, -62, P.amber, 24) + glowAt(-224, -64, P.amber, 24);
  return { length: 450, height: 147, svg: s };
}

/** Police patrol car: white, a green band, the word on the door, a light bar. */
export function policeCarSide(o: SideOpts = {}): SideVehicle {
  // The white comes after the spread, so it overrides a colour passed by the caller, while the
  // lamp flags still reach carSide.
  const car = carSide({ ...o, color: BODY.white });
  const band = `<path d="M-225 -70L226 -70L226 -54L-226 -54Z" fill="${P.police}"/>`;
  const word = text('پلیس', { x: -60, y: -82, size: 30, fill: P.police, weight: 900 });
  // The band and word are appended to the finished car and so cover its paint. The bar stands at y
  // = -147, the top of the roof in carSide's outline, and must follow it if the roof changes.
  return { ...car, svg: car.svg + band + word + roofBar(-16, -147, o.siren ?? false, ['#e2231a', P.policeBlue]) };
}

/** Lorry with a box body (9 m). */
export function truckSide(o: SideOpts & { cargo?: string } = {}): SideVehicle {
  // color paints only the cab; the box takes cargo.
  const cab = o.color ?? BODY.orange;
  let s = groundShadow(900);
  s += `<rect x="-450" y="-380" width="640" height="330" rx="6" fill="${o.cargo ?? '#e6e8eb'}" stroke="#0005" stroke-width="3"/>`;
  // Ribs run from x = -410 to 150 in steps of 80, leaving a margin of 40 at both ends of the box
  // (-450 to 190).
  for (let x = -410; x < 180; x += 80) s += `<line x1="${x}" y1="-372" x2="${x}" y2="-58" stroke="#0001" stroke-width="4"/>`;
  s += `<path d="M205 -50L205 -300Q205 -318 222 -318L330 -318Q352 -318 360 -296L450 -180L450 -50Z" fill="${cab}" stroke="#0005" stroke-width="3"/>`;
  s += `<path d="M330 -300L354 -296L430 -186L330 -186Z" fill="${P.glass}"/><path d="M228 -300L316 -300L316 -186L228 -186Z" fill="${P.glass}"/>`;
  s += `<rect x="-455" y="-60" width="910" height="22" fill="#2d3137"/>`;
  s += `<rect x="438" y="-150" width="14" height="24" rx="3" fill="${P.headlight}"/><rect x="-456" y="-110" width="10" height="26" fill="${o.brake ? '#ff3b2f' : '#b8261d'}"/>`;
  s += wheel(-330, 50) + wheel(-220, 50) + wheel(340, 50);
  if (o.headlights) s += glowAt(452, -138, '#fff6c8', 70);
  if (o.brake) s += glowAt(-452, -97, '#ff3b2f', 50);
  if (o.indicator) s += glowAt(450, -110, P.amber, 30) + glowAt(-452, -130, P.amber, 30);
  // The length is that of the chassis rail, x = -455 to 455, which sticks out slightly past the
  // box and cab.
  return { length: 910, height: 380, svg: s };
}

/** City bus (12 m) with its doors and windows. */
export function busSide(o: SideOpts = {}): SideVehicle {
  const c = o.color ?? '#2b8a57';
  let s = groundShadow(1200);
  s += `<rect x="-600" y="-320" width="1200" height="290" rx="24" fill="#f3f4f5" stroke="#0005" stroke-width="3"/>`;
  // color tints just this lower band; the upper body stays off-white.
  s += `<rect x="-600" y="-120" width="1200" height="90" rx="10" fill="${c}"/>`;
  // Windows start at -560 and repeat every 140, 120 wide with gaps of 20. The last starts at 280
  // and ends at 400, clear of the door at 456.
  for (let x = -560; x < 420; x += 140) s += `<rect x="${x}" y="-290" width="120" height="130" rx="8" fill="${P.glass}"/>`;
  // The door reaches down through the coloured band, so it has to be painted after it.
  s += `<rect x="456" y="-290" width="80" height="258" rx="6" fill="${P.glass}"/><path d="M496 -290L496 -32" stroke="#cfd4d9" stroke-width="5"/>`;
  s += `<path d="M548 -300L592 -300Q600 -300 600 -280L600 -150L548 -150Z" fill="${P.glass}"/>`;
  s += `<rect x="588" y="-100" width="14" height="22" rx="3" fill="${P.headlight}"/>`;
  s += wheel(-380, 50) + wheel(380, 50);
  if (o.headlights) s += glowAt(600, -90, '#fff6c8', 70);
  if (o.brake) s += glowAt(-600, -110, '#ff3b2f', 50);
  return { length: 1200, height: 320, svg: s };
}

/** Ambulance van with its bands, the word "اورژانس" and a light bar. */
export function ambulanceSide(o: SideOpts = {}): SideVehicle {
  let s = groundShadow(560);
  s += `<path d="M-280 -40L-280 -260Q-280 -272 -266 -272L150 -272Q172 -272 182 -252L240 -160Q280 -150 280 -110L280 -40Z" fill="#f6f7f8" stroke="#0005" stroke-width="3"/>`;
  s += `<path d="M160 -252L226 -160L150 -160L150 -252Z" fill="${P.glass}"/><rect x="60" y="-250" width="80" height="80" rx="6" fill="${P.glass}"/>`;
  s += `<rect x="-280" y="-130" width="560" height="26" fill="#e8501f"/><rect x="-280" y="-98" width="560" height="10" fill="#1b5fbf"/>`;
  s += text('اورژانس', { x: -90, y: -180, size: 44, fill: '#1b5fbf', weight: 900 });
  s += `<rect x="-286" y="-56" width="572" height="18" fill="#2d3137"/>`;
  s += wheel(-170, 38) + wheel(180, 38);
  s += roofBar(40, -272, o.siren ?? false, ['#e2231a', '#e2231a']);
  if (o.headlights) s += glowAt(280, -110, '#fff6c8', 60);
  // 286 is the roof at 272 plus the 14 of the light bar.
  return { length: 560, height: 286, svg: s };
}

/** Fire engine: red, a ladder on the roof, the word "آتش‌نشانی". */
export function fireEngineSide(o: SideOpts = {}): SideVehicle {
  // Reuses the lorry with fixed reds placed after the spread, so a caller's color has no effect.
  // The shapes added below rely on truckSide's coordinates for the box and cab.
  const t = truckSide({ ...o, color: '#c8211c', cargo: '#d42a22' });
  let ladder = `<rect x="-440" y="-408" width="620" height="10" fill="#d7d9dc"/><rect x="-440" y="-430" width="620" height="10" fill="#d7d9dc"/>`;
  // Rungs are 32 tall to span both rails, from y = -430 to -398. The last begins at x = 170 and
  // ends at 176, inside the rails' end at 180.
  for (let x = -430; x < 180; x += 40) ladder += `<rect x="${x}" y="-430" width="6" height="32" fill="#d7d9dc"/>`;
  const word = text('آتش‌نشانی', { x: -130, y: -200, size: 70, fill: '#fff', weight: 900 });
  const stripes = `<rect x="-450" y="-150" width="640" height="16" fill="#f3d21b"/>`;
  // The bar sits on the cab roof at y = -318, not on the box. Height replaces the lorry's 380
  // because the ladder tops out at 430.
  return { ...t, height: 430, svg: t.svg + stripes + word + ladder + roofBar(270, -318, o.siren ?? false, ['#e2231a', '#e2231a']) };
}

/** A rider sitting astride, hands forward on the bars; `helmet` false shows bare head. */
function seatedRider(hip: [number, number], hands: [number, number], jacket: string, helmet: string | false): string {
  // The body is built from offsets to the hip, but hands is an absolute point, so moving the hip
  // stretches the arm rather than shifting the grip. With the hip at (-40, -104) the foot lands at
  // (6, -34).
  const [hx, hy] = hip;
  let s = `<path d="M${hx} ${hy}L${hx + 40} ${hy + 6}L${hx + 46} ${hy + 70}" fill="none" stroke="#2a3440" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>`;
  s += `<path d="M${hx} ${hy}L${hx + 22} ${hy - 86}" stroke="${jacket}" stroke-width="34" stroke-linecap="round"/>`;
  s += `<path d="M${hx + 22} ${hy - 78}L${hands[0]} ${hands[1]}" stroke="${jacket}" stroke-width="16" stroke-linecap="round"/>`;
  // The head's top is 142 above the hip, so a hip at y = -104 puts it at -246, within the height
  // of 250 that the two-wheelers report.
  s += `<circle cx="${hx + 30}" cy="${hy - 118}" r="24" fill="${helmet || P.skin}"/>`;
  if (helmet) s += `<path d="M${hx + 34} ${hy - 124}L${hx + 56} ${hy - 118}L${hx + 50} ${hy - 104}L${hx + 34} ${hy - 108}Z" fill="${P.glass}"/>`;
  else s += `<path d="M${hx + 8} ${hy - 124}Q${hx + 30} ${hy - 150} ${hx + 52} ${hy - 126}L${hx + 30} ${hy - 132}Z" fill="#2e2119"/>`;
  return s;
}

/** Motorcycle with its rider (helmeted unless `helmet` is false). */
export function motorcycleSide(o: SideOpts & { helmet?: boolean; pillion?: boolean } = {}): SideVehicle {
  const c = o.color ?? BODY.red;
  let s = groundShadow(210);
  s += wheel(-72, 32) + wheel(74, 32);
  s += `<path d="M74 -32L40 -110" stroke="#9aa2ab" stroke-width="7"/>`;
  s += `<path d="M-70 -40L-20 -60L30 -60L50 -90L20 -104L-40 -96L-96 -80Z" fill="${c}" stroke="#0004" stroke-width="2"/>`;
  s += `<rect x="-30" y="-56" width="50" height="26" rx="6" fill="#50575f"/>`;
  s += `<path d="M-100 -84L-30 -100" stroke="#222" stroke-width="12" stroke-linecap="round"/>`;
  s += `<circle cx="52" cy="-100" r="8" fill="${o.headlights ? '#fffbe0' : P.headlight}"/>`;
  // The pillion is drawn first so that the front rider overlaps it; its hands end on that rider's
  // back. Only an explicit false removes the helmets, and it does so for both people.
  if (o.pillion) s += seatedRider([-80, -104], [-34, -170], '#7a4fb3', o.helmet === false ? false : '#f2f2f2');
  s += seatedRider([-40, -104], [40, -118], '#3a4a63', o.helmet === false ? false : '#e84b3c');
  if (o.headlights) s += glowAt(56, -100, '#fff6c8', 40);
  return { length: 210, height: 250, svg: s };
}

/** Bicycle with its rider. */
export function bicycleSide(o: { color?: string; helmet?: boolean } = {}): SideVehicle {
  const c = o.color ?? '#1e7fd0';
  // Unlike wheel(), this leaves the middle unfilled, so the background shows through. The frame
  // path below uses the same hubs, (±54, -34), so change them together.
  const rim = (x: number) => `<circle cx="${x}" cy="-34" r="33" fill="none" stroke="${P.tyre}" stroke-width="6"/><circle cx="${x}" cy="-34" r="3" fill="#666"/>`;
  let s = groundShadow(170) + rim(-54) + rim(54);
  s += `<path d="M-54 -34L-14 -34L-26 -84L36 -84L54 -34M-14 -34L36 -84M-26 -84L-30 -96M36 -84L40 -104L30 -108" fill="none" stroke="${c}" stroke-width="6" stroke-linejoin="round"/>`;
  s += `<rect x="-44" y="-102" width="30" height="7" rx="3" fill="#222"/>`;
  // The default is the reverse of the motorcycle's: leaving helmet out gives a bare head.
  s += seatedRider([-30, -106], [34, -108], '#d94b3d', o.helmet ? '#ffcf3a' : false);
  return { length: 170, height: 250, svg: s };
}

/** Farm tractor: a big rear wheel, a small front wheel, a bonnet and a cab frame. */
export function tractorSide(o: SideOpts = {}): SideVehicle {
  const c = o.color ?? '#c8331f';
  let s = groundShadow(380);
  s += `<path d="M-70 -120L160 -120L190 -90L190 -60L-70 -60Z" fill="${c}" stroke="#0004" stroke-width="2"/>`;
  s += `<rect x="40" y="-150" width="10" height="40" fill="#333"/>`;
  s += `<path d="M-150 -120L-150 -270L-40 -270L-40 -120" fill="none" stroke="#333" stroke-width="9"/><rect x="-160" y="-280" width="130" height="14" rx="3" fill="${c}"/>`;
  s += `<rect x="-130" y="-150" width="40" height="12" fill="#333"/>`;
  s += wheel(-105, 78) + wheel(140, 42);
  // The mudguard comes after the wheel so that it lies over the tyre's upper edge. Its ends are 85
  // either side of x = -105, the rear hub, so it must move with that wheel.
  s += `<path d="M-190 -78A86 86 0 0 1 -20 -78" fill="none" stroke="${c}" stroke-width="12"/>`;
  if (o.headlights) s += glowAt(190, -96, '#fff6c8', 40);
  // The length runs from the mudguard's rear end at x = -190 to the bonnet's nose at 190; the
  // height is the top of the cab roof.
  return { length: 380, height: 280, svg: s };
}
