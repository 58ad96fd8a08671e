// A railway level crossing in centimetres: the train seen from the side, the
// signal post with its St Andrew's cross and twin red lamps, the barrier arm.
import { uid } from './geom.ts';
import type { Lit } from './perspective.ts';

/** A diesel locomotive and `cars` coaches, from the side, facing +x; about 20 m per vehicle. */
export function trainSide(cars = 2, color = '#1f5fa8'): string {
  let s = '';
  const body = (x0: number, len: number, loco: boolean) => {
    let b = `<rect x="${x0}" y="-430" width="${len}" height="330" rx="26" fill="${loco ? color : '#d9dde2'}" stroke="#0005" stroke-width="6"/>`;
    b += `<rect x="${x0}" y="-190" width="${len}" height="34" fill="${loco ? '#f2c230' : color}"/>`;
    const wins = loco ? [x0 + len - 300] : Array.from({ length: Math.floor((len - 200) / 220) }, (_, i) => x0 + 120 + i * 220);
    for (const wx of wins) b += `<rect x="${wx}" y="-380" width="${loco ? 240 : 150}" height="120" rx="14" fill="#2e3d4f"/>`;
    for (const wx of [x0 + 260, x0 + len - 260]) {
      b += `<rect x="${wx - 180}" y="-100" width="360" height="40" fill="#333"/>`;
      b += `<circle cx="${wx - 100}" cy="-52" r="50" fill="#222"/><circle cx="${wx + 100}" cy="-52" r="50" fill="#222"/><circle cx="${wx - 100}" cy="-52" r="18" fill="#888"/><circle cx="${wx + 100}" cy="-52" r="18" fill="#888"/>`;
    }
    return b;
  };
  let x = 0;
  for (let i = cars; i >= 1; i--) {
    s += body(x, 1900, false);
    x += 1960;
  }
  s += body(x, 1800, true);
  s += `<path d="M${x + 1800} -430Q${x + 1990} -420 ${x + 2000} -250L${x + 2000} -110L${x + 1790} -110Z" fill="${color}" stroke="#0005" stroke-width="6"/>`;
  s += `<circle cx="${x + 1960}" cy="-170" r="22" fill="#fff6c8"/>`;
  return `<g transform="translate(${-(x + 2000) / 2} 0)">${s}</g>`;
}

/** The crossing's signal post: St Andrew's cross on top, twin red lamps, one or both lit (they alternate). */
export function crossingSignal(lit: 'left' | 'right' | 'both' | 'none' = 'both'): Lit {
  let body = `<rect x="-7" y="-380" width="14" height="380" fill="#e8e8e8" stroke="#999" stroke-width="2"/>`;
  for (let y = -360; y < 0; y += 80) body += `<rect x="-7" y="${y}" width="14" height="40" fill="#d8261c"/>`;
  const arm = (deg: number) => `<g transform="translate(0 -350) rotate(${deg})"><rect x="-80" y="-11" width="160" height="22" fill="#fff" stroke="#d8261c" stroke-width="6"/></g>`;
  body += arm(35) + arm(-35);
  body += `<rect x="-95" y="-250" width="190" height="60" rx="30" fill="#1d1f22"/>`;
  const lampAt = (x: number, on: boolean) => `<circle cx="${x}" cy="-220" r="22" fill="${on ? '#ff2a1f' : '#4a1c1a'}"/>`;
  const on = (side: 'left' | 'right') => lit === 'both' || lit === side;
  body += lampAt(-58, false) + lampAt(58, false);
  let lamps = '';
  for (const [side, x] of [['left', -58], ['right', 58]] as const) {
    if (!on(side)) continue;
    const id = uid('xg');
    lamps += `<defs><radialGradient id="${id}"><stop offset="0" stop-color="#ff4a3a" stop-opacity="0.95"/><stop offset="1" stop-color="#ff4a3a" stop-opacity="0"/></radialGradient></defs><circle cx="${x}" cy="-220" r="70" fill="url(#${id})"/>` + lampAt(x, true);
  }
  return { body, lamps };
}

/** A barrier arm lowered across the road: red and white stripes, `len` cm long, reaching toward +x. */
export function barrierArm(len = 700): string {
  let s = `<rect x="-30" y="-120" width="60" height="120" fill="#cfd3d8" stroke="#888" stroke-width="3"/>`;
  const stripe = 100;
  for (let x = 0; x < len; x += stripe) s += `<rect x="${x}" y="-112" width="${Math.min(stripe, len - x)}" height="20" fill="${(x / stripe) % 2 ? '#fff' : '#d8261c'}"/>`;
  s += `<rect x="0" y="-112" width="${len}" height="20" fill="none" stroke="#7a1a14" stroke-width="2"/>`;
  return s;
}

/** The rails of a track crossing the road, as seen from the road (for a `Perspective.groundBand`). */
export const RAIL = { gauge: 1.435, steel: '#b9bec4', sleeper: '#6e5a46' } as const;

