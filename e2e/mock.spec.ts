import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { animationsDone, openHome } from './helpers';
import { answer, back, choose, range, tap, top } from './exam';

// the rating request after an answer sheet is not what these tests are about
const rated = { rate: true };
const shots = process.env.MOCK_SHOTS;
async function shot(page: Page, name: string) {
  if (!shots) return;
  await animationsDone(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

interface Stored {
  question: string;
  image: string;
  options: string[];
  answer: number;
}
const bank: Stored[] = range(1, 20).flatMap((t) => JSON.parse(readFileSync(path.join(import.meta.dirname, `../src/features/quiz_feature/data/quiz${t}.json`), 'utf8')) as Stored[]);

const question = (page: Page, n: number) => top(page).locator(`[data-question="${n}"]`);

/** Question n as the learner sees it: its text, picture, and its options in the order shown (texts, or picture paths). */
async function shown(page: Page, n: number) {
  const q = question(page, n);
  const pictureOptions = await q.getByRole('img', { name: /^گزینه \d$/ }).evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')!.slice(1)));
  const picture = await q.getByRole('img', { name: `تصویر سوال ${n}` }).evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')!.slice(1)));
  const labels = await q.getByRole('radiogroup').getByRole('radio').allTextContents();
  return {
    text: (await q.locator('p').first().textContent()) ?? '',
    image: picture[0] ?? '-1',
    options: pictureOptions.length ? pictureOptions : labels.map((l) => l.trim()),
  };
}

/** The bank's question behind what is shown, and where its right option stands now (1..4). */
async function rightShown(page: Page, n: number): Promise<{ stored: Stored; right: number; options: string[] }> {
  const s = await shown(page, n);
  const stored = bank.find((b) => b.question === s.text && b.image === s.image && [...b.options].sort().join('|') === [...s.options].sort().join('|'));
  if (!stored) throw new Error(`question ${n} ("${s.text}") is not in the bank as shown`);
  return { stored, right: s.options.indexOf(stored.options[stored.answer - 1]) + 1, options: s.options };
}

/** After an answer the exam moves on by itself: wait until question n is in place and still. */
async function movedTo(page: Page, n: number, horizontal: boolean) {
  const frame = top(page).getByTestId(horizontal ? 'horizontal-slider' : 'vertical-slider');
  await expect
    .poll(async () => {
      const a = (await question(page, n).boundingBox())!;
      const f = (await frame.boundingBox())!;
      await page.waitForTimeout(120);
      const b = (await question(page, n).boundingBox())!;
      // a page lines up with the view; a question of the list comes to the top, or as near as the list's end lets it
      const inPlace = horizontal ? Math.abs(a.x - f.x) < 24 : a.y > f.y - 24 && a.y < f.y + f.height / 2;
      return inPlace && Math.abs(a.x - b.x) + Math.abs(a.y - b.y) < 0.5;
    })
    .toBe(true);
}

/** From the test list: the mock exam's card, its start dialog, and the layout the first exam asks for. */
async function startMock(page: Page, layout?: string) {
  await top(page).getByRole('button', { name: /^آزمون ترکیبی(،|$)/ }).click();
  const dialog = page.getByRole('dialog', { name: 'آزمون ترکیبی' });
  await expect(dialog).toContainText('وزن دو برابر');
  await dialog.getByRole('button', { name: 'شروع آزمون' }).click();
  if (layout) await page.getByRole('dialog', { name: 'انتخاب حالت نمایش سوالات' }).getByText(layout).click();
  await expect(top(page)).toHaveAttribute('data-route', '/mock_exam_screen');
  await expect(question(page, 1)).toBeVisible();
}

const counts = (page: Page) => top(page).getByRole('group').evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label')));

for (const [name, label] of [
  ['vertical', 'نمایش عمودی سوالات'],
  ['horizontal', 'نمایش افقی سوالات'],
] as const) {
  test(`${name} layout: a mock exam to its end under the real rules, its result, its answer sheet in the order shown and its entry in the report card`, async ({ page }) => {
    test.slow();
    const horizontal = name === 'horizontal';
    await openHome(page, rated);
    await tap(page, 'آزمون های اصلی آیین نامه 1404');
    await expect(top(page).getByRole('button', { name: 'آزمون ترکیبی' })).toBeVisible();
    await shot(page, 'test-list');
    await top(page).getByRole('button', { name: 'آزمون ترکیبی' }).click();
    await expectAccessible(page, 'mock exam start dialog');
    await shot(page, 'start-dialog');
    await page.getByRole('dialog', { name: 'آزمون ترکیبی' }).getByRole('button', { name: 'انصراف' }).click();
    await startMock(page, label);
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('آزمون ترکیبی');
    await expect(top(page).getByRole('timer')).toBeVisible();

    // questions 1..26 right, 27 and 28 wrong, 29 and 30 left: four errors, a pass
    const seen: { stored: Stored; options: string[] }[] = [];
    for (const n of range(1, 30)) {
      const { stored, right, options } = await rightShown(page, n);
      seen.push({ stored, options });
      if (n >= 29) continue;
      await choose(page, n, n <= 26 ? right : (right % 4) + 1);
      if (n === 1) {
        await expectAccessible(page, `mock exam, ${name}`);
        await shot(page, `exam-${name}`);
      }
      await movedTo(page, n + 1, horizontal);
    }
    const asked = seen.map((s) => bank.indexOf(s.stored));
    expect(new Set(asked).size).toBe(30);
    // the options are shown in new orders: a remembered place is no help
    expect(seen.filter((s) => s.options.join('|') !== s.stored.options.join('|')).length).toBeGreaterThan(10);

    await tap(page, 'پایان آزمون');
    await page.getByRole('dialog', { name: 'پایان آزمون' }).getByRole('button', { name: 'مشاهده نتیجه' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/mock_result_screen');
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('نتیجه آزمون ترکیبی');
    await expect(top(page).getByRole('heading', { level: 2 })).toHaveText('قبول شدی');
    await expect.poll(() => counts(page)).toEqual(['صحیح: 26', 'بی پاسخ: 2', 'غلط: 2']);
    await expectAccessible(page, `mock result, ${name}`);
    await shot(page, `result-${name}`);

    await tap(page, 'پاسخ نامه');
    await expect(top(page)).toHaveAttribute('data-route', '/mock_exam_screen');
    // the first question, then the four not right, brought by the action button: the options in the order seen
    const sheet = async (n: number, status: string) => {
      expect((await shown(page, n)).options).toEqual(seen[n - 1].options);
      await expect(question(page, n)).toContainText(status);
    };
    await sheet(1, 'صحیح');
    for (const [k, n] of [27, 28, 29, 30].entries()) {
      await tap(page, `غلط ها 4/${k}`);
      await movedTo(page, n, horizontal);
      await sheet(n, n <= 28 ? 'غلط' : 'پاسخ ندادید');
    }
    await expect(top(page).getByRole('button', { name: 'غلط ها 4/4' })).toBeVisible();
    await shot(page, `answer-sheet-${name}`);
    await back(page);
    await expect(top(page)).toHaveAttribute('data-route', '/mock_result_screen');
    await back(page);
    await expect(top(page).getByRole('button', { name: 'آزمون ترکیبی، قبول شدید' })).toBeVisible();
    // the twenty tests are as they were
    await expect(top(page).getByRole('button', { name: 'آزمون 1، جدید' })).toBeVisible();
    await back(page);

    await tap(page, 'کارنامه');
    const entry = top(page).getByRole('listitem');
    await expect(entry).toHaveCount(1);
    await expect(entry.getByRole('heading')).toHaveText('آزمون ترکیبی : قبول شدید');
    await entry.scrollIntoViewIfNeeded();
    await shot(page, `report-card-${name}`);
    await expect(entry).toContainText('پاسخ صحیح: 26');
    await expect(entry).toContainText('بی پاسخ: 2');
    await expect(entry.locator('p').last()).toHaveText(/^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2} - [۰-۹]{2}:[۰-۹]{2}$/);
    await expect(top(page).getByRole('img', { name: /^پاسخ‌های درست/ })).toHaveAccessibleName(/۱: آزمون ترکیبی، ۲۶ از ۳۰، قبول\.$/);
    await entry.getByRole('button', { name: 'پاسخ‌نامه' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/mock_exam_screen');
    expect((await shown(page, 1)).options).toEqual(seen[0].options);
  });
}

test('readiness: how many answers it still needs, then a range of the chance to pass and the topics to work on, each opening its note', async ({ page }) => {
  test.setTimeout(240_000);
  await openHome(page, rated);
  await tap(page, 'آزمون های اصلی آیین نامه 1404');
  await startMock(page, 'نمایش عمودی سوالات');
  // ten right, then the end
  for (const n of range(1, 10)) {
    await choose(page, n, (await rightShown(page, n)).right);
    await movedTo(page, n + 1, false);
  }
  await tap(page, 'پایان آزمون');
  await page.getByRole('dialog', { name: 'پایان آزمون' }).getByRole('button', { name: 'مشاهده نتیجه' }).click();
  await expect(top(page).getByRole('heading', { level: 2 })).toHaveText('مردود شدی');
  await tap(page, 'خانه');

  await tap(page, 'کارنامه');
  const readiness = top(page).getByRole('region', { name: 'آمادگی برای آزمون' });
  await expect(readiness).toContainText('۵۰ سوال دیگر مانده است.');
  await expectAccessible(page, 'readiness, too few answers');
  await shot(page, 'readiness-before');
  await back(page);

  // tests 1 and 2 all answered, a few wrong: sixty more different questions
  await tap(page, 'آزمون های اصلی آیین نامه 1404');
  for (const t of [1, 2]) {
    await top(page).getByRole('button', { name: new RegExp(`^آزمون ${t}،`) }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/quiz_screen');
    await answer(page, t, range(1, 30), [2, 9, 21]);
    await tap(page, 'پایان آزمون');
    await page.getByRole('dialog', { name: 'پایان آزمون' }).getByRole('button', { name: 'مشاهده نتیجه' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/result_screen');
    await back(page);
  }
  await back(page);

  await tap(page, 'کارنامه');
  await expect(top(page).getByRole('listitem')).toHaveCount(3);
  await expect(readiness.getByText(/^[۰-۹]+ تا [۰-۹]+ درصد$/)).toBeVisible();
  await expect(readiness).toContainText(/برآورد از پاسخ‌های شما به [۰-۹]+ سوال/);
  const levers = readiness.locator('[data-topic]');
  await expect(levers).toHaveCount(2);
  await expectAccessible(page, 'readiness with an estimate');
  await shot(page, 'readiness-after');
  const note = levers.first().getByRole('button', { name: /^خواندن جزوه‌ی/ });
  const title = ((await note.textContent()) ?? '').replace(/^جزوه‌ی /, '');
  await note.click();
  await expect(top(page)).toHaveAttribute('data-route', '/eduction_screen');
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(title);
});
