/*
 * Follows the first sign-in of three mock users past the guide to three different ends: a choice
 * between account groups, the dashboard at once, or a notice that there are no active accounts.
 * Two journeys press the user and walk the guide themselves, so they can look at the screens on
 * the way; the other leaves that to signInAsMockUser and checks the steps it returns.
 * Accessibility checks follow assertions that wait for the screen to show.
 */
import { expect, test } from './fixtures';

import {
  press,
  pressMockUser,
  signInAsMockUser,
  uprightPhone,
  walkGuide,
} from './signInAsMockUser';
import { expectNoSeriousA11yViolations } from './expectNoSeriousA11yViolations';

test.use(uprightPhone);

/**
 * Matches all three greetings, so the result does not depend on the hour of the run.
 */
const greeting = /^Good (morning|afternoon|evening)/;

test('a first sign-in with two account groups shows the guide, then the choice of group', async ({
  page,
}) => {
  await pressMockUser(page, 'alex');
  await expect(page).toHaveURL(/\/appGuide$/);
  await expect(page.getByText(/Welcome to your\s+Kelvara app/)).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'app guide');
  await walkGuide(page);

  await expect(page).toHaveURL(/\/bpSelector$/);
  await expect(page.getByRole('heading', { name: 'Select an account group' })).toBeVisible();
  const groups = page.getByRole('button', { name: /^Account group containing/ });
  await expect(groups).toHaveCount(2);
  // nth counts in page order, so the group of 5 must come before the group of 3; the press on
  // nth(1) below relies on it.
  await expect(groups.nth(0)).toHaveAccessibleName(/^Account group containing 5 accounts/);
  await expect(groups.nth(1)).toHaveAccessibleName(/^Account group containing 3 accounts/);
  await expectNoSeriousA11yViolations(page, 'account group choice');

  await press(groups.nth(1));
  await expect(page).toHaveURL(/\/dashboard\/?$/);
  await expect(page.getByRole('heading', { name: greeting })).toBeVisible();
  // The second group holds three gas accounts and nothing else.
  await expect(page.getByRole('button', { name: /^gas account for/ })).toHaveCount(3);
  // A count of zero would also pass on a page not yet drawn, so this comes after the three gas
  // buttons are found.
  await expect(page.getByRole('button', { name: /^electric account for/ })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'dashboard on a phone');
});

test('a first sign-in with one account goes from the guide straight to the dashboard', async ({
  page,
}) => {
  const steps = await signInAsMockUser(page, 'brooke');
  expect(steps).toEqual(['guide']);
  await expect(page.getByRole('heading', { name: 'Select an account group' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Account balance' })).toBeVisible();
  await expect(page.getByText('12 Rowan Terrace,KILCARRA NORTH')).toBeVisible();
});

test('a customer with no accounts is told so after the guide', async ({ page }) => {
  await pressMockUser(page, 'casey');
  await walkGuide(page);
  await expect(page).toHaveURL(/\/bpSelector$/);
  await expect(
    page.getByText('Sorry we unfortunately can not display closed accounts on the mobile app.'),
  ).toBeVisible();
  await expect(
    page.getByText(
      'You have no active accounts at this time. Please access the Kelvara web Portal to view closed accounts.',
    ),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: /^Account group containing/ })).toHaveCount(0);
  for (const way of ['Open Online Portal', 'Switch back to us', 'Log out']) {
    await expect(page.getByRole('link', { name: way })).toBeVisible();
  }
  await expectNoSeriousA11yViolations(page, 'account group choice, no accounts');
});
