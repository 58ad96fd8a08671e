// The app's own pictures: logo and launcher icons, the report card's pass and
// fail pictures, the two question layouts, and the animations of the
// introduction and the result screen.
import type { Picture, PictureSet } from '../lib/picture.ts';
import { launcherIconSvg, logoSvg } from './icon.ts';
import { loserSvg, winnerSvg } from './badges.ts';
import { horizontalSvg, verticalSvg } from './layouts.ts';
import { animations } from './lottie/animations.ts';
import { svgDoc } from '../lib/svg.ts';
import { text } from '../lib/text.ts';

/**
 * The splash's title and subtitle as a picture: the page paints the splash
 * before any font has arrived, so its lettering comes drawn in the app's face.
 */
export function splashTitleSvg(): string {
  return svgDoc(
    172,
    74,
    text('Zelbrin', { x: 170, y: 38, size: 34, weight: 700, anchor: 'end', persian: false, fill: '#000' }) +
      text('لذت قبولی در آزمون اول!', { x: 170, y: 66, size: 16, weight: 400, anchor: 'end', fill: '#616161' }),
  );
}

const pictures: Picture[] = [
  // shown at a fifth of a phone's width at most: 256 px is sharp at three pixels a point
  { path: 'assets/images/icon.png', svg: logoSvg, size: 256, caption: 'نشان Zelbrin' },
  { path: 'assets/images/splash-title.png', svg: splashTitleSvg, size: 516, caption: 'عنوان صفحه آغاز' },
  { path: 'assets/images/app-icon-48.png', svg: launcherIconSvg, size: 48, caption: 'آیکون برنامه ۴۸ (زبانه مرورگر)' },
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
