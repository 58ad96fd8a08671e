// Draws from the Beta distribution, for the spread of an estimated rate: a
// gamma draw by Marsaglia and Tsang's method ("A simple method for generating
// gamma variables", 2000, with its squeeze), normal ones by Box and Muller in
// pairs, all from one uniform source so that a seeded run repeats.

/** Beta(a, b) draws, a, b > 0, from the uniform source `next`. */
export function betaSampler(next: () => number): (a: number, b: number) => number {
  let spare: number | null = null;
  const normal = () => {
    if (spare !== null) {
      const z = spare;
      spare = null;
      return z;
    }
    const r = Math.sqrt(-2 * Math.log(1 - next()));
    const t = 2 * Math.PI * next();
    spare = r * Math.sin(t);
    return r * Math.cos(t);
  };
  const gamma = (shape: number): number => {
    // below 1 the method needs a lift: G(a) = G(a + 1) · U^(1/a)
    if (shape < 1) return gamma(shape + 1) * (1 - next()) ** (1 / shape);
    const d = shape - 1 / 3;
    const c = 1 / Math.sqrt(9 * d);
    for (;;) {
      let x: number;
      let v: number;
      do {
        x = normal();
        v = 1 + c * x;
      } while (v <= 0);
      v = v * v * v;
      const u = 1 - next();
      const xx = x * x;
      if (u < 1 - 0.0331 * xx * xx || Math.log(u) < 0.5 * xx + d * (1 - v + Math.log(v))) return d * v;
    }
  };
  return (a, b) => {
    const x = gamma(a);
    return x / (x + gamma(b));
  };
}
