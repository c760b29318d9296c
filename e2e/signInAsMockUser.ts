import { expect, type Page } from '@playwright/test';

export const mockUserEmails = {
  alex: 'alex.sample@example.com',
  brooke: 'brooke.sample@example.com',
  casey: 'casey.sample@example.com',
} as const;

/**
 * Signs in through the mock sign-in as the user with this e-mail, from a cold start, and waits
 * until the first-sign-in screens have led on to the dashboard.
 */
export async function signInAsMockUser(page: Page, email: string): Promise<void> {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/login\/mock$/);
  await page.getByRole('button', { name: email }).click();
  await expect(page).toHaveURL(/\/dashboard$/, { timeout: 20_000 });
}
