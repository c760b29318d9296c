import { expect, type Page } from '@playwright/test';

/**
 * Signs in through the sign-in screen's mock sign-in as one of the mock users, and waits until
 * the app has taken the customer off the sign-in routes.
 */
export async function signInAsMockUser(page: Page, email: string): Promise<void> {
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: /Welcome to\s*Kelvara/ })).toBeVisible();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/login\/mock$/);
  await page.getByRole('button', { name: email }).click();
  await expect(page).not.toHaveURL(/\/login(\/mock)?$/, { timeout: 15_000 });
}
