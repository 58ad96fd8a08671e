// What lies beside the road in a top-down picture: pavement blocks with
// rounded kerbs, verges, trees and roofs.
import { type Pt, n, uid } from './geom.ts';
import { P } from './palette.ts';

export type GroundKind = 'urban' | 'rural';

/**
 * The ground between roads: a rectangle whose corners are rounded with radius
 * `r` (only the corners inside the picture show; the block may run past the
 * edges). Urban ground is pavement behind a kerb with a planted strip inside;
 * rural ground is a grass verge with a gravel edge.
 */
export function block(x0: number, y0: number, x1: number, y1: number, r: number, kind: GroundKind = 'urban'): string {
  const rect = (inset: number, fill: string, extra = '') =>
    `<rect x="${n(x0 + inset)}" y="${n(y0 + inset)}" width="${n(x1 - x0 - 2 * inset)}" height="${n(y1 - y0 - 2 * inset)}" rx="${n(Math.max(0, r - inset))}" fill="${fill}"${extra}/>`;
  if (kind === 'rural') return rect(0, P.soil) + rect(7, P.grass);
  return rect(0, P.kerb) + rect(5, P.pavement) + rect(40, P.grass) + rect(46, P.grassDark, ' opacity="0.35"');
}

/** A tree seen from above: a shaded round crown with its shadow. */
export function treeTop(at: Pt, r = 22): string {
  const [x, y] = at;
  return (
    `<circle cx="${n(x + r * 0.25)}" cy="${n(y + r * 0.3)}" r="${n(r)}" fill="#000" opacity="0.18"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#4f9a3c"/>` +
    `<circle cx="${n(x - r * 0.25)}" cy="${n(y - r * 0.25)}" r="${n(r * 0.62)}" fill="#69b34f"/>` +
    `<circle cx="${n(x - r * 0.35)}" cy="${n(y - r * 0.35)}" r="${n(r * 0.28)}" fill="#86c66a"/>`
  );
}

/** A flat roof seen from above, with a parapet and a shadow to one side. */
export function roof(x: number, y: number, w: number, h: number, color = '#d9cbb5'): string {
  return (
    `<rect x="${n(x + 5)}" y="${n(y + 6)}" width="${n(w)}" height="${n(h)}" fill="#000" opacity="0.18"/>` +
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${color}" stroke="#0003" stroke-width="2"/>` +
    `<rect x="${n(x + 6)}" y="${n(y + 6)}" width="${n(w - 12)}" height="${n(h - 12)}" fill="#fff" opacity="0.18"/>`
  );
}

/** Fine speckle over a region so large flat areas (asphalt, grass) read as surfaces. */
export function texture(x: number, y: number, w: number, h: number, color = '#000', opacity = 0.3, seed = 1): string {
  const id = uid('tex');
  let s = '';
  let r = seed * 9301 + 49297;
  const rnd = () => ((r = (r * 9301 + 49297) % 233280) / 233280);
  for (let i = 0; i < 40; i++) s += `<circle cx="${n(rnd() * 60)}" cy="${n(rnd() * 60)}" r="${n(0.6 + rnd() * 1.2)}" fill="${color}"/>`;
  return `<defs><pattern id="${id}" width="60" height="60" patternUnits="userSpaceOnUse">${s}</pattern></defs><rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="url(#${id})" opacity="${opacity}"/>`;
}

/** A seeded generator of numbers in [0, 1), so scattered things land the same way every render. */
export function seeded(seed: number): () => number {
  let r = (seed * 7919) % 2147483647 || 1;
  return () => {
    r = (r * 16807) % 2147483647;
    return r / 2147483647;
  };
}

/**
 * Open country between x0..x1 and y0..y1: grass with tufts and a few trees
 * kept `clear` units away from the given vertical or horizontal road edges.
 */
export function countryside(x0: number, y0: number, x1: number, y1: number, o: { trees?: number; seed?: number; color?: string } = {}): string {
  const rnd = seeded(o.seed ?? 3);
  let s = `<rect x="${n(x0)}" y="${n(y0)}" width="${n(x1 - x0)}" height="${n(y1 - y0)}" fill="${o.color ?? P.grass}"/>`;
  for (let i = 0; i < ((x1 - x0) * (y1 - y0)) / 2500; i++) {
    s += `<circle cx="${n(x0 + rnd() * (x1 - x0))}" cy="${n(y0 + rnd() * (y1 - y0))}" r="${n(3 + rnd() * 5)}" fill="${P.grassDark}" opacity="0.45"/>`;
  }
  const trees = o.trees ?? 0;
  for (let i = 0; i < trees; i++) {
    const r = 16 + rnd() * 12;
    const x = x0 + r + rnd() * Math.max(0, x1 - x0 - 2 * r);
    const y = y0 + r + rnd() * Math.max(0, y1 - y0 - 2 * r);
    s += treeTop([x, y], r);
  }
  return s;
}
