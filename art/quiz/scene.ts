import { drawing } from '../lib/scene/geom.ts';

/** One photograph-like scene, numbered as its file under assets/images/quiz/. */
export interface Scene {
  n: number;
  caption: string;
  svg: () => string;
}

/** The scenes' picture size: 16:10, rendered 1000 wide. */
export const W = 800;
export const H = 500;

export function scene(n: number, caption: string, body: () => string): Scene {
  return { n, caption, svg: () => drawing(W, H, body) };
}
