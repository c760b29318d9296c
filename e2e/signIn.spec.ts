/*
 * Exercises the mock sign-in in two ways: once button by button from the root address, then
 * through the shared `signInAsMockUser` walk for two customers. That walk returns the
 * first-sign-in screens it passed through, and the table of expected steps is held against its
 * answer. Accessibility checks run on the list of mock users and on each dashboard reached.
 */
import { expect, test } from './fixtures';
import { mockUsers as byName, signInAsMockUser, type FirstSignInStep } from './signInAsMockUser';
import { expectNoSeriousA11yViolations } from './expectNoSeriousA11yViolations';

/**
 * Values come out in the order the object lists them, so `mockUsers[1]` below is brooke's address.
 */
const mockUsers = Object.values(byName);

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
  await expectNoSeriousA11yViolations(page, 'mock sign-in');

  await page.getByRole('button', { name: mockUsers[1] }).click();
  // Signed in: the redirect manager takes the customer off the sign-in routes.
  await expect(page).not.toHaveURL(/\/login(\/mock)?$/, { timeout: 15_000 });
  await page.screenshot({ path: test.info().outputPath('signed-in.png') });
});

// A desktop window is landscape, where the guide is left out; the guide journeys use a phone.
const firstSignIns: [keyof typeof byName, FirstSignInStep[]][] = [
  ['alex', ['accountGroup']],
  ['brooke', []],
];
for (const [user, steps] of firstSignIns) {
  test(`${user} signs in through the mock sign-in and reaches the dashboard`, async ({ page }) => {
    // The whole list must match: alex passes exactly one account-group choice, while for brooke a
    // single step fails the test.
    expect(await signInAsMockUser(page, user)).toEqual(steps);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expectNoSeriousA11yViolations(page, `dashboard, ${user}`);
  });
}
