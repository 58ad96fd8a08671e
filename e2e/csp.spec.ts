import { expect, test, type Page } from '@playwright/test';
import { button, openHome, topRoute } from './helpers';

/** Every report of the page's content security policy, from the first script on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const w = window as unknown as { __violations: string[] };
    w.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) => w.__violations.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

test('the app runs under its content security policy without a single violation', async ({ page }) => {
  const violations = await recordViolations(page);
  await openHome(page, { Permission: false });
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  for (const rule of ["default-src 'self'", "object-src 'none'", "base-uri 'none'"]) expect(policy).toContain(rule);
  expect(policy).not.toMatch(/script-src[^;]*'unsafe-(inline|eval)'/);
  // screens, a dialog, pictures, the face and the question bank
  await button(page, 'آزمون های اصلی آیین نامه 1404').click();
  await page.getByRole('button', { name: /^آزمون 2،/ }).click();
  await page.getByRole('button', { name: 'نمایش افقی سوالات' }).click();
  await expect(topRoute(page).locator('[data-question="1"]')).toBeVisible();
  await page.goBack();
  await page.getByRole('dialog', { name: 'خروج' }).getByRole('button', { name: 'خروج' }).click();
  await page.goBack();
  await button(page, 'تابلو ها').click();
  await expect(topRoute(page).getByRole('tab').first()).toBeVisible();
  expect(await violations()).toEqual([]);
});

test('a script put into the page does not run', async ({ page }) => {
  const violations = await recordViolations(page);
  await openHome(page, { Permission: false });
  await page.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.__injected = true';
    document.body.appendChild(s);
    const img = document.createElement('img');
    img.setAttribute('src', 'data:,');
    img.setAttribute('onerror', 'window.__injected = true');
    document.body.appendChild(img);
  });
  await expect.poll(violations).toEqual(expect.arrayContaining([expect.stringMatching(/^script-src/)]));
  expect(await page.evaluate(() => (window as unknown as { __injected?: boolean }).__injected)).toBeUndefined();
});
