/*
 * Takes one customer from the dashboard through the menu and the security settings to the password
 * form, where a wrong old password is tried before the accepted one. Both attempts pass through
 * the same logout dialog, but the first ends in a message on the form and the second on the login
 * screen. The second attempt's request is caught, to compare the body it sends.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsMockUser } from './signInAsMockUser';
import { expectNoSeriousA11yViolations } from './expectNoSeriousA11yViolations';

// The mock's accepted current password (mocks/users/users.ts); a change never replaces it.
const CURRENT_PASSWORD = 'Oldpassw321';
const PORTAL = 'https://api.kelvara.test/portal';

// Presses an app button from the keyboard: quick clicks would count towards the four taps that
// open the developer menu of test builds, which then lies over the screen.
const press = (button: Locator) => button.press('Enter');

test('from the menu a customer changes the password and is signed out', async ({ page }) => {
  await signInAsMockUser(page, 'brooke');
  await expect(page).toHaveURL(/\/dashboard$/, { timeout: 15_000 });

  await press(page.getByRole('button', { name: 'Open menu' }));
  await expect(page).toHaveURL(/\/menu$/);
  for (const section of ['Settings', 'Support', 'Products & services']) {
    await expect(page.getByText(section, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('v5.4.0', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'menu');
  await page.screenshot({ path: test.info().outputPath('menu.png'), fullPage: true });

  await press(page.getByRole('button', { name: 'Security', exact: true }));
  await expect(page).toHaveURL(/\/menu\/securitySettings$/);
  // A browser offers no biometric sign-in: only the way to a new password.
  await expect(page.getByRole('switch')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'security settings');
  await press(page.getByRole('button', { name: 'Change password' }));
  await expect(page).toHaveURL(/\/menu\/changePassword$/);

  const oldPassword = page.getByRole('textbox', { name: 'Old password' });
  // Names match as case-insensitive substrings by default, so without exact this would also find
  // "Re-enter new password", and filling it would fail on two matches.
  const newPassword = page.getByRole('textbox', { name: 'New password', exact: true });
  const confirmation = page.getByRole('textbox', { name: 'Re-enter new password' });
  // The rule's label carries its state: with nothing typed it does not pass, and the 0 in
  // "Newpassw0rd" turns it to "passes".
  await expect(page.getByLabel('Rule: Include one number, does not pass')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'change password');
  await newPassword.fill('Newpassw0rd');
  await expect(page.getByLabel('Rule: Include one number, passes')).toBeVisible();
  await confirmation.fill('Newpassw0rd');

  // A wrong old password is refused at its field.
  await oldPassword.fill('Wrongpassw0rd');
  // The dialog asks before the old password is judged, so even the refused attempt has to confirm
  // the logout first.
  await press(page.getByRole('button', { name: 'Submit' }));
  await page
    .getByRole('alertdialog', { name: 'You will be logged out' })
    .getByRole('button', { name: 'Log out' })
    .click();
  await expect(page.getByText('This is not the correct password, please try again.')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'change password, wrong old password');
  await page.screenshot({ path: test.info().outputPath('wrong-password.png'), fullPage: true });

  await oldPassword.fill(CURRENT_PASSWORD);
  // Begun before the press, because a request sent earlier than the wait would be missed, and
  // after the refused attempt, so that one's request is not taken for this one. It is awaited only
  // once the dialog is confirmed.
  const sent = page.waitForRequest(
    (request) => request.url() === `${PORTAL}/ChangePassword` && request.method() === 'POST',
  );
  await press(page.getByRole('button', { name: 'Submit' }));
  await page
    .getByRole('alertdialog', { name: 'You will be logged out' })
    .getByRole('button', { name: 'Log out' })
    .click();
  // The body must hold just these two fields; the repeated password is not sent.
  expect((await sent).postDataJSON()).toEqual({
    currentPassword: CURRENT_PASSWORD,
    newPassword: 'Newpassw0rd',
  });

  await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
  await expect(page.getByRole('heading', { name: /Welcome to\s*Kelvara/ })).toBeVisible();
});
