// @vitest-environment happy-dom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MotionGlobalConfig } from 'motion/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/utils/registry';
import { SignsController } from '../controllers/SignsController';
import { buildCatalogue, HIDDEN_NAME, type SignCatalogue } from '../models/sign_model';
import { ListSigns } from './ListSigns';
import { ListSimilarSigns } from './ListSimilarSigns';

const viewer = vi.hoisted(() => ({ opened: [] as [string, string][] }));
vi.mock('@/core/views/pictureViewer/openPictureViewer', () => ({
  openPictureViewer: (src: string, alt: string) => {
    viewer.opened.push([src, alt]);
    return Promise.resolve();
  },
}));

const fixture = {
  categories: [
    {
      label: 'انتظامی',
      signs: [
        { title: 'توقف ممنوع', image: 'assets/images/signs/1/41.png', isInQuiz: false },
        { title: 'ورود ممنوع', image: 'assets/images/signs/1/11.png', isInQuiz: true },
        { title: 'ایستادن ممنوع', image: 'assets/images/signs/1/44.png', isInQuiz: false },
      ],
    },
    { label: 'اخطاری', signs: [{ title: 'پیچ‌های پی در پی\n(اولین پیچ به راست) ', image: 'assets/images/signs/2/1.png', isInQuiz: true }] },
  ],
  similarSigns: [
    [
      { category: 1, row: 3 },
      { category: 2, row: 1 },
    ],
  ],
};
const titles = fixture.categories.flatMap((c) => c.signs.map((s) => s.title.replace(/\s+/g, ' ').trim()));

let controller: SignsController;
let catalogue: SignCatalogue;

beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
  // cards are built when they scroll into view; here everything is in view at once
  globalThis.IntersectionObserver = class {
    constructor(private readonly callback: IntersectionObserverCallback) {}
    observe(target: Element) {
      this.callback([{ isIntersecting: true, target } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
    }
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  } as unknown as typeof IntersectionObserver;
});

beforeEach(async () => {
  viewer.opened = [];
  registry.reset();
  catalogue = buildCatalogue(fixture);
  controller = registry.put(new SignsController(() => Promise.resolve(catalogue)));
  await controller.ready;
});
afterEach(cleanup);

function showAll() {
  render(
    <>
      <section aria-label="grid">
        <ListSigns signs={catalogue.categories[0].signs} />
        <ListSigns signs={catalogue.categories[1].signs} />
      </section>
      <section aria-label="pairs">
        <ListSimilarSigns />
      </section>
    </>,
  );
  return { grid: within(screen.getByRole('region', { name: 'grid' })), pairs: within(screen.getByRole('region', { name: 'pairs' })) };
}

describe('sign cards', () => {
  it('show titles in learn mode, with the ribbon on test signs only and none on pair halves', () => {
    const { grid, pairs } = showAll();
    const cards = grid.getAllByRole('button');
    expect(cards.map((c) => c.querySelector('img')!.alt)).toEqual(titles);
    expect(cards.map((c) => c.hasAttribute('data-ribbon'))).toEqual([false, true, false, true]);
    expect(cards.map((c) => c.hasAttribute('data-hidden'))).toEqual([false, false, false, false]);
    // the pair's first sign comes first, which is the start (right) side in right-to-left
    const halves = pairs.getAllByRole('button');
    expect(halves.map((h) => h.querySelector('img')!.alt)).toEqual([titles[2], titles[3]]);
    expect(pairs.queryAllByTestId('ribbon')).toHaveLength(0);
    // a title's line break reaches the screen
    expect(cards[3].textContent).toBe(fixture.categories[1].signs[0].title);
  });

  it('in guess mode give away no title, in text, alt text or accessible names', () => {
    showAll();
    act(() => controller.switchTypeSigns(true));
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(6);
    for (const b of buttons) {
      expect(b).toHaveAttribute('data-hidden');
      expect(b.textContent).toBe(HIDDEN_NAME);
      expect(b.querySelector('img')!.alt).toMatch(/^تابلو \d+$/);
    }
    const everything = document.body.innerHTML;
    for (const s of fixture.categories.flatMap((c) => c.signs)) expect(everything).not.toContain(s.title.split('\n')[0].trim());
    // hidden names keep the sign's row in its own category, in the pairs too
    expect(screen.getByRole('region', { name: 'pairs' }).querySelectorAll('img')[1].alt).toBe('تابلو 1');
  });

  it('reveal on a tap in guess mode, in the tapped place and wherever the sign is shown', async () => {
    const user = userEvent.setup();
    const { grid, pairs } = showAll();
    act(() => controller.switchTypeSigns(true));
    await user.click(pairs.getAllByRole('button')[0]);
    const card = grid.getAllByRole('button')[2];
    expect(card.textContent).toBe('ایستادن ممنوع');
    expect(card).not.toHaveAttribute('data-hidden');
    expect(card.querySelector('img')!.alt).toBe('ایستادن ممنوع');
    // only that one sign
    expect(screen.getAllByRole('button').filter((b) => b.hasAttribute('data-hidden'))).toHaveLength(4);

    await user.click(grid.getAllByRole('button')[3]);
    expect(pairs.getAllByRole('button')[1].textContent).toBe(fixture.categories[1].signs[0].title);
  });

  it('open the picture full screen where the name is shown, and reveal nothing with it', async () => {
    const user = userEvent.setup();
    const { grid, pairs } = showAll();
    await user.click(grid.getAllByRole('button')[1]);
    await user.click(pairs.getAllByRole('button')[1]);
    expect(viewer.opened).toEqual([
      ['/assets/images/signs/1/11.png', 'ورود ممنوع'],
      ['/assets/images/signs/2/1.png', 'پیچ‌های پی در پی (اولین پیچ به راست)'],
    ]);
    act(() => controller.switchTypeSigns(true));
    expect(screen.getAllByRole('button').every((b) => b.textContent === HIDDEN_NAME)).toBe(true);

    // in guess mode the first tap only reveals; once the name is shown, the next one opens the picture
    const card = grid.getAllByRole('button')[0];
    await user.click(card);
    expect(card.textContent).toBe('توقف ممنوع');
    expect(viewer.opened).toHaveLength(2);
    await user.click(card);
    expect(viewer.opened.at(-1)).toEqual(['/assets/images/signs/1/41.png', 'توقف ممنوع']);
  });
});
