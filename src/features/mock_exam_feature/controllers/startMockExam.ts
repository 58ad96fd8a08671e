import { navigator } from '@/core/utils/navigator';
import { routeNames } from '@/core/utils/routeTable';
import { TestMode } from '@/core/models/TestMode';
import { loadOnDemand } from '@/core/utils/loadOnce';
import { loadForTap } from '@/core/views/LoadFailure';
import type { ListResultController } from '@/features/result_feature/public';

export type StartHow = 'push' | 'replace';

// the draw's code and data (the topic index) load with the first mock exam
const drawCode = loadOnDemand(() => import('./drawNow'));

/** Draws a new mock exam and opens it; a draw that cannot be made is told, as code that cannot load is. */
export async function startMockExam(results: Pick<ListResultController, 'getData' | 'results'>, how: StartHow = 'push'): Promise<void> {
  const draw = await loadForTap('mock exam', () => drawCode().then((m) => m.drawNow(results)));
  if (!draw) return;
  if (how === 'push') navigator.push(routeNames.mockExam, [draw, TestMode.test]);
  else navigator.replace(routeNames.mockExam, [draw, TestMode.test]);
}
