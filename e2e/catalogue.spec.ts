/*
 * Opens the story catalogue, checks the story it starts on for accessibility, then picks a second
 * story and keeps a picture of the result.
 */
import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './expectNoSeriousA11yViolations';

test('"/storybook" lists the stories and draws the chosen one', async ({ page }) => {
  await page.goto('/storybook');
  // The catalogue opens on the primary button story, whatever the sign-in state.
  await expect(
    page.getByRole('button', { name: 'Atoms/Button: Primary', exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Primary Button', { exact: true })).toBeVisible();
  // Being in the page is enough here; the heading need not be visible.
  await expect(page.getByRole('heading', { name: 'Organisms/UsageChart' })).toBeAttached();
  await expectNoSeriousA11yViolations(page, 'catalogue');

  await page.getByRole('button', { name: 'Atoms/Button: Secondary', exact: true }).click();
  await expect(page.getByText('Secondary Button', { exact: true })).toBeVisible();
  // A count of zero shows the new story replaces the old one instead of joining it.
  await expect(page.getByText('Primary Button', { exact: true })).toHaveCount(0);
  await expect(page).toHaveURL(/\/storybook$/);
  await page.screenshot({ path: test.info().outputPath('catalogue.png') });
});
