import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tapFourTimes } from './tapFourTimes';
import { press, signInAsMockUser } from './signInAsMockUser';

// Ways out of places that used to have none, walked as a customer does in the mock build.

async function openDevMenu(page: Page) {
  await tapFourTimes(page, 300);
  await expect(page.getByText('Go to sitemap')).toBeVisible();
}

test('the home survey is reached in mock mode through the sitemap, titled, and closes', async ({
  page,
}) => {
  await signInAsMockUser(page, 'brooke');
  // The survey is the selected account's: opening the card's payments selects it.
  await press(page.getByRole('button', { name: 'Payments' }).first());
  await expect(page).toHaveURL(/\/payments\//);
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard\/?$/);

  await openDevMenu(page);
  await page.getByText('Go to sitemap').click();
  await page.getByText('(tabs)/_layout.tsx').click();
  await page.getByText('insights/_layout.tsx').click();
  await page.getByText('HomeSurvey.tsx').click();
  await expect(page).toHaveURL(/\/insights\/HomeSurvey$/);
  await expect(page.getByText('What type of home do you live in?')).toBeVisible();
  await expect(page.getByText('Home survey').first()).toBeVisible();
  await expect(page.getByText('HomeSurvey', { exact: true })).toHaveCount(0);

  await page.getByLabel('close', { exact: true }).click();
  await expect(page).not.toHaveURL(/\/insights\/HomeSurvey$/);
  await expect(page.getByText('What type of home do you live in?')).toHaveCount(0);
});

test('the group switcher can be left with Cancel, back to the dashboard', async ({ page }) => {
  await signInAsMockUser(page, 'alex', { accountGroup: 1 });
  await press(page.getByRole('button', { name: 'Open account group switcher' }));
  await expect(page).toHaveURL(/\/bpSelector$/);
  await page.screenshot({ path: test.info().outputPath('group-switcher.png') });
  await press(page.getByRole('button', { name: 'Cancel' }));
  await expect(page).toHaveURL(/\/dashboard\/?$/);
  await expect(
    page.getByRole('heading', { name: /^Good (morning|afternoon|evening)/ }),
  ).toBeVisible();
});
