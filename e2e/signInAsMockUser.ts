import { expect, type Page } from '@playwright/test';

export const mockUserEmails = {
  alex: 'alex.sample@example.com',
  brooke: 'brooke.sample@example.com',
  casey: 'casey.sample@example.com',
} as const;

/**
 * Signs in through the sign-in screen and the mock sign-in's button for `email`. With
 * `guideSeen`, the device already holds the record of a finished onboarding guide (as after an
 * earlier sign-in), so the customer goes straight on to the partner choice. On the web the
 * biometric question answers itself; a customer with one business partner (Brooke) then lands
 * on the dashboard.
 */
export async function signInAsMockUser(page: Page, email: string, { guideSeen = true } = {}) {
  if (guideSeen) {
    await page.addInitScript(() => {
      if (localStorage.getItem('app-settings-store')) return;
      localStorage.setItem(
        'app-settings-store',
        JSON.stringify({ state: { showGuide: false, biometricLoginEnabled: false }, version: 0 }),
      );
    });
  }
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/login\/mock$/);
  await page.getByRole('button', { name: email }).click();
  await expect(page).not.toHaveURL(/\/login(\/mock)?$/, { timeout: 15_000 });
}
