import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { animationsDone } from './helpers';

/**
 * What a screen must pass: no serious or critical WCAG A/AA finding by axe
 * (names of controls, contrast of text, roles), and every control at least
 * 44 points in both directions.
 */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  // let entrance animations end, so colours and sizes are measured as they stay
  await animationsDone(page);
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21aa']).analyze();
  const bad = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${what}: ${v.id} (${v.impact}) at ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
  expect(bad).toEqual([]);
  const small = await page
    .locator('[data-top="true"] button, [data-top="true"] [role="button"], [data-top="true"] [role="switch"], [data-top="true"] [role="radio"], [data-top="true"] [role="tab"], [role="dialog"] button, [role="presentation"] button')
    .evaluateAll((els) =>
      els
        .filter((e) => e.getClientRects().length && getComputedStyle(e).visibility !== 'hidden')
        .map((e) => {
          const r = e.getBoundingClientRect();
          return { name: (e.getAttribute('aria-label') ?? e.textContent ?? '').trim().slice(0, 30), w: Math.round(r.width), h: Math.round(r.height) };
        })
        .filter((s) => s.w < 44 || s.h < 44),
    );
  expect(small, `${what}: controls smaller than 44 pt`).toEqual([]);
}
