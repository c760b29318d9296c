import { expect, test } from './fixtures';
import { press, pressTab, signInAsMockUser } from './signInAsMockUser';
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

  // The account that is not smart gets this year's chart, on its last period with usage: the
  // mock's periods that have begun by today.
  const period = Math.min(Math.floor(new Date().getMonth() / 2), 4);
  await expect(page.getByText(`${[896, 900, 1670, 828, 774][period]}kWh`)).toBeVisible();
  await expect(page.getByRole('button', { name: /Year selector/ })).toBeVisible();
  await page.getByRole('button', { name: /Measure unit selector/ }).click();
  await page.getByRole('button', { name: /^Euros, / }).click();
  await expect(page.getByText(`€${[50, 40, 55, 50, 55][period]}.00`)).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'usage chart');
  await page.screenshot({ path: test.info().outputPath('usage-chart.png') });
});

test('a smart account opens the energy-insight widgets, read as one described page', async ({
  page,
}) => {
  await signInAsMockUser(page, 'alex');
  await press(page.getByRole('tab', { name: 'Insights' }));
  const electricity = page.getByRole('button', { name: /^electric account for/ });
  await electricity.first().click();

  await expect(page.getByRole('tab', { name: 'Usage' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'FAQs' })).toBeVisible();
  await expect(page.getByRole('region', { name: /./ }).first()).toBeAttached();
  await expectNoSeriousA11yViolations(page, 'smart insights');
  await press(page.getByRole('tab', { name: 'FAQs' }));
  await expect(page.getByRole('button', { name: /home survey/i }).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'smart insights, FAQs');
});
