// Signal heads close up and the traffic officer's hand signals.
import { n, place } from '../../lib/scene/geom.ts';
import { arrowLamp, pole, trafficHead, type Lamp } from '../../lib/scene/lights.ts';
import { officer, walker, type OfficerOpts } from '../../lib/scene/people.ts';
import { softStreet } from '../../lib/scene/scenes.ts';
import { bankDrawing, type BankDrawing } from './drawing.ts';

const LW = 600;
const LH = 450;

/** A signal head on its pole, large on the left of the picture, the junction soft behind it. */
function headScene(lit: Lamp, o: { blink?: boolean; arrow?: boolean; stopLine?: boolean; crossing?: boolean } = {}): string {
  let extra = '';
  if (o.crossing) {
    // a zebra on the side road to the right, pedestrians waiting at its kerb
    for (let i = 0; i < 6; i++) extra += `<path d="M${380 + i * 34} ${300}L${402 + i * 34} ${300}L${410 + i * 40} ${340}L${386 + i * 40} ${340}Z" fill="#f4f4ee"/>`;
    extra += place(walker({ walking: false, shirt: '#d9534f' }), [560, 300], 0, 0.36) + place(walker({ walking: false, shirt: '#3f7fcf', long: '#3b3b46' }), [590, 302], 0, 0.34);
  }
  let s = softStreet(LW, LH, { horizon: 270, seed: 6, extra });
  if (o.stopLine) s += `<path d="M0 405L${LW} 395L${LW} 418L0 430Z" fill="#f4f4ee"/>`;
  const head = trafficHead({ lit: [lit], blink: o.blink, flash: o.blink });
  const x = 190;
  const y = 22;
  const k = 1.6;
  s += pole(x, y + head.height * k - 20, LH + 10, 22);
  s += place(head.svg, [x, y], 0, k);
  if (o.arrow) {
    const a = arrowLamp('right', true);
    // the filter arrow sits beside the bottom lamp, on its own bracket
    const ay = y + (9 + 58 * 2.5) * k - (a.height * k) / 2;
    s += `<rect x="${x + 40 * k}" y="${n(ay + (a.height * k) / 2 - 8)}" width="${n(40 * k)}" height="16" fill="#2a2e33"/>`;
    s += place(a.svg, [x + 102 * k, ay], 0, k);
  }
  return s;
}

const W = 600;
const H = 800;

/** The officer on his platform, filling a portrait picture, the junction soft behind. */
function officerScene(pose: OfficerOpts, mirror = false, dx = 0): string {
  let s = softStreet(W, H, { horizon: 470, seed: 9, blur: 7 });
  // the round platform, striped red and white
  const cx = W / 2 + dx;
  const top = 700;
  s += `<ellipse cx="${cx}" cy="${top + 70}" rx="190" ry="40" fill="#000" opacity="0.25"/>`;
  s += `<path d="M${cx - 170} ${top}L${cx - 170} ${top + 60}A170 36 0 0 0 ${cx + 170} ${top + 60}L${cx + 170} ${top}Z" fill="#e7e9ec"/>`;
  for (let i = 0; i < 6; i++) {
    const x0 = cx - 170 + i * 60;
    if (i % 2 === 0) s += `<path d="M${x0} ${top + 8}L${x0 + 30} ${top + 8}L${x0 + 30} ${top + 70}L${x0} ${top + 66}Z" fill="#d8261c" opacity="0.85"/>`;
  }
  s += `<ellipse cx="${cx}" cy="${top}" rx="170" ry="36" fill="#f4f5f6" stroke="#c9cdd2" stroke-width="3"/>`;
  const fig = officer(pose);
  s += `<g transform="translate(${cx} ${top + 4}) scale(${mirror ? -1.85 : 1.85} 1.85)">${fig}</g>`;
  return s;
}

const tile = (file: string, caption: string, body: () => string, w: number, h: number): BankDrawing => bankDrawing(w, h, file, caption, body);

export const drawings: BankDrawing[] = [
  tile('16.png', 'چراغ زرد چشمک‌زن', () => headScene('amber', { blink: true }), LW, LH),
  tile('17.png', 'چراغ قرمز چشمک‌زن', () => headScene('red', { blink: true }), LW, LH),
  tile('18.png', 'چراغ قرمز با فلش سبز گردش به راست', () => headScene('red', { arrow: true, crossing: true }), LW, LH),
  tile('19.png', 'چراغ زرد ثابت', () => headScene('amber', { stopLine: true }), LW, LH),
  tile('20.png', 'مأمور روبه‌رو، دو دست افقی', () => officerScene({ view: 'front', right: { raise: 90 }, left: { raise: 90 } }), W, H),
  // facing the viewer's left shows his right side
  tile('21.png', 'مأمور از پهلو، دست‌ها پایین', () => officerScene({ view: 'side', right: { raise: 6 }, left: { raise: 6 } }, true), W, H),
  tile('22.png', 'مأمور روبه‌رو، دست راست عمودی بالا', () => officerScene({ view: 'front', right: { raise: 180, palm: true }, left: { raise: 8 } }), W, H),
  tile('23.png', 'مأمور از پشت، دو دست افقی', () => officerScene({ view: 'back', right: { raise: 90 }, left: { raise: 90 } }), W, H),
  tile('24.png', 'مأمور، دست افقی با حرکت بالا و پایین', () => officerScene({ view: 'front', right: { raise: 90, palm: 'down' }, left: { raise: 8 }, motion: { arm: 'right', kind: 'updown' } }, false, 60), W, H),
];

