import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { press, pressTab, signInAsMockUser } from './signInAsMockUser';

// What a keyboard and a screen reader meet in the browser.

/** The element that has the focus, as a keyboard user hears it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'nothing';
    const tag = element.tagName.toLowerCase();
    const role = element.getAttribute('role') ?? (tag === 'input' ? 'textbox' : 'no role');
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
    return `${role} "${name}"`;
  });

test("Escape closes the bill's document sheet", async ({ page }) => {
  await signInAsMockUser(page, 'brooke');
  await pressTab(page, 'Bills');
  await press(page.getByRole('button', { name: 'View bill', exact: true }).nth(2));
  await expect(page.getByRole('heading', { name: 'Bill', exact: true })).toBeVisible();

  await press(page.getByRole('button', { name: 'View your bill as a PDF document' }));
  const viewer = page.getByRole('dialog');
  await expect(viewer.getByRole('heading', { name: 'View your bill' })).toBeVisible();
  await expect(page.getByTestId('action-sheet')).toHaveCSS('opacity', '1');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Bill', exact: true })).toBeVisible();
});

test("Escape closes the usage chart's pickers", async ({ page }) => {
  await signInAsMockUser(page, 'alex');
  await pressTab(page, 'Insights');
  await page
    .getByRole('button', { name: /^electric account for/ })
    .nth(1)
    .click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  for (const picker of [/Year selector/, /Measure unit selector/]) {
    await press(page.getByRole('button', { name: picker }));
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // A person presses Escape on the sheet as drawn, not in the frame it is first put up.
    await expect(page.getByTestId('action-sheet')).toHaveCSS('opacity', '1');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
});

test('the payment form: one tab stop per field, and a button rings as its pill', async ({
  page,
}) => {
  await signInAsMockUser(page, 'brooke');
  await pressTab(page, 'Payments');
  await press(page.getByRole('button', { name: 'Pay full balance' }));
  const amount = page.getByRole('textbox', { name: 'Payment Amount' });
  await expect(amount).toHaveValue('€1139.40');

  // Every stop from the top of the page to the end is a control that says what it is, and the
  // amount field is one stop, on its input.
  await page.locator('body').focus();
  const stops: string[] = [];
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now === 'nothing' || stops[0] === now) break;
    stops.push(now);
  }
  expect(stops.filter((stop) => stop.startsWith('no role'))).toEqual([]);
  expect(stops.filter((stop) => stop.includes('Payment Amount'))).toEqual([
    'textbox "Payment Amount"',
  ]);

  // From the field, Tab reaches "Pay now", which the browser rings along the pill.
  await amount.focus();
  const payNow = page.getByRole('button', { name: 'Pay now' });
  for (
    let step = 0;
    step < 10 && !(await payNow.evaluate((e) => e === document.activeElement));
    step += 1
  ) {
    await page.keyboard.press('Tab');
  }
  const ring = await payNow.evaluate((button) => {
    const style = getComputedStyle(button);
    const pill = Array.from(button.querySelectorAll('*')).find(
      (inner) => getComputedStyle(inner).borderTopLeftRadius === '80px',
    );
    return {
      focusVisible: button.matches(':focus-visible'),
      outline: style.outlineStyle !== 'none',
      radius: style.borderTopLeftRadius,
      sameWidthAsPill: pill?.getBoundingClientRect().width === button.getBoundingClientRect().width,
    };
  });
  expect(ring).toEqual({
    focusVisible: true,
    outline: true,
    radius: '80px',
    sameWidthAsPill: true,
  });
  await page.screenshot({ path: test.info().outputPath('pay-now-focused.png') });
});
