// Alcohol and drugs narrow the view: the same street seen clearly, and seen
// through a tunnel in which the people at the sides all but vanish.
import { drawing, mirror } from '../../lib/scene/geom.ts';
import { walker } from '../../lib/scene/people.ts';
import { bicycleSide } from '../../lib/scene/vehicles-side.ts';
import { type NoteDrawing, mount } from './kit.ts';
import { cityView } from './cityview.ts';

const W = 500;
const H = 380;

function street(): string {
  const c = cityView({ width: W, height: H, x: 1.8, zebra: 12.5 });
  // a pedestrian at the right kerb about to step onto the crossing, a cyclist on the left
  c.view.stand(4.2, 12.5, mirror(walker({ shirt: '#e07a3f', walking: true })));
  c.view.stand(-3.0, 13, bicycleSide({ color: '#1e7fd0', helmet: true }).svg);
  return c.finish();
}

/** A glass and a pill under a red bar. */
function noDrinkNoPills(x: number, y: number): string {
  return (
    `<circle cx="${x}" cy="${y}" r="40" fill="#fff" stroke="#d32f2f" stroke-width="7"/>` +
    `<path d="M${x - 26} ${y - 20}H${x - 2}L${x - 6} ${y + 18}H${x - 22}Z" fill="#cfe6f7" stroke="#2d3a48" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M${x - 24} ${y - 4}H${x - 4}L${x - 6} ${y + 16}H${x - 22}Z" fill="#c0392b" opacity="0.8"/>` +
    `<g transform="translate(${x + 14} ${y + 4}) rotate(-35)"><rect x="-16" y="-8" width="32" height="16" rx="8" fill="#fff" stroke="#2d3a48" stroke-width="3"/><path d="M0 -8V8" stroke="#2d3a48" stroke-width="3"/><path d="M0 -6.5H14.5V6.5H0Z" fill="#f3a536"/></g>` +
    `<line x1="${x - 28}" y1="${y - 28}" x2="${x + 28}" y2="${y + 28}" stroke="#d32f2f" stroke-width="7" stroke-linecap="round"/>`
  );
}

function tunnel(): string {
  const clear = street();
  const x0 = W + 30;
  const cx = x0 + W * 0.5;
  const cy = 10 + H * 0.47;
  let s = `<g transform="translate(10 10)">${clear}</g>`;
  // the second picture: blurred, sharp only in a small patch straight ahead (with a faint double),
  // dark at the edges. Masks and clips fail in resvg over these scenes, so the sharp patch is cut
  // out by a filter that keeps the picture only where a soft spot of light is.
  // the filters work in the scene's own frame, inside the panel's translation
  const region = `filterUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}"`;
  s += `<defs><radialGradient id="spot" cx="${cx - x0}" cy="${cy - 10}" r="${W * 0.22}" gradientUnits="userSpaceOnUse"><stop offset="0.35" stop-color="#fff"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`;
  s += `<rect id="spotArea" x="0" y="0" width="${W}" height="${H}" fill="url(#spot)"/>`;
  s += `<filter id="blur" ${region}><feGaussianBlur stdDeviation="8"/></filter>`;
  s += `<filter id="focus" ${region}><feImage href="#spotArea" result="m"/><feComposite in="SourceGraphic" in2="m" operator="in"/></filter>`;
  s += `<filter id="ghost" ${region}><feImage href="#spotArea" result="m"/><feComposite in="SourceGraphic" in2="m" operator="in"/><feComponentTransfer><feFuncA type="linear" slope="0.45"/></feComponentTransfer></filter>`;
  s += `<radialGradient id="dark" cx="${cx}" cy="${cy}" r="${W * 0.6}" gradientUnits="userSpaceOnUse"><stop offset="0.25" stop-color="#0b1020" stop-opacity="0"/><stop offset="0.7" stop-color="#0b1020" stop-opacity="0.8"/><stop offset="1" stop-color="#0b1020" stop-opacity="0.95"/></radialGradient></defs>`;
  s += `<g transform="translate(${x0} 10)"><g filter="url(#blur)">${clear}</g><g filter="url(#focus)">${clear}</g></g>`;
  s += `<g transform="translate(${x0 + 10} 13)"><g filter="url(#ghost)">${clear}</g></g>`;
  s += `<rect x="${x0}" y="10" width="${W}" height="${H}" fill="url(#dark)"/>`;
  s += mount(2 * W + 40, H + 20, [{ x: 10, y: 10, w: W, h: H }, { x: x0, y: 10, w: W, h: H }]);
  s += noDrinkNoPills(x0 + W - 56, 66);
  return s;
}

export const drawings: NoteDrawing[] = [{ file: '119.png', caption: 'دید تونلی پس از مصرف الکل یا دارو', svg: () => drawing(2 * W + 40, H + 20, tunnel) }];
