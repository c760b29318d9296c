import { expect, type Page } from '@playwright/test';

/**
 * Signs a mock customer in through the sign-in screen and its mock sign-in, and waits until the
 * app has taken the customer off the sign-in routes. `guideSeen` stores the guide as already
 * seen on this device, as the guide itself does once walked through.
 */
export async function signInAsMockUser(page: Page, email: string, { guideSeen = true } = {}) {
  if (guideSeen) {
    await page.addInitScript(() => {
      if (window.localStorage.getItem('app-settings-store') === null) {
        window.localStorage.setItem(
          'app-settings-store',
          JSON.stringify({ state: { biometricLoginEnabled: null, showGuide: false }, version: 0 }),
        );
      }
    });
  }
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/login\/mock$/);
  await page.getByRole('button', { name: email }).click();
  await expect(page).not.toHaveURL(/\/login(\/mock)?$/, { timeout: 15_000 });
}
