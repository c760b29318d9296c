/*
 * Measures where the app lands in two window sizes: a centred column on a desktop, the full width
 * on a phone. Both tests sign in as the same customer and compare the boxes of the tab bar's outer
 * controls with the edges expected for that window.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

import { signInAsMockUser } from './signInAsMockUser';

const PHONE_COLUMN = 430;

async function boxOf(locator: Locator) {
  // The box is null for an element that is not visible; throwing here stops the test with a plain
  // reason and lets callers use the numbers unchecked.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

test.describe('a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('draws the app, its header and its tab bar in a centred column of phone width', async ({
    page,
  }) => {
    await signInAsMockUser(page, 'brooke');
    await expect(page).toHaveURL(/\/dashboard$/, { timeout: 15_000 });
    // (1280 - 430) / 2 = 425, so the column runs from 425 to 855. The first tab must then start
    // from 425 up to 465, and More must end past 795 and by 855.
    const left = (1280 - PHONE_COLUMN) / 2;

    // The tabs, as on a phone three of them and More, all inside the column.
    const tabs = page.getByRole('tab');
    // This retries until the tabs are there, whereas the boxes below are each measured once.
    await expect(tabs).toHaveCount(3);
    const more = await boxOf(page.getByRole('button', { name: 'Open more menu' }));
    const first = await boxOf(tabs.first());
    expect(first.x).toBeGreaterThanOrEqual(left);
    expect(first.x).toBeLessThan(left + 40);
    expect(more.x + more.width).toBeLessThanOrEqual(left + PHONE_COLUMN);
    expect(more.x + more.width).toBeGreaterThan(left + PHONE_COLUMN - 60);

    const menu = await boxOf(page.getByRole('button', { name: 'Open menu' }));
    expect(menu.x).toBeGreaterThanOrEqual(left);
    expect(menu.x + menu.width).toBeLessThanOrEqual(left + PHONE_COLUMN);
    await page.screenshot({ path: test.info().outputPath('dashboard-wide.png') });
  });
});

test.describe('a phone-sized window', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('draws the app across the whole width, as before', async ({ page }) => {
    await signInAsMockUser(page, 'brooke');
    await expect(page).toHaveURL(/\/dashboard$/, { timeout: 15_000 });
    const root = await boxOf(page.getByTestId('root-view'));
    expect(root.width).toBe(390);
    const first = await boxOf(page.getByRole('tab').first());
    expect(first.x).toBeLessThan(40);
    const more = await boxOf(page.getByRole('button', { name: 'Open more menu' }));
    // More's right edge must lie past 330, within 60 pixels of the window's edge.
    expect(more.x + more.width).toBeGreaterThan(390 - 60);
  });
});
