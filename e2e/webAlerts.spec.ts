/*
 * Opens the log-out alert from the menu twice by keyboard, first to cancel it and then to confirm
 * it. The first opening checks the wording, button order, font and focus before Escape closes the
 * alert with the customer still on the menu. The second presses Log out and must end at the
 * sign-in screen.
 */
import { expect, test } from './fixtures';

import { signInAsMockUser } from './signInAsMockUser';

// Keyboard presses: quick clicks would count towards the developer menu's four taps.
test('an alert is drawn in the kit: its buttons in order, focus kept, Escape cancels', async ({
  page,
}) => {
  await signInAsMockUser(page, 'brooke');
  await expect(page).toHaveURL(/\/dashboard$/, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Open menu' }).press('Enter');
  await expect(page).toHaveURL(/\/menu$/);

  // The dashboard below the menu has a Log out button of its own.
  const logOut = page
    .getByRole('button', { name: 'Log out', exact: true })
    .filter({ visible: true })
    .first();
  await logOut.press('Enter');
  const dialog = page.getByRole('alertdialog', { name: 'Log out?' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Are you sure you want to log out?');
  // Given an array, this checks the number of buttons and their order as well as their labels.
  await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Log out']);
  // The kit's faces, not the browser's system font.
  const titleFont = await dialog
    .getByText('Log out?', { exact: true })
    .evaluate((element) => getComputedStyle(element).fontFamily);
  expect(titleFont).toContain('Quillan');
  await page.screenshot({ path: test.info().outputPath('log-out-alert.png') });

  const focusInside = () => dialog.evaluate((element) => element.contains(document.activeElement));
  expect(await focusInside()).toBe(true);
  // Four presses outnumber the two buttons, so focus has to come round past the last one and still
  // be inside the dialog.
  for (let tab = 0; tab < 4; tab += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInside()).toBe(true);
  }

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/menu$/);

  // Locators look their element up afresh at each use, so `logOut` and `dialog` serve this second
  // opening too.
  await logOut.press('Enter');
  await dialog.getByRole('button', { name: 'Log out' }).press('Enter');
  await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
});
