// A car on a country road seen from behind and to its left, its driver giving
// an arm signal out of the open window: the same view for the questions and
// for the notes.
import { addCar } from './car3d.ts';
import { roadScene } from './scenes.ts';

/** The picture body; the slowing-down arm reaches straight out to the left, so a view from further behind shows all of it. */
export function armSignalScene(width: number, height: number, arm: 'level' | 'up' | 'down', color: string): string {
  const down = arm === 'down';
  const sc = roadScene({ width, height, kind: 'rural', eye: down ? 2.2 : 1.8, eyeX: down ? 0.4 : -1.4, horizon: 0.4, shift: down ? -0.22 : -0.42 });
  addCar(sc.view, { x: sc.laneX(0), z: down ? 7.4 : 6.4, color, openWindow: true, arm });
  return sc.finish();
}
