import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { mockUsers, signInAsMockUser } from './signInAsMockUser';
import { expectNoSeriousA11yViolations } from './expectNoSeriousA11yViolations';

async function openMenuRow(page: Page, row: string) {
  await signInAsMockUser(page, 'brooke');
  await expect(page).toHaveURL(/\/dashboard$/, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: row }).click();
}

test('a customer changes their contact e-mail', async ({ page }) => {
  await openMenuRow(page, 'User details');
  await expect(page).toHaveURL(/\/menu\/editUserDetails$/);
  await expect(page.getByText(mockUsers.brooke)).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'user details');

  await page.getByRole('button', { name: 'Edit Contact email' }).click();
  const field = page.getByRole('textbox', { name: 'contact email', exact: true });
  await field.fill('not-an-address');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('Invalid email address');
  await expectNoSeriousA11yViolations(page, 'contact e-mail, invalid');

  await field.fill('brooke+bills@example.com');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The loader plays its completion, then the list shows the saved address.
  await expect(page).toHaveURL(/\/menu\/editUserDetails$/, { timeout: 10_000 });
  await expect(page.getByText('brooke+bills@example.com')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'user details, saved');
  await page.screenshot({ path: test.info().outputPath('contact-saved.png') });
});

test('a customer changes their contact phone, checked as it is typed', async ({ page }) => {
  await openMenuRow(page, 'User details');
  await page.getByRole('button', { name: 'Edit Contact phone' }).click();
  // The web build fetches the phone field, with its number parser, when the form first shows.
  const field = page.getByRole('textbox', { name: 'contact phone', exact: true });
  await field.fill('08712');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('Please enter a valid phone number');

  await field.fill('087 123 4567');
  await expect(page.getByRole('alert')).toBeHidden();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page).toHaveURL(/\/menu\/editUserDetails$/, { timeout: 10_000 });
  await expect(page.getByText(/871 ?234 ?567/)).toBeVisible();
});

test('a customer switches on a marketing consent and saves it', async ({ page }) => {
  await openMenuRow(page, 'Marketing preferences');
  await expect(page).toHaveURL(/\/menu\/marketingPreferences$/);
  // The switch's on/off state does not reach the browser's accessibility tree, so the journey
  // follows the save button, which shows only while a switch differs from the stored consent.
  const sms = page.getByRole('switch', { name: 'Contact me by SMS' });
  const save = page.getByRole('button', { name: 'Save changes' });
  await expect(sms).toBeVisible();
  await expect(save).toBeHidden();
  await expectNoSeriousA11yViolations(page, 'marketing preferences');

  await sms.click();
  await expect(save).toBeVisible();
  await save.click();
  // Saved: nothing differs from the stored consents any more, and the screen stays open.
  await expect(save).toBeHidden({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/menu\/marketingPreferences$/);
  await expect(sms).toBeAttached();
});
