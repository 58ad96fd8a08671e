// The animation player can fetch its file itself, by XMLHttpRequest; in
// Chromium such a request left the old service worker with work it never
// finished, so a new version asked to take over did not (4 of 6 runs of the
// update test). The page reads the file instead and gives the player the
// animation it read.
import { useEffect, useState } from 'react';
import { loadOnDemand } from '../utils/loadOnce';
import { lazyOnDemand } from '../utils/lazyOnDemand';

// The player is large and only needed by the introduction and the result: its own chunk.
const playerCode = loadOnDemand(() => import('lottie-react'));
/** Fetches the player's code (a second call waits for the first). */
export const loadAnimationPlayer = () => playerCode().then((m) => ({ default: m.LottieLight }));
/** The player, taken in a component already drawn (see lazyOnDemand). */
export const lazyAnimationPlayer = lazyOnDemand(loadAnimationPlayer);

async function readAnimation(path: string): Promise<object> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as object;
}

/** The animation at `path`, once read; null until then, while `path` is null, and if it cannot be read (the screen goes on without it). */
export function useAnimationFile(path: string | null): object | null {
  const [read, setRead] = useState<{ path: string; animation: object } | null>(null);
  useEffect(() => {
    if (path === null) return;
    let shown = true;
    readAnimation(path).then(
      (animation) => shown && setRead({ path, animation }),
      (e: unknown) => console.warn('animation', e),
    );
    return () => {
      shown = false;
    };
  }, [path]);
  return path !== null && read?.path === path ? read.animation : null;
}
