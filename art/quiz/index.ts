// Road scenes that stand in for photographs in the questions, under
// assets/images/quiz/ (JPEG, about 16:10): weather and light, the city, and
// situations on rural roads and freeways.
import type { Picture, PictureSet } from '../lib/picture.ts';
import type { Scene } from './scene.ts';
import { scenes as weather } from './weather.ts';
import { scenes as city } from './city.ts';
import { scenes as roads } from './roads.ts';

const all: Scene[] = [...weather, ...city, ...roads];

export const set: PictureSet = {
  name: 'quiz',
  pictures: (): Picture[] =>
    all
      .sort((a, b) => a.n - b.n)
      .map((s) => ({ path: `assets/images/quiz/${s.n}.jpg`, svg: s.svg, size: 1000, caption: s.caption })),
};
