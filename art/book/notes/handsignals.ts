// Showing what one means to do: the driver's arm signals, the indicator and
// the hazard-warning lights.
import { drawing, n, uid } from '../../lib/scene/geom.ts';
import { BODY } from '../../lib/scene/palette.ts';
import { carRear } from '../../lib/scene/vehicles-view.ts';
import { armSignalScene } from '../../lib/scene/armsignal.ts';
import { roadScene } from '../../lib/scene/scenes.ts';
import { lampSymbol, panel as dashPanel } from '../../lib/scene/dashboard.ts';
import { type NoteDrawing, clipped, mount, rays } from './kit.ts';

/** The three arm signals, each on the same car on a country road: two panels above, one below. */
function armSignals(): string {
  const W = 485;
  const H = 330;
  let s = '';
  const arms = ['level', 'up', 'down'] as const;
  arms.forEach((arm, i) => {
    const x = i === 2 ? (1000 - W) / 2 : 10 + (1 - i) * (W + 10);
    const y = 10 + (i === 2 ? H + 10 : 0);
    s += clipped(uid('panel'), x, y, W, H, `<g transform="translate(${x} ${y})">${armSignalScene(W, H, arm, BODY.blue)}</g>`);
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
  { file: '117.png', caption: 'علامت با دست: گردش به چپ، گردش به راست، کاهش سرعت', svg: () => drawing(1000, 2 * 330 + 30, armSignals) },
  { file: '118.png', caption: 'راهنمای راست و چراغ فلاشر', svg: () => drawing(1040, 400, indicatorAndHazard) },
];
