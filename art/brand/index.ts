// The app's own pictures: logo and launcher icons, the report card's pass and
// fail pictures, the two question layouts, and the animations of the
// introduction and the result screen.
import type { Picture, PictureSet } from '../lib/picture.ts';
import { launcherIconSvg, logoSvg } from './icon.ts';
import { loserSvg, winnerSvg } from './badges.ts';
import { horizontalSvg, verticalSvg } from './layouts.ts';
import { animations } from './lottie/animations.ts';

const pictures: Picture[] = [
  { path: 'assets/images/icon.png', svg: logoSvg, size: 512, caption: 'نشان Zelbrin' },
  { path: 'assets/images/app-icon-192.png', svg: launcherIconSvg, size: 192, caption: 'آیکون برنامه ۱۹۲' },
  { path: 'assets/images/app-icon-512.png', svg: launcherIconSvg, size: 512, caption: 'آیکون برنامه ۵۱۲' },
  { path: 'assets/images/winner.png', svg: winnerSvg, size: 384, caption: 'کارنامه: قبول' },
  { path: 'assets/images/loser.png', svg: loserSvg, size: 384, caption: 'کارنامه: مردود' },
  { path: 'assets/images/vertical.png', svg: verticalSvg, size: 512, caption: 'نمایش عمودی سوالات' },
  { path: 'assets/images/horizontal.png', svg: horizontalSvg, size: 512, caption: 'نمایش افقی سوالات' },
];

export const set: PictureSet = {
  name: 'brand',
  pictures: () => pictures,
  animations,
};
