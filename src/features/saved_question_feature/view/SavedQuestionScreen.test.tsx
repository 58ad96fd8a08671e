// @vitest-environment happy-dom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/utils/registry';
import { useMemoryBoxes } from '@/test/boxes';
import type { QuestionData } from '@/core/models/Question';
import { SavedQuestionController } from '../controllers/SavedQuestionController';
import { SavedQuestionScreen } from './SavedQuestionScreen';

MotionGlobalConfig.skipAnimations = true;

// Test t, question q: a text question "t/q" with right option 3, except the few below.
vi.mock('@/core/config/testSelection', async () => {
  const { Question } = await import('@/core/models/Question');
  const special: Record<string, Partial<QuestionData>> = {
    '1/5': { isImageOption: true, options: ['assets/images/signs/2/24.png', 'assets/images/signs/2/23.png', 'assets/images/book/3.png', 'assets/images/signs/1/18.png'], answer: 2 },
    '3/2': { image: 'assets/images/signs/3/42.png', tip: 'نخست\nدوم' },
    '3/12': { image: 'assets/images/book/7.png' },
  };
  const question = (t: number, q: number) =>
    new Question({ question: `${t}/${q}`, image: '-1', options: ['الف', 'ب', 'پ', 'ت'], answer: 3, isImageOption: false, tip: '', ...special[`${t}/${q}`] });
  const tables = new Map<number, Map<number, InstanceType<typeof Question>>>();
  return {
    TEST_COUNT: 20,
    isQuestionBankLoaded: () => true,
    loadQuestionBank: async () => {},
    testSelection: (t: number) => {
      if (!tables.has(t)) tables.set(t, new Map(Array.from({ length: 30 }, (_, i) => [i + 1, question(t, i + 1)])));
      return tables.get(t)!;
    },
  };
});

async function withBookmarks(...pairs: [number, number][]) {
  const c = registry.put(new SavedQuestionController());
  await vi.waitFor(() => c.savedQuestionBox);
  for (const [t, q] of pairs) await c.save(t, q);
  render(<SavedQuestionScreen />);
  return c;
}

const cards = () => screen.queryAllByRole('article');
const card = (t: number, q: number) => screen.getByRole('article', { name: `آزمون ${t} سوال ${q}` });
const header = (el: HTMLElement) => within(el).getByText(/^آزمون/).textContent;
/** Option texts, the ticked one marked with ✓. */
const options = (el: HTMLElement) =>
  within(el)
    .getAllByRole('listitem')
    .map((li) => (within(li).queryByRole('img', { name: 'پاسخ درست' }) ? '✓' : '') + li.textContent);

beforeEach(async () => {
  registry.reset();
  await useMemoryBoxes();
});

describe('SavedQuestionScreen', () => {
  it('with no bookmark shows the empty state', async () => {
    await withBookmarks();
    screen.getByText('سوالی ذخیره نشده است.');
    expect(cards()).toEqual([]);
  });

  it('lists the newest bookmark first; the header keeps two spaces after the colon', async () => {
    await withBookmarks([3, 12], [1, 5], [3, 2]);
    expect(cards().map(header)).toEqual(['آزمون 3 :  سوال 2', 'آزمون 1 :  سوال 5', 'آزمون 3 :  سوال 12']);
  });

  it('draws picture options numbered under the pictures and as the option rows, the right one ticked', async () => {
    await withBookmarks([1, 5]);
    const c = card(1, 5);
    const pictures = within(c).getAllByRole('figure');
    expect(pictures.map((f) => [within(f).getByRole('img').getAttribute('src'), f.textContent])).toEqual([
      ['/assets/images/signs/2/24.png', '(1)'],
      ['/assets/images/signs/2/23.png', '(2)'],
      ['/assets/images/book/3.png', '(3)'],
      ['/assets/images/signs/1/18.png', '(4)'],
    ]);
    expect(options(c)).toEqual(['1', '✓2', '3', '4']);
    expect(within(c).queryByText('نکته')).toBeNull();
  });

  it.each([
    { at: [3, 2], src: '/assets/images/signs/3/42.png', height: '120px', radius: '0px' },
    { at: [3, 12], src: '/assets/images/book/7.png', height: '150px', radius: '15px' },
  ])('a question picture $src is $height high, corners $radius', async ({ at: [t, q], src, height, radius }) => {
    await withBookmarks([t, q]);
    const img = within(card(t, q)).getByRole('img', { name: 'تصویر سوال' });
    expect(img).toHaveAttribute('src', src);
    expect(img.style.height).toBe(height);
    expect(img.style.borderRadius).toBe(radius);
    expect(options(card(t, q))).toEqual(['الف', 'ب', '✓پ', 'ت']);
  });

  it('shows the tip only for a question that has one, with its line breaks', async () => {
    await withBookmarks([3, 2], [3, 12]);
    const tip = within(card(3, 2)).getByText('نکته').parentElement!;
    expect(tip.querySelector('p')?.textContent).toBe('نخست\nدوم');
    expect(within(card(3, 12)).queryByText('نکته')).toBeNull();
  });

  it('removing the middle card keeps the order; removing the rest shows the empty state; the box follows', async () => {
    const c = await withBookmarks([3, 12], [1, 5], [3, 2]);
    const toggle = (el: HTMLElement) => within(el).getByRole('button', { name: /^نشان کردن سوال \d+$/ });
    expect(toggle(card(1, 5))).toHaveAttribute('aria-pressed', 'true');
    // the folding card leaves on a later animation frame; each look waits inside act, so the frame's updates land
    await act(async () => void fireEvent.click(toggle(card(1, 5))));
    await waitFor(() => expect(cards().map(header)).toEqual(['آزمون 3 :  سوال 2', 'آزمون 3 :  سوال 12']));
    await c.savedQuestionBox.settled();
    expect(c.savedQuestionBox.values().map((b) => [b.testNumber, b.questionNumber])).toEqual([[3, 12], [3, 2]]);

    await act(async () => {
      fireEvent.click(toggle(card(3, 2)));
      fireEvent.click(toggle(card(3, 12)));
    });
    await screen.findByText('سوالی ذخیره نشده است.');
  });
});
