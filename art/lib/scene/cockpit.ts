// The inside of the car around a driver's view: the dashboard's edge at the
// bottom, the pillars and the roof edge, the interior mirror and the door
// mirrors (each may show a scene of what is behind), and the wipers.
import { n, uid } from './geom.ts';

export interface CockpitOpts {
  /** Drawing for the interior mirror, made for a 200 × 64 box (what is behind, mirrored). */
  mirror?: string;
  /** Drawing for the left door mirror, made for a 120 × 80 box. */
  sideMirror?: string;
  /** Wiper blades across the glass, `wiping` sets them mid-stroke. */
  wipers?: 'rest' | 'wiping';
  /** Rain drops on the windscreen. */
  drops?: boolean;
  /** A dark night interior. */
  night?: boolean;
}

/** The cockpit frame over a driver's view of width w and height h. */
export function cockpit(w: number, h: number, o: CockpitOpts = {}): string {
  const dash = o.night ? '#0c0e11' : '#23262b';
  const trim = o.night ? '#15181c' : '#2f343a';
  const gid = uid('dash');
  let s = `<defs><linearGradient id="${gid}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${trim}"/><stop offset="1" stop-color="${dash}"/></linearGradient></defs>`;
  if (o.drops) s += rainDrops(w, h);
  if (o.wipers) s += wipers(w, h, o.wipers === 'wiping');
  // the dashboard: a broad curve across the bottom, the instrument hood on the left
  s += `<path d="M-10 ${n(h * 0.86)}Q${n(w * 0.5)} ${n(h * 0.78)} ${w + 10} ${n(h * 0.86)}L${w + 10} ${h + 10}L-10 ${h + 10}Z" fill="url(#${gid})"/>`;
  s += `<path d="M${n(w * 0.12)} ${n(h * 0.86)}Q${n(w * 0.25)} ${n(h * 0.76)} ${n(w * 0.4)} ${n(h * 0.83)}L${n(w * 0.4)} ${h}L${n(w * 0.12)} ${h}Z" fill="${dash}"/>`;
  s += `<path d="M-10 ${n(h * 0.86)}Q${n(w * 0.5)} ${n(h * 0.78)} ${w + 10} ${n(h * 0.86)}" fill="none" stroke="#444a52" stroke-width="3"/>`;
  // the pillars and the roof lining
  s += `<path d="M-10 -10L${n(w * 0.05)} -10L${n(-w * 0.005)} ${n(h * 0.86)}L-10 ${n(h * 0.86)}Z" fill="${trim}"/>`;
  s += `<path d="M${w + 10} -10L${n(w * 0.95)} -10L${n(w * 1.005)} ${n(h * 0.86)}L${w + 10} ${n(h * 0.86)}Z" fill="${trim}"/>`;
  s += `<path d="M-10 -10L${w + 10} -10L${w + 10} ${n(h * 0.025)}Q${n(w * 0.5)} ${n(h * 0.06)} -10 ${n(h * 0.025)}Z" fill="${trim}"/>`;
  if (o.mirror !== undefined) s += interiorMirror(w, h, o.mirror);
  if (o.sideMirror !== undefined) s += doorMirror(w, h, o.sideMirror);
  return s;
}

function interiorMirror(w: number, h: number, inside: string): string {
  const mw = 200;
  const mh = 64;
  const x = w / 2 - mw / 2 + w * 0.06;
  const y = h * 0.08;
  const id = uid('mir');
  return (
    `<rect x="${n(x + mw / 2 - 6)}" y="${n(h * 0.02)}" width="12" height="${n(y - h * 0.02 + 4)}" fill="#2a2e33"/>` +
    `<rect x="${n(x - 6)}" y="${n(y - 6)}" width="${mw + 12}" height="${mh + 12}" rx="14" fill="#1b1e22"/>` +
    `<clipPath id="${id}"><rect x="${n(x)}" y="${n(y)}" width="${mw}" height="${mh}" rx="9"/></clipPath>` +
    `<g clip-path="url(#${id})"><g transform="translate(${n(x)} ${n(y)})">${inside}</g></g>` +
    `<rect x="${n(x)}" y="${n(y)}" width="${mw}" height="${mh}" rx="9" fill="#fff" opacity="0.06"/>`
  );
}

function doorMirror(w: number, h: number, inside: string): string {
  const mw = 120;
  const mh = 80;
  const x = w * 0.015;
  const y = h * 0.6;
  const id = uid('side');
  return (
    `<path d="M${n(x - 8)} ${n(y - 10)}L${n(x + mw + 10)} ${n(y - 4)}Q${n(x + mw + 18)} ${n(y + mh / 2)} ${n(x + mw + 6)} ${n(y + mh + 10)}L${n(x - 8)} ${n(y + mh + 12)}Z" fill="#1b1e22"/>` +
    `<clipPath id="${id}"><path d="M${n(x)} ${n(y)}L${n(x + mw)} ${n(y + 4)}Q${n(x + mw + 6)} ${n(y + mh / 2)} ${n(x + mw - 4)} ${n(y + mh)}L${n(x)} ${n(y + mh + 2)}Z"/></clipPath>` +
    `<g clip-path="url(#${id})"><g transform="translate(${n(x)} ${n(y)})">${inside}</g></g>`
  );
}

function wipers(w: number, h: number, wiping: boolean): string {
  const base = h * 0.84;
  const blade = (px: number, deg: number) => {
    const len = w * 0.42;
    const a = (deg * Math.PI) / 180;
    const ex = px + Math.cos(a) * len;
    const ey = base - Math.sin(a) * len;
    return `<path d="M${n(px)} ${n(base)}L${n(ex)} ${n(ey)}" stroke="#111" stroke-width="7" stroke-linecap="round"/><path d="M${n(px + (ex - px) * 0.25)} ${n(base + (ey - base) * 0.25)}L${n(ex)} ${n(ey)}" stroke="#2b2f34" stroke-width="4"/>`;
  };
  // the swept arc stays clearer than the rest of the glass
  const swept = wiping ? `<path d="M${n(w * 0.2)} ${n(base)}A${n(w * 0.42)} ${n(w * 0.42)} 0 0 1 ${n(w * 0.58)} ${n(base - w * 0.38)}L${n(w * 0.2)} ${n(base)}Z" fill="#fff" opacity="0.05"/>` : '';
  return swept + (wiping ? blade(w * 0.2, 62) + blade(w * 0.56, 48) : blade(w * 0.18, 8) + blade(w * 0.55, 6));
}

function rainDrops(w: number, h: number): string {
  let s = '<g>';
  let r = 7717;
  const rnd = () => {
    r = (r * 16807) % 2147483647;
    return r / 2147483647;
  };
  for (let i = 0; i < 140; i++) {
    const x = rnd() * w;
    const y = rnd() * h * 0.82;
    const rr = 1.5 + rnd() * 4.5;
    s += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rr)}" ry="${n(rr * 1.25)}" fill="#dfe8f0" opacity="${n(0.25 + rnd() * 0.35)}"/>`;
    if (rnd() < 0.3) s += `<path d="M${n(x)} ${n(y + rr)}L${n(x + rnd() * 3 - 1.5)} ${n(y + rr + 8 + rnd() * 20)}" stroke="#dfe8f0" stroke-width="${n(rr * 0.6)}" opacity="0.25"/>`;
  }
  return s + '</g>';
}
