// Things beside a road, drawn upright in centimetres with their foot at the
// origin, for perspective scenes (`Perspective.stand`) and side views alike.
import { n, uid } from './geom.ts';
import type { Lit } from './perspective.ts';

/** A broad-leaved tree; `tone` shifts the greens (autumn, snow, dusk). */
export function tree(height = 700, o: { tone?: 'green' | 'dark' | 'snow'; seed?: number } = {}): string {
  const k = height / 700;
  const greens = o.tone === 'snow' ? ['#e8eef3', '#ffffff', '#cfd9e1'] : o.tone === 'dark' ? ['#2f5a2a', '#3b6b33', '#244a21'] : ['#4f9a3c', '#69b34f', '#3f8431'];
  const r = (o.seed ?? 1) % 3;
  let s = `<rect x="${n(-14 * k)}" y="${n(-300 * k)}" width="${n(28 * k)}" height="${n(300 * k)}" fill="#6b4a32"/>`;
  s += `<ellipse cx="${n(-10 * k)}" cy="${n(-430 * k)}" rx="${n(210 * k)}" ry="${n(190 * k)}" fill="${greens[2]}"/>`;
  s += `<ellipse cx="${n((20 + r * 10) * k)}" cy="${n(-500 * k)}" rx="${n(170 * k)}" ry="${n(170 * k)}" fill="${greens[0]}"/>`;
  s += `<ellipse cx="${n(-50 * k)}" cy="${n(-560 * k)}" rx="${n(110 * k)}" ry="${n(110 * k)}" fill="${greens[1]}"/>`;
  return s;
}

/** A conifer (pine, cypress): tall and narrow. */
export function pine(height = 900, o: { snow?: boolean } = {}): string {
  const k = height / 900;
  const g = o.snow ? '#3e6a4a' : '#2f6b3e';
  let s = `<rect x="${n(-12 * k)}" y="${n(-120 * k)}" width="${n(24 * k)}" height="${n(120 * k)}" fill="#5b3e2a"/>`;
  for (let i = 0; i < 4; i++) {
    const y0 = -100 - i * 190;
    const half = 200 - i * 40;
    s += `<path d="M${n(-half * k)} ${n(y0 * k)}L0 ${n((y0 - 300) * k)}L${n(half * k)} ${n(y0 * k)}Z" fill="${g}"/>`;
    if (o.snow) s += `<path d="M${n(-half * 0.5 * k)} ${n((y0 - 150) * k)}L0 ${n((y0 - 300) * k)}L${n(half * 0.5 * k)} ${n((y0 - 150) * k)}Z" fill="#f2f6f9"/>`;
  }
  return s;
}

/** Roadside delineator post: white, a black band and an amber or white reflector (shining at night). */
export function delineator(reflector = '#ffb000', lit = false): Lit {
  const body = `<rect x="-6" y="-105" width="12" height="105" rx="3" fill="#f4f4f4"/><rect x="-6" y="-86" width="12" height="20" fill="#222"/><rect x="-4" y="-82" width="8" height="12" fill="${reflector}"/>`;
  if (!lit) return { body, lamps: '' };
  const id = uid('rf');
  return {
    body,
    lamps: `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${reflector}" stop-opacity="0.9"/><stop offset="1" stop-color="${reflector}" stop-opacity="0"/></radialGradient></defs><rect x="-4" y="-82" width="8" height="12" fill="${reflector}"/><circle cx="0" cy="-76" r="22" fill="url(#${id})"/>`,
  };
}

/** A street lamp on a tall pole, its arm reaching toward the road (+x unless `flip`). */
export function streetLamp(on = false, o: { flip?: boolean; height?: number } = {}): Lit {
  const h = o.height ?? 900;
  const d = o.flip ? -1 : 1;
  let s = `<rect x="-8" y="${-h}" width="16" height="${h}" fill="#7c838b"/>`;
  s += `<path d="M0 ${-h + 10}Q0 ${-h - 20} ${d * 60} ${-h - 20}L${d * 150} ${-h - 20}" fill="none" stroke="#7c838b" stroke-width="12"/>`;
  s += `<rect x="${d === 1 ? 120 : -170}" y="${-h - 30}" width="50" height="18" rx="6" fill="#4d545b"/>`;
  if (!on) return { body: s, lamps: '' };
  const id = uid('sl');
  const lamps =
    `<rect x="${d === 1 ? 124 : -166}" y="${-h - 14}" width="42" height="6" rx="3" fill="#fff3c2"/>` +
    `<defs><radialGradient id="${id}"><stop offset="0" stop-color="#ffe9a8" stop-opacity="0.9"/><stop offset="1" stop-color="#ffe9a8" stop-opacity="0"/></radialGradient></defs><circle cx="${d * 145}" cy="${-h - 10}" r="120" fill="url(#${id})"/>`;
  return { body: s, lamps };
}

/**
 * A sign on a post: `plate` is drawn in a 200 × 200 box (the sign kit's
 * blanks); `size` is the plate's width in centimetres.
 */
export function signPost(plate: string, o: { size?: number; post?: number } = {}): string {
  const size = o.size ?? 80;
  const post = o.post ?? 220;
  const k = size / 200;
  return (
    `<rect x="-5" y="${-post - size / 2}" width="10" height="${post + size / 2}" fill="#8b9299"/>` +
    `<g transform="translate(${n(-size / 2)} ${n(-post - size)}) scale(${n(k)})">${plate}</g>`
  );
}

/** A plain building front with rows of windows; `lit` windows glow at night. */
export function building(w: number, h: number, color = '#d8c7ab', o: { lit?: boolean; floors?: number } = {}): string {
  const floors = o.floors ?? Math.max(1, Math.floor(h / 300));
  let s = `<rect x="${n(-w / 2)}" y="${-h}" width="${w}" height="${h}" fill="${color}"/><rect x="${n(-w / 2)}" y="${-h}" width="${w}" height="14" fill="#0002"/>`;
  const cols = Math.max(1, Math.floor(w / 180));
  for (let f = 0; f < floors; f++) {
    for (let c = 0; c < cols; c++) {
      const x = -w / 2 + (w / cols) * (c + 0.5) - 45;
      const y = -h + 60 + f * (h / floors);
      s += `<rect x="${n(x)}" y="${n(y)}" width="90" height="120" fill="${o.lit && (f + c) % 3 !== 0 ? '#ffd978' : '#5c6f82'}"/>`;
    }
  }
  return s;
}

/** A steel guard rail section from the side: a grey beam on posts (for side views). */
export function guardRailPost(): string {
  return `<rect x="-5" y="-75" width="10" height="75" fill="#8b9299"/><rect x="-60" y="-72" width="120" height="30" rx="4" fill="#b7bec5"/><rect x="-60" y="-64" width="120" height="6" fill="#fff" opacity="0.3"/>`;
}

/** A traffic cone, orange with white reflective bands (75 cm). */
export function cone(): string {
  return (
    `<ellipse cx="0" cy="-2" rx="30" ry="7" fill="#000" opacity="0.25"/><rect x="-24" y="-8" width="48" height="8" rx="2" fill="#d95a12"/>` +
    `<path d="M-17 -8L-5 -75L5 -75L17 -8Z" fill="#f26a1b"/><path d="M-14 -24L14 -24L12 -36L-12 -36Z" fill="#f4f4f4"/><path d="M-10 -48L10 -48L8.5 -58L-8.5 -58Z" fill="#f4f4f4"/>`
  );
}

/** A signal head on its pole, facing the viewer, in centimetres (head about 35 cm wide). */
export function signalPost(head: { svg: string; height: number }, o: { height?: number } = {}): Lit {
  const h = o.height ?? 300;
  const k = 0.5;
  const top = -h - head.height * k;
  const body = `<rect x="-6" y="${n(-h - 10)}" width="12" height="${h + 10}" fill="#7c838b"/>`;
  // the head's own lamps carry their glow; it is one light source as a whole
  return { body, lamps: `<g transform="translate(0 ${n(top)}) scale(${k})">${head.svg}</g>` };
}

/** A red reflective warning triangle on its stand (about 45 cm). */
export function warningTriangle(): string {
  return (
    `<ellipse cx="0" cy="-2" rx="30" ry="5" fill="#000" opacity="0.25"/><path d="M-22 0L22 0" stroke="#333" stroke-width="5"/>` +
    `<path d="M0 -48L26 -4L-26 -4Z" fill="none" stroke="#e4261a" stroke-width="9" stroke-linejoin="round"/><path d="M0 -36L16 -10L-16 -10Z" fill="none" stroke="#ff8a5b" stroke-width="2"/>`
  );
}

/** A windsock on its mast, blown out to +x (or −x) by a strong wind. */
export function windsock(o: { mast?: number; dir?: 1 | -1 } = {}): string {
  const h = o.mast ?? 500;
  const d = o.dir ?? 1;
  let s = `<rect x="-5" y="${-h}" width="10" height="${h}" fill="#8b9299"/><circle cx="0" cy="${-h}" r="9" fill="#8b9299"/>`;
  // five bands, orange and white, narrowing toward the tail
  for (let i = 0; i < 5; i++) {
    const x0 = d * (8 + i * 42);
    const x1 = d * (8 + (i + 1) * 42);
    const r0 = 34 - i * 4.5;
    const r1 = 34 - (i + 1) * 4.5;
    s += `<path d="M${x0} ${-h - r0}L${x1} ${-h - r1 + 3}L${x1} ${-h + r1 + 3}L${x0} ${-h + r0}Z" fill="${i % 2 ? '#f4f4f4' : '#f26a1b'}"/>`;
  }
  return s;
}

/** A plume of steam or smoke rising from a point, drawn as soft puffs (centimetres, rising to −y). */
export function steam(height = 180, color = '#eef2f5'): string {
  const id = uid('steam');
  let s = `<defs><filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="8"/></filter></defs><g filter="url(#${id})" fill="${color}">`;
  for (let i = 0; i < 7; i++) {
    const t = i / 6;
    s += `<circle cx="${n(Math.sin(i * 1.7) * 18 + t * 30)}" cy="${n(-t * height)}" r="${n(22 + t * 34)}" opacity="${n(0.7 - t * 0.5)}"/>`;
  }
  return s + '</g>';
}
