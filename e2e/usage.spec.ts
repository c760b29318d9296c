import { expect, test } from '@playwright/test';

import { signInAsMockUser } from './signInAsMockUser';

test('a signed-in customer opens the insights tab and reads the usage chart', async ({ page }) => {
  await signInAsMockUser(page, 'alex.sample@example.com');

  // Alex has two account groups, so the app first asks for one.
  if (page.url().endsWith('/bpSelector')) {
    const placeholder = page.getByRole('heading', { name: 'BPSelectorScreen' });
    test.skip(
      await placeholder.isVisible(),
      'the account-group choice is still a placeholder, so no group can be chosen',
    );
    await page
      .getByRole('button', { name: /account/i })
      .first()
      .click();
  }

  await page.getByRole('tab', { name: 'Insights' }).click();
  await expect(page).toHaveURL(/\/insights/);
  // Two electricity accounts and none chosen: the account list opens by itself.
  const electricity = page.getByRole('button', { name: /^electric account for/ });
  await expect(electricity.nth(1)).toBeVisible();
  await electricity.nth(1).click();

  // The account that is not smart gets this year's chart, on its last period with usage.
  await expect(page.getByText('774kWh')).toBeVisible();
  await expect(page.getByRole('button', { name: /Year selector/ })).toBeVisible();
  await page.getByRole('button', { name: /Measure unit selector/ }).click();
  await page.getByRole('button', { name: /^Euros, / }).click();
  await expect(page.getByText('€55.00')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('usage-chart.png') });
});
