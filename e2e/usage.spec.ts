import { expect, test } from '@playwright/test';

import { pressTab, signInAsMockUser } from './signInAsMockUser';
import { expectNoSeriousA11yViolations } from './expectNoSeriousA11yViolations';

test('a signed-in customer opens the insights tab and reads the usage chart', async ({ page }) => {
  await signInAsMockUser(page, 'alex');

  // The sign-in walk chose Alex's first account group.
  await pressTab(page, 'Insights');
  await expect(page).toHaveURL(/\/insights/);
  // Two electricity accounts and none chosen: the account list opens by itself.
  const electricity = page.getByRole('button', { name: /^electric account for/ });
  await expect(electricity.nth(1)).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'insights account list');
  await electricity.nth(1).click();

  // The account that is not smart gets this year's chart, on its last period with usage.
  await expect(page.getByText('774kWh')).toBeVisible();
  await expect(page.getByRole('button', { name: /Year selector/ })).toBeVisible();
  await page.getByRole('button', { name: /Measure unit selector/ }).click();
  await page.getByRole('button', { name: /^Euros, / }).click();
  await expect(page.getByText('€55.00')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'usage chart');
  await page.screenshot({ path: test.info().outputPath('usage-chart.png') });
});
