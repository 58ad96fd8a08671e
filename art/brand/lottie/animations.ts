// The animations of the introduction and of the result screen.
import type { Animation } from '../../lib/picture.ts';
import { lose } from './lose.ts';
import { study } from './study.ts';
import { success } from './success.ts';
import { welcome } from './welcome.ts';
import { win } from './win.ts';

/**
 * Pairs five Lottie animations with the asset paths they belong to; lose and study are passed on
 * as functions, not called here, and win goes under win2.json.
 */
export function animations(): Animation[] {
  return [
    { path: 'assets/lottie/welcome.json', json: welcome },
    { path: 'assets/lottie/study.json', json: study },
    { path: 'assets/lottie/success.json', json: success },
    { path: 'assets/lottie/win2.json', json: win },
    { path: 'assets/lottie/lose.json', json: lose },
  ];
}
