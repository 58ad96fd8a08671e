// The lettering on a sign face must be readable wherever a question or the
// learn mode asks the learner to read it: every letter and digit at least 12
// CSS px high by its own ink, the floor of the label check of the drawings.
// The cards are too small for that, so a tap on a card shows the picture full
// screen; in the exam the question picture does the same. Heights come from
// the drawing source, sizes from the picture as the page shows it.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { button, openHome, topRoute } from './helpers';
import { letteredSigns, type Lettering, type Line } from './lettering';
import { buildEveryCard, openSigns, panel, showTab, TABS } from './signs';

const FLOOR_PX = 12;
/**
 * Faces whose smallest line stands under 12 px even across the whole screen:
 * their drawing has to give that line a larger size. Until it does, the
 * learner reads it by the viewer's double tap, which the test measures too;
 * one that reads without it must leave the list.
 */
const READ_ZOOMED = ['2/51.png', '4/2.jpg', '4/6.jpg', '4/7.jpg', '4/14.jpg'].map((f) => `assets/images/signs/${f}`);
const signs = await letteredSigns();
const folderOf = (l: Lettering) => Number(/signs\/(\d+)\//.exec(l.image)![1]);

const viewer = (page: Page) => page.getByTestId('picture-viewer');
const shown = (page: Page) => viewer(page).locator('img');

/** The smallest glyph of `l` (a face's lowest line, or any line) where `img` shows it: its height in the picture's own pixels, and on the screen (contained in the element's box). */
function lettering(img: Locator, l: Line): Promise<{ imagePx: number; cssPx: number }> {
  return img.evaluate((el: HTMLImageElement, perWidth) => {
    const r = el.getBoundingClientRect();
    const imagePx = perWidth * el.naturalWidth;
    return { imagePx, cssPx: imagePx * Math.min(r.width / el.naturalWidth, r.height / el.naturalHeight) };
  }, l.bodyPerWidth);
}

/** Opens the viewer from `trigger` and waits until its picture is in and has stopped growing. */
async function openViewer(page: Page, trigger: Locator, src: string): Promise<void> {
  await trigger.click();
  await expect(shown(page)).toHaveAttribute('src', src);
  await expect.poll(() => shown(page).evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
  await settled(page);
}

/** A double tap on the picture's middle, as a learner zooms in. */
async function zoomIn(page: Page): Promise<void> {
  const b = (await shown(page).boundingBox())!;
  await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
  await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
  await expect(viewer(page)).toHaveAttribute('data-zoomed', 'true');
  await settled(page);
}

async function settled(page: Page): Promise<void> {
  let last = -1;
  await expect
    .poll(async () => {
      const b = await shown(page).boundingBox();
      const now = b ? b.width : 0;
      const still = now > 0 && Math.abs(now - last) < 0.5;
      last = now;
      return still;
    })
    .toBe(true);
}

for (const folder of [...new Set(signs.map(folderOf))]) {
  const here = signs.filter((l) => folderOf(l) === folder);
  test(`learn mode: a tap on each lettered sign of «${TABS[folder - 1]}» shows its lettering ${FLOOR_PX} px high or more`, async ({ page }) => {
    await openHome(page);
    await openSigns(page);
    await showTab(page, folder - 1);
    await buildEveryCard(page);
    const small: string[] = [];
    const stale: string[] = [];
    for (const l of here) {
      const src = `/${l.image}`;
      const card = panel(page).locator(`button:has(img[src="${src}"])`).first();
      // on the card itself it is too small to read: that is why the card opens the picture
      const onCard = await lettering(card.locator('img'), l);
      await openViewer(page, card, src);
      let large = await lettering(shown(page), l);
      if (READ_ZOOMED.includes(l.image)) {
        if (large.cssPx >= FLOOR_PX) stale.push(l.image);
        await zoomIn(page);
        large = await lettering(shown(page), l);
      }
      if (large.cssPx < FLOOR_PX)
        small.push(`${l.image} «${l.glyph}» of «${l.text}»: ${large.imagePx.toFixed(1)} px in the picture, ${large.cssPx.toFixed(1)} px shown (${onCard.cssPx.toFixed(1)} px on its card)`);
      await page.getByRole('button', { name: 'بستن تصویر' }).click();
      await expect(viewer(page)).toBeHidden();
    }
    expect(small).toEqual([]);
    expect(stale, 'readable across the screen now: drop from READ_ZOOMED').toEqual([]);
  });
}

test('test 4 question 4: the guide sign it asks about opens from the question, its city names readable at once and its distance after a double tap', async ({ page }) => {
  const sign = signs.find((l) => l.image === 'assets/images/signs/4/2.jpg')!;
  await openHome(page, { Permission: false });
  await button(page, 'آزمون های اصلی آیین نامه 1404').click();
  await topRoute(page).getByRole('button', { name: /^آزمون 4،/ }).click();
  await page.getByRole('dialog', { name: 'انتخاب حالت نمایش سوالات' }).getByText('نمایش عمودی سوالات').click();
  const picture = topRoute(page).locator('[data-question="4"]').getByRole('button', { name: 'نمایش بزرگ تصویر سوال 4' });
  await picture.scrollIntoViewIfNeeded();
  await expect(picture.locator('img')).toHaveAttribute('src', `/${sign.image}`);
  await openViewer(page, picture, `/${sign.image}`);
  // what the options turn on, the towns over their spelling and «خروجی», reads across the screen; the distance line needs the zoom
  const names = sign.lines.filter((l) => !l.text.includes('کیلومتر'));
  expect(names.map((l) => l.text)).toEqual(['تبریز', 'TABRIZ', 'کرج', 'KARAJ', 'خروجی']);
  for (const l of names) expect((await lettering(shown(page), l)).cssPx, `«${l.text}»`).toBeGreaterThanOrEqual(FLOOR_PX);
  expect(READ_ZOOMED).toContain(sign.image);
  await zoomIn(page);
  expect((await lettering(shown(page), sign)).cssPx, `«${sign.text}»`).toBeGreaterThanOrEqual(FLOOR_PX);
});
