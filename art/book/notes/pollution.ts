// Traffic pollution: an old, badly kept car fouling the air and the quiet on
// one side of the street; clean traffic under a clear sky on the other.
import { drawing } from '../../lib/scene/geom.ts';
import { BODY, P } from '../../lib/scene/palette.ts';
import { bicycleSide, busSide, carSide } from '../../lib/scene/vehicles-side.ts';
import { tree } from '../../lib/scene/roadside.ts';
import type { NoteDrawing } from './kit.ts';

const W = 1000;
const H = 560;
const KERB = 430;
const ROAD = 446;

/** A tree in winter, or one killed by the smoke: bare branches only. */
function bareTree(x: number, h: number): string {
  const st = `stroke="#6b4a32" fill="none" stroke-linecap="round"`;
  return (
    `<path d="M${x} ${KERB}V${KERB - h}" ${st} stroke-width="12"/>` +
    `<path d="M${x} ${KERB - h * 0.55}L${x - 46} ${KERB - h * 0.9}M${x} ${KERB - h * 0.7}L${x + 50} ${KERB - h * 1.02}M${x} ${KERB - h * 0.9}L${x - 24} ${KERB - h * 1.15}M${x - 30} ${KERB - h * 0.8}L${x - 58} ${KERB - h * 0.82}M${x + 30} ${KERB - h * 0.88}L${x + 62} ${KERB - h * 0.86}" ${st} stroke-width="6"/>`
  );
}

function skyline(fill: string, x0: number, x1: number): string {
  let s = '';
  const heights = [170, 230, 140, 260, 190, 150, 240, 180, 210, 160];
  for (let i = 0, x = x0; x < x1; i++, x += 100) s += `<rect x="${x}" y="${KERB - heights[i % heights.length]}" width="92" height="${heights[i % heights.length]}" fill="${fill}"/>`;
  return s;
}

function smoke(x: number, y: number): string {
  const puffs: [number, number, number][] = [
    [0, 0, 24],
    [-38, -12, 34],
    [-86, -30, 46],
    [-146, -58, 60],
    [-196, -104, 70],
    [-130, -130, 52],
  ];
  return puffs.map(([dx, dy, r], i) => `<circle cx="${x + dx}" cy="${y + dy}" r="${r}" fill="${i < 3 ? '#3d3f43' : '#55575c'}" opacity="${0.85 - i * 0.08}"/>`).join('');
}

function soundWaves(x: number, y: number): string {
  let s = '';
  for (const r of [18, 32, 46]) s += `<path d="M${x + r * 0.5} ${y - r}A${r} ${r} 0 0 1 ${x + r * 0.5} ${y + r}" fill="none" stroke="#d32f2f" stroke-width="6" stroke-linecap="round"/>`;
  return s;
}

function street(): string {
  let s = `<defs><linearGradient id="air" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#a88e68"/><stop offset="0.42" stop-color="#c9b18a"/><stop offset="0.6" stop-color="#9fcdf0"/><stop offset="1" stop-color="#5aa7e6"/></linearGradient>`;
  s += `<linearGradient id="haze" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#8a6f4a" stop-opacity="0.55"/><stop offset="0.5" stop-color="#8a6f4a" stop-opacity="0.25"/><stop offset="0.62" stop-color="#8a6f4a" stop-opacity="0"/></linearGradient></defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#air)"/>`;
  s += `<ellipse cx="800" cy="70" rx="70" ry="24" fill="#fff" opacity="0.9"/><ellipse cx="850" cy="84" rx="50" ry="18" fill="#fff" opacity="0.9"/>`;
  s += skyline('#9c8a74', 0, 520) + skyline('#b8c6d6', 520, W);
  // pavement, kerb and road
  s += `<rect x="0" y="${KERB}" width="${W}" height="${ROAD - KERB}" fill="${P.pavement}"/><rect x="0" y="${ROAD - 6}" width="${W}" height="6" fill="${P.kerb}"/>`;
  s += `<rect x="0" y="${ROAD}" width="${W}" height="${H - ROAD}" fill="${P.asphalt}"/>`;
  s += `<line x1="0" y1="${ROAD + 60}" x2="${W}" y2="${ROAD + 60}" stroke="${P.paint}" stroke-width="4" stroke-dasharray="40 30"/>`;
  // the smoky side: bare trees, an old car pouring out exhaust and sounding its horn
  s += bareTree(90, 150) + bareTree(380, 170);
  const oldCar = carSide({ color: '#8d7b62' }).svg;
  const ox = 290;
  const oy = ROAD + 54;
  const k = 0.42;
  s += `<g transform="translate(${ox} ${oy}) scale(${k})">${oldCar}<path d="M-120 -70l30 8l-8 22l-26 -6z" fill="#6d4c30" opacity="0.8"/><path d="M60 -60l40 4l-6 20l-36 -4z" fill="#6d4c30" opacity="0.7"/><path d="M-200 -50q20 14 40 0" stroke="#5a4a38" stroke-width="6" fill="none"/></g>`;
  s += smoke(ox - 228 * k - 8, oy - 30 * k);
  s += soundWaves(ox + 226 * k + 10, oy - 80 * k);
  // the clean side: green trees, a well kept car, a city bus, a cyclist
  s += `<g transform="translate(640 ${KERB}) scale(0.28)">${tree(700, { seed: 1 })}</g><g transform="translate(940 ${KERB}) scale(0.3)">${tree(760, { seed: 2 })}</g>`;
  s += `<g transform="translate(770 ${ROAD + 22}) scale(0.27)">${busSide({ color: '#2b8a57' }).svg}</g>`;
  s += `<g transform="translate(640 ${ROAD + 62}) scale(0.32)">${carSide({ color: BODY.blue }).svg}</g>`;
  s += `<g transform="translate(900 ${ROAD + 64}) scale(0.36)">${bicycleSide({ color: '#1e7fd0', helmet: true }).svg}</g>`;
  // the haze hangs over the smoky half
  s += `<rect width="${W}" height="${H}" fill="url(#haze)"/>`;
  return s;
}

export const drawings: NoteDrawing[] = [{ file: '138.png', caption: 'آلودگی هوا و صدا؛ خودروی سالم و حمل‌ونقل پاک', svg: () => drawing(W, H, street) }];
