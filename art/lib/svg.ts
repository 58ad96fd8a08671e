/** Wraps drawing code in an SVG document of the given view box. */
export function svgDoc(width: number, height: number, body: string, background?: string): string {
  const bg = background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${bg}${body}</svg>`;
}

/** Points of a regular polygon, first vertex at angle `start` (degrees, 0 = up, clockwise). */
export function polygonPoints(cx: number, cy: number, r: number, n: number, start = 0): string {
  const pts: string[] = [];
  for (let i = 0; i < n; i++) {
    const a = ((start + (360 / n) * i) * Math.PI) / 180;
    pts.push(`${round(cx + r * Math.sin(a))},${round(cy - r * Math.cos(a))}`);
  }
  return pts.join(' ');
}

export function round(v: number): number {
  return Math.round(v * 100) / 100;
}
