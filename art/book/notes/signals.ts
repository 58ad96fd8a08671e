// Traffic lights face-on: the three colours of the ordinary head, the green
// filter arrow, the pedestrian light and the flashing amber lamp.
import { drawing, n } from '../../lib/scene/geom.ts';
import { arrowLamp, flasher, pedestrianHead, pole, trafficHead, type Lamp } from '../../lib/scene/lights.ts';
import { type NoteDrawing, panel } from './kit.ts';

function onPole(head: string, x: number, y: number, scale: number, height: number, ground: number): string {
  // the head's backing board reaches 12 below its housing
  return pole(x, y + (height - 18) * scale, ground, 18) + `<g transform="translate(${x} ${y}) scale(${scale})">${head}</g>`;
}

function ground(y: number, w: number): string {
  return `<rect x="0" y="${y}" width="${w}" height="10" rx="5" fill="#d5dde7"/>`;
}

function threeColours(): string {
  const lamps: Lamp[] = ['red', 'amber', 'green'];
  let s = '';
  lamps.forEach((lit, i) => {
    const head = trafficHead({ lit: [lit] });
    s += onPole(head.svg, 170 + i * 230, 40, 1.25, head.height, 470);
  });
  return s + ground(466, 800);
}

function specialLights(): string {
  let s = '';
  const W = 300;
  const top = 40;
  const bottom = 520;
  for (let i = 0; i < 3; i++) s += panel(20 + i * (W + 20), 20, W, 520);
  // 1: red, with the green filter arrow lit beside the dark green lamp
  const head = trafficHead({ lit: ['red'] });
  const arrow = arrowLamp('right', true);
  const k = 1.15;
  const hx = 20 + W / 2 - 36;
  s += pole(hx, top + (head.height - 18) * k, bottom, 18);
  s += `<g transform="translate(${hx} ${top}) scale(${k})">${head.svg}</g>`;
  // the arrow housing hangs beside the lowest lamp, on a short bracket
  const lowest = 9 + 58 * 2.5;
  const ay = top + (lowest - arrow.height / 2) * k;
  s += `<rect x="${n(hx + 52 * k)}" y="${n(top + lowest * k - 7)}" width="${n(16 * k)}" height="14" fill="#7c838b"/>`;
  s += `<g transform="translate(${n(hx + 104 * k)} ${n(ay)}) scale(${k})">${arrow.svg}</g>`;
  // 2: the pedestrian light, walking figure lit
  const ped = pedestrianHead(true);
  const px = 20 + W + 20 + W / 2;
  s += pole(px, top + 60 + ped.height * 1.5 - 4, bottom, 18);
  s += `<g transform="translate(${px} ${top + 60}) scale(1.5)">${ped.svg}</g>`;
  // 3: a flashing amber lamp, with arcs either side for the blinking
  const fl = flasher('amber', true);
  const fx = 20 + 2 * (W + 20) + W / 2;
  const fy = top + 110;
  const fk = 1.6;
  s += pole(fx, fy + fl.height * fk - 4, bottom, 18);
  s += `<g transform="translate(${fx} ${fy}) scale(${fk})">${fl.svg}</g>`;
  const cy = fy + (fl.height / 2 + 3) * fk;
  for (const side of [-1, 1]) {
    for (const r of [84, 104]) {
      const a0 = side === 1 ? -35 : 145;
      const a1 = side === 1 ? 35 : 215;
      const p0 = [fx + r * Math.cos((a0 * Math.PI) / 180), cy + r * Math.sin((a0 * Math.PI) / 180)];
      const p1 = [fx + r * Math.cos((a1 * Math.PI) / 180), cy + r * Math.sin((a1 * Math.PI) / 180)];
      s += `<path d="M${n(p0[0])} ${n(p0[1])}A${r} ${r} 0 0 1 ${n(p1[0])} ${n(p1[1])}" fill="none" stroke="#ffb300" stroke-width="7" stroke-linecap="round" opacity="${r === 84 ? 0.9 : 0.5}"/>`;
    }
  }
  return s;
}

export const drawings: NoteDrawing[] = [
  { file: '102.png', caption: 'چراغ راهنمایی: قرمز، زرد، سبز', svg: () => drawing(800, 480, threeColours) },
  { file: '103.png', caption: 'فلش سبز، چراغ عابر، زرد چشمک‌زن', svg: () => drawing(980, 560, specialLights) },
];
