import { expect, type Page } from '@playwright/test';

export const mockUserEmails = {
  alex: 'alex.sample@example.com',
  brooke: 'brooke.sample@example.com',
  casey: 'casey.sample@example.com',
} as const;

/**
 * Signs in through the sign-in screen and the mock sign-in as the mock user with this e-mail,
 * then walks the first-sign-in guide, if the app shows it, until it lets the customer go.
 */
export async function signInAsMockUser(page: Page, email: string): Promise<void> {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/login\/mock$/);
  await page.getByRole('button', { name: email }).click();
  await expect(page).not.toHaveURL(/\/login(\/mock)?$/, { timeout: 15_000 });

  for (let slide = 0; slide < 10 && /\/appGuide$/.test(page.url()); slide += 1) {
    await page.getByRole('button', { name: 'Next' }).click();
    await page.waitForTimeout(400);
  }
  await expect(page).not.toHaveURL(/\/appGuide$/);
}
