import { expect, test } from '@playwright/test';

const mockUsers = [
  'alex.sample@example.com',
  'brooke.sample@example.com',
  'casey.sample@example.com',
];

test('a signed-out start reaches the sign-in screen and signs in as a mock user', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: /Welcome to\s*Kelvara/ })).toBeVisible();

  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/login\/mock$/);
  for (const email of mockUsers) {
    await expect(page.getByRole('button', { name: email })).toBeVisible();
  }

  await page.getByRole('button', { name: mockUsers[1] }).click();
  // Signed in: the redirect manager takes the customer off the sign-in routes.
  await expect(page).not.toHaveURL(/\/login(\/mock)?$/, { timeout: 15_000 });
  await page.screenshot({ path: test.info().outputPath('signed-in.png') });
});
