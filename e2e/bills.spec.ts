import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { press, pressTab, signInAsMockUser } from './signInAsMockUser';
import { expectNoSeriousA11yViolations } from './expectNoSeriousA11yViolations';

/** Whether any pixel of the canvas was drawn in something other than white or nothing. */
const hasInk = (canvas: Locator) =>
  canvas.evaluate((element: HTMLCanvasElement) => {
    const { data } = element.getContext('2d')!.getImageData(0, 0, element.width, element.height);
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] > 0 && (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200)) return true;
    }
    return false;
  });

test("an account's bills list opens a bill, whose PDF is drawn", async ({ page }) => {
  await signInAsMockUser(page, 'brooke');
  await pressTab(page, 'Bills');

  await expect(page.getByRole('heading', { name: 'Bills & Transactions' })).toBeVisible();
  // The tab opens the folder without a number; the address then names the account shown.
  await expect(page).toHaveURL(/\/bills\/900053228$/);
  await expect(page.getByRole('heading', { name: 'February 2024' })).toBeVisible();
  // The filter tabs keep the height of their text instead of sinking under the list.
  const viewAll = page.getByRole('tab', { name: 'View all' });
  const textHeight = (await viewAll.getByText('View all').boundingBox())!.height;
  expect((await viewAll.boundingBox())!.height).toBeGreaterThanOrEqual(textHeight);
  await expect(
    page.getByText('If you need to view historic bills, please contact Kelvara.'),
  ).toBeVisible();
  const viewBill = page.getByRole('button', { name: 'View bill', exact: true });
  await expect(viewBill).toHaveCount(10);
  await expectNoSeriousA11yViolations(page, 'bills list');

  // The third bill in the list, issued 01/02/2024.
  await press(viewBill.nth(2));
  await expect(page).toHaveURL(/\/bills\/900053228\/1509043381$/);
  await expect(page.getByRole('heading', { name: 'Bill', exact: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Bill issued 01/02/2024, €203.18. Download to your device' }),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'bill');

  await press(page.getByRole('button', { name: 'View your bill as a PDF document' }));
  const viewer = page.getByRole('dialog');
  await expect(viewer.getByRole('heading', { name: 'View your bill' })).toBeVisible();
  const firstPage = viewer.locator('canvas[data-page="1"]');
  await expect(firstPage).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => hasInk(firstPage), { timeout: 10_000 }).toBe(true);
  // The page can be drawn before the sheet has finished fading in; its colours are checked as
  // they settle, not half-way.
  await expect(page.getByTestId('action-sheet')).toHaveCSS('opacity', '1');
  await expectNoSeriousA11yViolations(page, 'bill PDF viewer');
  await page.screenshot({ path: test.info().outputPath('bill-pdf.png') });

  await press(viewer.getByRole('button', { name: 'close' }));
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
