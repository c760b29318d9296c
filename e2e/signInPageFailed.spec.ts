import { expect, test } from './fixtures';
import { expectNoLayoutFaults, PHONE_WINDOW } from './expectNoLayoutFaults';
import { expectNoSeriousA11yViolations } from './expectNoSeriousA11yViolations';

test.use({ viewport: PHONE_WINDOW });

test("the identity service's page that cannot load offers Try again and a way back", async ({
  page,
}) => {
  // The mock build has no identity service set up, as a release build without its settings.
  // Opened by its address: no screen to go back to, so the way back leads to the sign-in screen.
  await page.goto('/login/webForm');
  await expect(page.getByText('Oops something went wrong')).toBeVisible();
  await expect(page.getByText('There was an issue retrieving your data')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  // The header's title in the kit's type, not the system's.
  const title = page.getByText('login.kelvara.example', { exact: true });
  await expect(title).toHaveCSS('font-family', /^"?Quillan-Medium/);
  await expectNoSeriousA11yViolations(page, "identity service's page, not loaded");
  await expectNoLayoutFaults(page, "identity service's page, not loaded");
  await page.screenshot({ path: test.info().outputPath('sign-in-page-failed.png') });

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Oops something went wrong')).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: /Welcome to\s*Kelvara/ })).toBeVisible();
});
