// Animals on the road, in centimetres, feet on the origin, facing +x.
import { n } from './geom.ts';

/** A sheep: a woolly body on thin legs, a dark face. */
export function sheep(o: { wool?: string; seed?: number } = {}): string {
  const wool = o.wool ?? '#f1ece2';
  const k = 1 + ((o.seed ?? 0) % 3) * 0.06;
  let s = `<ellipse cx="0" cy="-4" rx="60" ry="9" fill="#000" opacity="0.2"/>`;
  for (const x of [-40, -22, 24, 40]) s += `<rect x="${x - 4}" y="-46" width="8" height="46" fill="#3a332c"/>`;
  s += `<ellipse cx="0" cy="-74" rx="${n(62 * k)}" ry="36" fill="${wool}"/>`;
  for (const [x, y, r] of [[-40, -92, 20], [-14, -102, 22], [14, -100, 22], [40, -90, 20], [-50, -66, 18], [50, -64, 18]] as const) s += `<circle cx="${x}" cy="${y}" r="${r}" fill="${wool}"/>`;
  s += `<ellipse cx="72" cy="-92" rx="20" ry="15" fill="#3a332c" transform="rotate(20 72 -92)"/><ellipse cx="60" cy="-104" rx="9" ry="5" fill="#3a332c"/>`;
  s += `<circle cx="78" cy="-96" r="2.5" fill="#eee"/>`;
  return s;
}

/** A sheepdog. */
export function dog(): string {
  let s = `<ellipse cx="0" cy="-3" rx="50" ry="7" fill="#000" opacity="0.2"/>`;
  for (const x of [-32, -20, 22, 34]) s += `<rect x="${x - 4}" y="-40" width="8" height="40" fill="#4a3626"/>`;
  s += `<ellipse cx="0" cy="-52" rx="44" ry="18" fill="#6b4a32"/><path d="M-44 -56Q-70 -70 -66 -40" fill="none" stroke="#6b4a32" stroke-width="9" stroke-linecap="round"/>`;
  s += `<ellipse cx="48" cy="-70" rx="18" ry="14" fill="#6b4a32"/><path d="M58 -72L80 -66L76 -58L58 -62Z" fill="#5a3d28"/><path d="M40 -82L46 -96L52 -82Z" fill="#4a3626"/>`;
  s += `<circle cx="54" cy="-74" r="2.5" fill="#111"/><path d="M30 -60Q52 -48 34 -44" fill="#f1ece2"/>`;
  return s;
}
