import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tapFourTimes } from './tapFourTimes';
import { press, signInAsMockUser } from './signInAsMockUser';
import { expectNoLayoutFaults } from './expectNoLayoutFaults';

// Ways out of places that used to have none, walked as a customer does in the mock build.

async function openDevMenu(page: Page) {
  await tapFourTimes(page, 300);
  await expect(page.getByText('Go to sitemap')).toBeVisible();
}

/** Signs Brooke in and opens the home survey of her account through the sitemap. */
async function openHomeSurvey(page: Page) {
  await signInAsMockUser(page, 'brooke');
  // The survey is the selected account's: opening the card's payments selects it.
  await press(page.getByRole('button', { name: 'Payments' }).first());
  await expect(page).toHaveURL(/\/payments\//);
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard\/?$/);

  await openDevMenu(page);
  await page.getByText('Go to sitemap').click();
  await page.getByText('(tabs)/_layout.tsx').click();
  await page.getByText('insights/_layout.tsx').click();
  await page.getByText('HomeSurvey.tsx').click();
  await expect(page).toHaveURL(/\/insights\/HomeSurvey$/);
  await expect(page.getByText('What type of home do you live in?')).toBeVisible();
}

test('the home survey is reached in mock mode through the sitemap, titled, and closes', async ({
  page,
}) => {
  await openHomeSurvey(page);
  await expect(page.getByText('Home survey').first()).toBeVisible();
  await expect(page.getByText('HomeSurvey', { exact: true })).toHaveCount(0);

  await page.getByLabel('close', { exact: true }).click();
  await expect(page).not.toHaveURL(/\/insights\/HomeSurvey$/);
  await expect(page.getByText('What type of home do you live in?')).toHaveCount(0);
});

test('the home survey says which choices are not checked, ends clear of the foot, and Escape closes it', async ({
  page,
}) => {
  await openHomeSurvey(page);
  // A choice not taken says so, as the taken one says it is checked.
  const choices = page.getByRole('radio');
  await expect(choices.first()).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  await press(choices.first());
  await expect(choices.first()).toHaveAttribute('aria-checked', 'true');
  await expect(choices.nth(1)).toHaveAttribute('aria-checked', 'false');

  // Walked to its end, the last card keeps off the window's foot.
  const done = page.getByText('Great news');
  const next = page.getByRole('button', { name: 'Next', exact: true });
  for (let question = 0; question < 20 && !(await done.isVisible()); question += 1) {
    await press(next);
    await expect(done.or(next)).toBeVisible();
  }
  await expect(done).toBeVisible();
  await expectNoLayoutFaults(page, 'home survey, finished');
  await page.screenshot({ path: test.info().outputPath('home-survey-finished.png') });
  await page.keyboard.press('Escape');
  await expect(page).not.toHaveURL(/\/insights\/HomeSurvey$/);
  await expect(done).toHaveCount(0);
});

test('the group switcher can be left with Cancel, back to the dashboard', async ({ page }) => {
  await signInAsMockUser(page, 'alex', { accountGroup: 1 });
  await press(page.getByRole('button', { name: 'Open account group switcher' }));
  await expect(page).toHaveURL(/\/bpSelector$/);
  await page.screenshot({ path: test.info().outputPath('group-switcher.png') });
  await press(page.getByRole('button', { name: 'Cancel' }));
  await expect(page).toHaveURL(/\/dashboard\/?$/);
  await expect(
    page.getByRole('heading', { name: /^Good (morning|afternoon|evening)/ }),
  ).toBeVisible();
});
