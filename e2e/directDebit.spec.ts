/*
 * Follows one customer from the dashboard through the payment settings to the direct debit form
 * and back. The form is first given a foreign account, which must be refused, then an Irish one,
 * which is saved and must appear on the settings. The steps build on each other, and each new
 * state of the screens gets its own accessibility check.
 */
import { expect, test } from './fixtures';
import { signInAsMockUser } from './signInAsMockUser';
import { expectNoSeriousA11yViolations } from './expectNoSeriousA11yViolations';

const IRISH_IBAN = 'IE64IRCE92050112345678';
const FOREIGN_NOTICE = 'Sorry, we can only accept Irish bank accounts online.';

test('a signed-in customer sets up a direct debit from the payment settings', async ({ page }) => {
  await signInAsMockUser(page, 'brooke');
  await page.getByRole('button', { name: 'Payments', exact: true }).click();
  await page.getByText("You're saving 5%").click();
  await expect(page).toHaveURL(/\/payments\/900053228\/settings$/);
  await expect(page.getByText('Direct Debit details', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'payment settings');

  await page.getByRole('button', { name: 'Edit Direct Debit details' }).click();
  await expect(page).toHaveURL(/\/payments\/900053228\/directDebit$/);
  await expect(page.getByText('Update direct debit details')).toBeVisible();
  // A locator is looked up afresh at each use, so this one serves for every state of the button
  // below.
  const save = page.getByRole('button', { name: 'Save' });
  await expect(save).toBeDisabled();
  await expectNoSeriousA11yViolations(page, 'direct debit form');

  await page.getByLabel('Name on account', { exact: true }).fill('Brooke Sample');
  // The leading DE marks a German account, which brings up the notice.
  await page.getByLabel('IBAN', { exact: true }).fill('DE89370400440532013000');
  await page.getByRole('checkbox', { name: /^I\/we authorise you/ }).click();
  await expect(page.getByText(FOREIGN_NOTICE)).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'direct debit form, foreign account');
  // Name and consent are already given, so the account number alone holds the button back;
  // changing just that enables it below.
  await expect(save).toBeDisabled();

  await page.getByLabel('IBAN', { exact: true }).fill(IRISH_IBAN);
  await expect(page.getByText(FOREIGN_NOTICE)).toBeHidden();
  await expect(save).toBeEnabled();
  await save.click();

  // Saved: back on the payment settings, which have read the new details again.
  await expect(page).toHaveURL(/\/payments\/900053228\/settings$/, { timeout: 10_000 });
  // The number must appear in full, neither masked nor split into groups.
  await expect(page.getByText(IRISH_IBAN)).toBeVisible();
  await expect(page.getByText('Brooke Sample')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'payment settings, saved');
  await page.screenshot({ path: test.info().outputPath('direct-debit-saved.png') });
});
