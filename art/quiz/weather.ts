// Driving in fog, at night, in heavy rain, on snow, and into a tunnel.
import { n } from '../lib/scene/geom.ts';
import { roadScene, wetReflection } from '../lib/scene/scenes.ts';
import { addCar, car3d } from '../lib/scene/car3d.ts';
import { cockpit } from '../lib/scene/cockpit.ts';
import { BODY } from '../lib/scene/palette.ts';
import { scene, W, H, type Scene } from './scene.ts';

/** Dipped headlights in daylight fog: a short, soft pool of light on the road ahead. */
function dippedPool(y0: number, y1: number): string {
  return (
    `<defs><radialGradient id="pool" cx="0.5" cy="1" r="0.75"><stop offset="0" stop-color="#fffbe8" stop-opacity="0.35"/><stop offset="1" stop-color="#fffbe8" stop-opacity="0"/></radialGradient></defs>` +
    `<ellipse cx="${W * 0.55}" cy="${n(y1)}" rx="${W * 0.42}" ry="${n(y1 - y0)}" fill="url(#pool)"/>`
  );
}

function fog(): string {
  // thick fog: beyond a few tens of metres the world is gone
  const sc = roadScene({ width: W, height: H, kind: 'rural', weather: 'fog', horizon: 0.42, visibility: 13 });
  const v = sc.view;
  // the right edge line, fresh and wide, stays the clearest thing in view
  v.marking(sc.edgeX - 0.15, 'solid', { width: 0.22 });
  const z = 19;
  addCar(v, { x: sc.laneX(0), z, color: BODY.silver });
  const tail = car3d(v, { x: sc.laneX(0), z, color: BODY.silver, brake: true });
  let s = sc.finish();
  // a veil over everything, near things too
  s += `<rect width="${W}" height="${H}" fill="#dde1e4" opacity="0.28"/>`;
  // the tail lights glow through it, spread into soft halos
  s += `<defs><filter id="halo" x="-100%" y="-100%" width="300%" height="300%"><feGaussianBlur stdDeviation="7"/></filter></defs>`;
  s += `<g filter="url(#halo)" opacity="0.9">${tail.lamps}</g><g opacity="0.8">${tail.lamps}</g>`;
  s += dippedPool(H * 0.6, H * 0.92);
  return s + cockpit(W, H);
}

function glare(): string {
  const sc = roadScene({ width: W, height: H, kind: 'rural', light: 'night', beams: 'low', horizon: 0.44 });
  const v = sc.view;
  v.marking(sc.edgeX - 0.15, 'solid', { width: 0.2 });
  const z = 34;
  addCar(v, { x: sc.oncomingX(0), z, color: BODY.grey, yaw: 180, headlights: true });
  let s = sc.finish();
  // dazzle: a bright bloom round the oncoming lamps, with rays
  const [cx, cy] = v.p(sc.oncomingX(0), z - 2.2, 0.7);
  s += `<defs><radialGradient id="bloom"><stop offset="0" stop-color="#ffffff" stop-opacity="1"/><stop offset="0.15" stop-color="#fff8dc" stop-opacity="0.9"/><stop offset="0.5" stop-color="#fff2c0" stop-opacity="0.3"/><stop offset="1" stop-color="#fff2c0" stop-opacity="0"/></radialGradient></defs>`;
  s += `<circle cx="${n(cx)}" cy="${n(cy)}" r="230" fill="url(#bloom)"/>`;
  for (let i = 0; i < 12; i++) {
    const a = (i * 30 + 8) * (Math.PI / 180);
    const len = i % 3 === 0 ? 330 : 170;
    s += `<path d="M${n(cx)} ${n(cy)}L${n(cx + Math.cos(a) * len)} ${n(cy + Math.sin(a) * len)}" stroke="#fff8dc" stroke-width="${i % 3 === 0 ? 3 : 1.5}" opacity="0.45"/>`;
  }
  // lens ghosts along the line through the centre of the view
  for (const [k, r, c] of [[0.55, 26, '#9ad0ff'], [0.9, 14, '#ffd27a'], [1.25, 40, '#b7f0c8']] as const) {
    s += `<circle cx="${n(cx + (W / 2 - cx) * k * 2)}" cy="${n(cy + (H / 2 - cy) * k * 2)}" r="${r}" fill="${c}" opacity="0.12"/>`;
  }
  return s + cockpit(W, H, { night: true });
}

function heavyRain(): string {
  const sc = roadScene({ width: W, height: H, kind: 'urban', weather: 'rain', horizon: 0.42, lamps: true });
  const v = sc.view;
  // puddles: dark, glossy patches that mirror the sky
  for (const [x, z, w, d] of [[0.9, 9, 1.6, 2.5], [2.6, 15, 1.2, 3], [-1.6, 13, 1.8, 2.4], [1.4, 24, 1.0, 3]] as const) {
    v.groundBand(x - w / 2, x + w / 2, z, z + d, '#8d98a4', ' opacity="0.55"');
  }
  const z = 17;
  addCar(v, { x: sc.laneX(0), z, color: BODY.red, brake: true });
  const tail = car3d(v, { x: sc.laneX(0), z, color: BODY.red, brake: true });
  let s = sc.finish();
  // its spray: a grey mist thrown up behind the wheels
  const [sx, sy] = v.p(sc.laneX(0), z - 2.6, 0.4);
  s += `<defs><filter id="spray" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="9"/></filter></defs>`;
  s += `<ellipse cx="${n(sx)}" cy="${n(sy)}" rx="${n(v.scale(z) * 1.4)}" ry="${n(v.scale(z) * 0.5)}" fill="#d5dce3" opacity="0.55" filter="url(#spray)"/>`;
  s += wetReflection(v, sc.laneX(0) - 0.72, z - 2.28, 0.78, '#ff3b2f') + wetReflection(v, sc.laneX(0) + 0.72, z - 2.28, 0.78, '#ff3b2f');
  s += tail.lamps;
  return s + cockpit(W, H, { wipers: 'wiping', drops: true });
}

function snowRoad(): string {
  const sc = roadScene({ width: W, height: H, kind: 'mountain', weather: 'snow', horizon: 0.4, eye: 2.2, curve: 0.002 });
  const v = sc.view;
  // snow banks either side and patches of ice on the carriageway
  v.wall(-sc.edgeX - 0.7, 0, 0.7, v.near, 300, '#f6f8fa');
  v.wall(sc.edgeX + 0.7, 0, 0.8, v.near, 300, '#eef2f6');
  for (const [x, z, w, d] of [[-1.2, 10, 1.6, 4], [2.2, 18, 1.2, 5], [0.4, 28, 2, 6]] as const) v.groundBand(x - w / 2, x + w / 2, z, z + d, '#cfe3f1', ' opacity="0.8"');
  addCar(v, { x: sc.laneX(0), z: 15, color: BODY.green, chains: true, brake: false });
  return sc.finish();
}

function tunnelMouth(): string {
  const sc = roadScene({ width: W, height: H, kind: 'rural', centre: 'solid', horizon: 0.46, trees: false });
  const v = sc.view;
  const zp = 46;
  let s = sc.finish();
  const [lx, gy] = v.p(-sc.edgeX - 0.8, zp);
  const [rx] = v.p(sc.edgeX + 0.8, zp);
  const [, ty] = v.p(0, zp, 6.2);
  const wM = rx - lx;
  const mx = (lx + rx) / 2;
  // the mountain the tunnel goes into: rock and scrub, lit from the right, with a few pines
  s += `<defs><linearGradient id="hill" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#6f7b55"/><stop offset="0.6" stop-color="#8a9566"/><stop offset="1" stop-color="#9aa473"/></linearGradient>`;
  s += `<pattern id="scree" width="70" height="40" patternUnits="userSpaceOnUse"><path d="M0 30L20 26L44 31L70 27M10 10L30 7L52 12" stroke="#66724c" stroke-width="2" fill="none" opacity="0.45"/></pattern></defs>`;
  const hill = `M-10 ${n(gy + 3)}L-10 ${n(ty - 90)}Q${n(W * 0.22)} ${n(ty - 150)} ${n(W * 0.5)} ${n(ty - 120)}Q${n(W * 0.74)} ${n(ty - 90)} ${W + 10} ${n(ty - 130)}L${W + 10} ${n(gy + 3)}Z`;
  s += `<path d="${hill}" fill="url(#hill)"/><path d="${hill}" fill="url(#scree)"/>`;
  for (let i = 0; i < 14; i++) {
    const x = (i * 61 + 23) % W;
    const y = ty - 40 - ((i * 37) % 70);
    if (Math.abs(x - mx) < wM * 0.9 && y > ty - 60) continue;
    s += `<path d="M${x} ${n(y - 36)}L${x + 11} ${n(y)}L${x - 11} ${n(y)}Z" fill="#3f5a38"/><rect x="${x - 1.5}" y="${n(y)}" width="3" height="6" fill="#5b3e2a"/>`;
  }
  // the concrete portal with its arch, dark inside
  s += `<path d="M${n(lx - wM * 0.32)} ${n(gy + 2)}L${n(lx - wM * 0.32)} ${n(ty - wM * 0.32)}L${n(rx + wM * 0.32)} ${n(ty - wM * 0.32)}L${n(rx + wM * 0.32)} ${n(gy + 2)}Z" fill="#c2bdb2"/>`;
  s += `<path d="M${n(lx - wM * 0.32)} ${n(ty - wM * 0.32)}L${n(rx + wM * 0.32)} ${n(ty - wM * 0.32)}L${n(rx + wM * 0.32)} ${n(ty - wM * 0.26)}L${n(lx - wM * 0.32)} ${n(ty - wM * 0.26)}Z" fill="#a8a397"/>`;
  s += `<defs><linearGradient id="mouth" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#06080a"/><stop offset="1" stop-color="#1a1e24"/></linearGradient></defs>`;
  s += `<path d="M${n(lx)} ${n(gy)}L${n(lx)} ${n(ty + wM * 0.12)}Q${n(mx)} ${n(ty - wM * 0.26)} ${n(rx)} ${n(ty + wM * 0.12)}L${n(rx)} ${n(gy)}Z" fill="url(#mouth)"/>`;
  // the solid centre line runs on into the dark
  s += `<path d="M${n(mx - 1.5)} ${n(gy)}L${n(mx + 1.5)} ${n(gy)}L${n(mx + 0.6)} ${n(gy - wM * 0.1)}L${n(mx - 0.6)} ${n(gy - wM * 0.1)}Z" fill="#8d9094"/>`;
  // lamps along the tunnel roof and a car's tail lights far inside
  for (let i = 0; i < 7; i++) {
    const k = 1 - i * 0.13;
    s += `<rect x="${n(mx - wM * 0.22 * k)}" y="${n(ty - wM * 0.02 + i * wM * 0.035)}" width="${n(wM * 0.06 * k)}" height="${n(3 * k)}" fill="#ffd27a" opacity="${n(0.85 - i * 0.1)}"/>`;
    s += `<rect x="${n(mx + wM * 0.16 * k)}" y="${n(ty - wM * 0.02 + i * wM * 0.035)}" width="${n(wM * 0.06 * k)}" height="${n(3 * k)}" fill="#ffd27a" opacity="${n(0.85 - i * 0.1)}"/>`;
  }
  const tx = mx + wM * 0.14;
  const tyy = gy - wM * 0.1;
  const tw = wM * 0.035;
  for (const x of [tx - tw, tx + tw]) s += `<circle cx="${n(x)}" cy="${n(tyy)}" r="10" fill="#ff3b2f" opacity="0.3"/><circle cx="${n(x)}" cy="${n(tyy)}" r="3" fill="#ff3b2f"/>`;
  return s;
}

export const scenes: Scene[] = [
  scene(1, 'مه غلیظ در راه دوطرفه', fog),
  scene(2, 'خیرگی از نور خودروی روبه‌رو در شب', glare),
  scene(5, 'باران شدید در خیابان', heavyRain),
  scene(6, 'راه کوهستانی برفی، خودرو با زنجیر چرخ', snowRoad),
  scene(7, 'ورودی تونل در روز', tunnelMouth),
];

