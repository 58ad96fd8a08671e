// Showing what one means to do: the driver's arm signals, the indicator and
// the hazard-warning lights.
import { type Pt, drawing, n, uid } from '../../lib/scene/geom.ts';
import { BODY, P } from '../../lib/scene/palette.ts';
import { carRear } from '../../lib/scene/vehicles-view.ts';
import { roadScene } from '../../lib/scene/scenes.ts';
import { lampSymbol, panel as dashPanel } from '../../lib/scene/dashboard.ts';
import { type NoteDrawing, clipped, mount, rays } from './kit.ts';

const SLEEVE = '#3f6fb0';
const SKIN = '#e0a77e';

/**
 * The same car from behind and a little to its left, drawn in centimetres with
 * the wheels on y = 0: the rear face straight on, the left side receding
 * toward a vanishing point far to the left, the driver's window open.
 */
function carThreeQuarter(color: string): { svg: string; shoulder: Pt } {
  const vp: Pt = [-600, -125];
  // f runs along the side from the rear (0) to the front (1); y is height on the rear plane
  const p = (f: number, y: number): Pt => {
    const k = 1 - 0.32 * f;
    return [vp[0] + (-88 - vp[0]) * k, vp[1] + (y - vp[1]) * k];
  };
  const path = (pts: [number, number][]) => `M${pts.map(([f, y]) => p(f, y).map(n).join(' ')).join('L')}Z`;
  const shade = '#1f56a8';
  let s = `<path d="${path([[0, 4], [1, 4], [1, -10], [0, -10]])}" fill="#000" opacity="0.18"/>`;
  // the body's side, then the glasshouse above it
  s += `<path d="${path([[0, -20], [0, -88], [0.16, -94], [0.8, -94], [0.97, -84], [1, -64], [1, -28], [0.97, -20]])}" fill="${shade}"/>`;
  s += `<path d="${path([[0.05, -92], [0.18, -140], [0.58, -142], [0.8, -96]])}" fill="${shade}"/>`;
  s += `<path d="${path([[0.1, -96], [0.2, -134], [0.36, -135], [0.36, -96]])}" fill="${P.glass}"/>`;
  // the driver's window, wound down: the driver shows inside
  s += `<path d="${path([[0.4, -96], [0.4, -136], [0.57, -136], [0.74, -98]])}" fill="#1a2430"/>`;
  const head = p(0.5, -118);
  s += `<circle cx="${n(head[0])}" cy="${n(head[1])}" r="13" fill="${SKIN}"/><path d="M${n(head[0] - 13)} ${n(head[1] - 3)}Q${n(head[0] - 4)} ${n(head[1] - 20)} ${n(head[0] + 12)} ${n(head[1] - 8)}L${n(head[0] + 12)} ${n(head[1] - 2)}Q${n(head[0])} ${n(head[1] - 10)} ${n(head[0] - 13)} ${n(head[1] - 3)}Z" fill="#2e2119"/>`;
  s += `<path d="M${p(0.38, -92).map(n).join(' ')}L${p(0.38, -26).map(n).join(' ')}" stroke="#0003" stroke-width="3"/>`;
  s += `<path d="M${p(0, -56).map(n).join(' ')}L${p(1, -52).map(n).join(' ')}" stroke="#fff" stroke-width="3" opacity="0.18"/>`;
  // wheels on the near side
  for (const f of [0.2, 0.82]) {
    const c = p(f, -30);
    const k = 1 - 0.32 * f;
    s += `<ellipse cx="${n(c[0])}" cy="${n(c[1])}" rx="${n(20 * k)}" ry="${n(30 * k)}" fill="${P.tyre}"/><ellipse cx="${n(c[0] + 2)}" cy="${n(c[1])}" rx="${n(9 * k)}" ry="${n(15 * k)}" fill="#9aa2ab"/>`;
  }
  const rear = carRear({ color });
  s += rear.body + rear.lamps;
  const sh = p(0.52, -98);
  return { svg: s, shoulder: [sh[0], sh[1]] };
}

/** The driver's left arm out of the window: `upper` and `fore` are directions in degrees (0 = left, 90 = up). */
function armOut(shoulder: Pt, upper: number, fore: number, hand: 'flat' | 'up' | 'back'): string {
  const d = (a: number): Pt => [-Math.cos((a * Math.PI) / 180), -Math.sin((a * Math.PI) / 180)];
  const [ux, uy] = d(upper);
  const elbow: Pt = [shoulder[0] + ux * 70, shoulder[1] + uy * 70];
  const [fx, fy] = d(fore);
  const wrist: Pt = [elbow[0] + fx * 64, elbow[1] + fy * 64];
  let s = `<path d="M${shoulder[0]} ${shoulder[1]}L${n(elbow[0])} ${n(elbow[1])}L${n(wrist[0])} ${n(wrist[1])}" fill="none" stroke="${SLEEVE}" stroke-width="20" stroke-linecap="round" stroke-linejoin="round"/>`;
  const ang = (Math.atan2(fy, fx) * 180) / Math.PI;
  // an open hand: palm and four fingers together, thumb along
  const palm = `<path d="M0 -10L30 -11Q38 -10 38 -4L38 4Q38 10 30 11L0 10Q-4 0 0 -10Z" fill="${SKIN}" stroke="#b57a58" stroke-width="2"/><path d="M8 -10L18 -22Q22 -24 24 -20L18 -8" fill="${SKIN}" stroke="#b57a58" stroke-width="2"/>`;
  const back = `<path d="M0 -12L26 -14Q34 -12 34 0Q34 12 26 14L0 12Z" fill="${SKIN}" stroke="#b57a58" stroke-width="2"/><path d="M6 -12L20 -18M8 12L22 18" stroke="#b57a58" stroke-width="2"/>`;
  s += `<g transform="translate(${n(wrist[0])} ${n(wrist[1])}) rotate(${n(ang)})">${hand === 'back' ? back : palm}</g>`;
  return s;
}

function armSignals(): string {
  const W = 330;
  const H = 270;
  let s = '';
  const poses: [number, number, 'flat' | 'up' | 'back'][] = [
    [4, 4, 'flat'],
    [4, 90, 'up'],
    [-45, -45, 'back'],
  ];
  poses.forEach(([upper, fore, hand], i) => {
    const x = 10 + i * (W + 16);
    const car = carThreeQuarter(BODY.blue);
    let body = `<rect x="${x}" y="10" width="${W}" height="${H}" fill="#dceaf7"/><rect x="${x}" y="${10 + H * 0.62}" width="${W}" height="${H * 0.38}" fill="${P.asphalt}"/>`;
    body += `<rect x="${x}" y="${10 + H * 0.62}" width="${W}" height="8" fill="${P.kerb}"/>`;
    const sx = x + W * 0.75;
    const sy = 10 + H * 0.9;
    body += `<g transform="translate(${n(sx)} ${n(sy)}) scale(0.68)">${car.svg}${armOut(car.shoulder, upper, fore, hand)}`;
    if (hand === 'back') {
      const c: Pt = [car.shoulder[0] - 110, car.shoulder[1] + 34];
      body += `<path d="M${c[0] - 30} ${c[1] - 50}V${c[1] + 40}" stroke="#e23b2e" stroke-width="6" stroke-linecap="round"/><path d="M${c[0] - 40} ${c[1] - 40}L${c[0] - 30} ${c[1] - 58}L${c[0] - 20} ${c[1] - 40}Z" fill="#e23b2e"/><path d="M${c[0] - 40} ${c[1] + 30}L${c[0] - 30} ${c[1] + 48}L${c[0] - 20} ${c[1] + 30}Z" fill="#e23b2e"/>`;
    }
    body += '</g>';
    s += clipped(uid('panel'), x, 10, W, H, body);
  });
  return s;
}

function indicatorAndHazard(): string {
  const W = 500;
  const H = 380;
  // 1: waiting at the right edge, about to pull out: the right indicator flashes
  const scene = roadScene({ width: W, height: H, kind: 'urban', lane: -0.4, horizon: 0.46 });
  scene.view.stand(scene.edgeX - 1.05, 8, carRear({ color: BODY.red, indicator: 'right' }));
  let s = `<g transform="translate(10 10)">${scene.finish()}</g>`;
  // 2: the middle of the dashboard: both green arrows lit above the pressed hazard button
  const x = W + 30;
  let d = `<rect x="${x}" y="10" width="${W}" height="${H}" fill="#1b1f24"/>`;
  d += `<g transform="translate(${x + W / 2} 110)">${dashPanel(380, 150)}</g>`;
  // the panel's pair of green arrows, both lit together
  d += `<g transform="translate(${x + W / 2} 110) scale(1.6)">${lampSymbol('indicators', true)}</g>`;
  // the console and its hazard button, pushed in
  const bx = x + W / 2;
  const by = 280;
  d += `<rect x="${x + 60}" y="220" width="${W - 120}" height="150" rx="26" fill="#2a2f36"/>`;
  d += `<circle cx="${bx}" cy="${by}" r="54" fill="#15181c"/>`;
  d += `<circle cx="${bx}" cy="${by + 3}" r="44" fill="#b3201a"/><circle cx="${bx}" cy="${by}" r="40" fill="#d62b22"/>`;
  d += `<circle cx="${bx}" cy="${by - 4}" r="36" fill="#000" opacity="0.12"/>`;
  const tri = (r: number) => {
    const pts = [0, 120, 240].map((a) => [bx + r * Math.sin((a * Math.PI) / 180), by + 4 - r * Math.cos((a * Math.PI) / 180)]);
    return `<path d="M${pts.map((p) => `${n(p[0])} ${n(p[1])}`).join('L')}Z" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round"/>`;
  };
  d += tri(24) + tri(11);
  d += rays(bx, by, 60, '#ff6a5c', { count: 8, width: 4, length: 12 });
  s += d;
  return s + mount(2 * W + 40, H + 20, [{ x: 10, y: 10, w: W, h: H }, { x, y: 10, w: W, h: H }]);
}

export const drawings: NoteDrawing[] = [
  { file: '117.png', caption: 'علامت با دست: گردش به چپ، گردش به راست، کاهش سرعت', svg: () => drawing(1042, 290, armSignals) },
  { file: '118.png', caption: 'راهنمای راست و چراغ فلاشر', svg: () => drawing(1040, 400, indicatorAndHazard) },
];
