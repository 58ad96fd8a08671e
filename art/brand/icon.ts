// The Zelbrin mark: a steering wheel with a check badge on its rim ("at the wheel,
// and passed"), white and gold on the brand blue. One drawing serves the logo, the
// launcher icons and the notification icon; only the frame around it changes.
import { svgDoc, round } from '../lib/svg.ts';
import { c } from './palette.ts';

interface MarkStyle {
  id: string;
  wheel: string;
  badge: string;
  /** colour of the tick, or null to cut it out of the badge (silhouettes) */
  tick: string | null;
}

/** The mark for a wheel centred on (cx, cy), drawn on a 512 grid scaled by k. */
function mark(cx: number, cy: number, k: number, s: MarkStyle): string {
  const t = (x: number, y: number) => `${round(cx + x * k)},${round(cy + y * k)}`;
  const w = (v: number) => round(v * k);
  const bx = 112;
  const by = 112;
  const br = 78;
  // the spokes leave a hub set a little below the centre, as on a real wheel
  const wheel =
    `<circle cx="${cx}" cy="${cy}" r="${w(150)}" fill="none" stroke="${s.wheel}" stroke-width="${w(44)}"/>` +
    `<path d="M${t(-146, -10)} C${t(-96, -2)} ${t(-66, 8)} ${t(-44, 14)} L${t(44, 14)} C${t(66, 8)} ${t(96, -2)} ${t(146, -10)} L${t(146, 34)} C${t(104, 40)} ${t(74, 54)} ${t(52, 74)} L${t(24, 148)} L${t(-24, 148)} L${t(-52, 74)} C${t(-74, 54)} ${t(-104, 40)} ${t(-146, 34)} Z" fill="${s.wheel}"/>` +
    `<circle cx="${round(cx)}" cy="${round(cy + 30 * k)}" r="${w(54)}" fill="${s.wheel}"/>`;
  const tick = `<polyline points="${t(bx - 38, by + 2)} ${t(bx - 10, by + 30)} ${t(bx + 40, by - 26)}" fill="none" stroke-width="${w(24)}" stroke-linecap="round" stroke-linejoin="round"`;
  const gap =
    `<mask id="${s.id}-gap" maskUnits="userSpaceOnUse" x="0" y="0" width="${round(cx * 2 + 600 * k)}" height="${round(cy * 2 + 600 * k)}">` +
    `<rect x="${round(cx - 300 * k)}" y="${round(cy - 300 * k)}" width="${w(600)}" height="${w(600)}" fill="#fff"/>` +
    `<circle cx="${round(cx + bx * k)}" cy="${round(cy + by * k)}" r="${w(br + 18)}" fill="#000"/></mask>`;
  const badge =
    s.tick === null
      ? `<mask id="${s.id}-tick" maskUnits="userSpaceOnUse" x="${round(cx - 300 * k)}" y="${round(cy - 300 * k)}" width="${w(600)}" height="${w(600)}">` +
        `<circle cx="${round(cx + bx * k)}" cy="${round(cy + by * k)}" r="${w(br)}" fill="#fff"/>${tick} stroke="#000"/></mask>` +
        `<circle cx="${round(cx + bx * k)}" cy="${round(cy + by * k)}" r="${w(br)}" fill="${s.badge}" mask="url(#${s.id}-tick)"/>`
      : `<circle cx="${round(cx + bx * k)}" cy="${round(cy + by * k)}" r="${w(br)}" fill="${s.badge}"/>${tick} stroke="${s.tick}"/>`;
  return `<defs>${gap}</defs><g mask="url(#${s.id}-gap)">${wheel}</g>${badge}`;
}

const colour = (id: string): MarkStyle => ({ id, wheel: c.white, badge: c.gold, tick: c.white });

const gradient = (id: string, size: number) =>
  `<defs><linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="${size}" y2="${size}"><stop offset="0" stop-color="#5E9BFF"/><stop offset="1" stop-color="${c.blueDeep}"/></linearGradient></defs>`;

/** A soft drop under the mark so it lifts off the blue. */
function markShadow(cx: number, cy: number, k: number, id: string): string {
  const dark = '#0B2C8C';
  return `<g opacity="0.2" transform="translate(0 ${round(10 * k)})">${mark(cx, cy, k, { id, wheel: dark, badge: dark, tick: dark })}</g>`;
}

/** The logo: the mark on a rounded blue tile, transparent around it (splash, side menu). */
export function logoSvg(): string {
  const k = 1.02;
  const body =
    gradient('tile', 512) +
    `<rect x="8" y="8" width="496" height="496" rx="118" fill="url(#tile)"/>` +
    markShadow(248, 244, k, 'sh') +
    mark(248, 244, k, colour('m'));
  return svgDoc(512, 512, body);
}

/**
 * The launcher icon, full bleed. The mark stays inside the central circle that
 * survives any mask shape (radius 0.4 of the side).
 */
export function launcherIconSvg(): string {
  const k = 0.9;
  const body = gradient('bg', 512) + `<rect width="512" height="512" fill="url(#bg)"/>` + markShadow(248, 246, k, 'sh') + mark(248, 246, k, colour('m'));
  return svgDoc(512, 512, body);
}

/** Background colour behind the adaptive icon's foreground. */
export const adaptiveIconBackground = c.blue;

/**
 * The adaptive icon's foreground on its 108-unit canvas: only the central 66
 * units are sure to show, so the mark keeps within a radius of 32.
 */
export function adaptiveIconForegroundSvg(): string {
  return svgDoc(108, 108, mark(52.5, 52.5, 0.145, colour('m')));
}

/** The notification small icon: the mark alone, white on transparent (Android keeps only the alpha). */
export function notificationIconSvg(): string {
  return svgDoc(96, 96, mark(45, 45, 0.22, { id: 'n', wheel: c.white, badge: c.white, tick: null }));
}
