// The viewer and its gesture library are fetched the first time a picture is
// opened, so that no screen pays for them before.
import { createElement } from 'react';
import { loadOnce } from '@/core/utils/loadOnce';
import { navigator } from '@/core/utils/navigator';

const loadViewer = loadOnce(() => import('./PictureViewer'));

let opening = false;

/** Shows `src` full screen above every route until it is closed. A second tap while it opens is ignored. */
export async function openPictureViewer(src: string, alt: string): Promise<void> {
  if (opening) return;
  opening = true;
  let viewer: Awaited<ReturnType<typeof loadViewer>>;
  try {
    viewer = await loadViewer();
  } catch (e) {
    // the picture stays where it was; the next tap tries the fetch again
    console.error('picture viewer could not be loaded', e);
    return;
  } finally {
    opening = false;
  }
  await navigator.openLayer<void>((handle) => createElement(viewer.PictureViewer, { handle, src, alt }));
}
