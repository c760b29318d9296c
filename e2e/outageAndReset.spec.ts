/*
 * Opens the password reset form by its address, without signing in, and follows a request to the
 * completion screen and back to login. The first journey also tries an empty and an incomplete
 * address and compares the body sent; the second counts the requests that a double click causes.
 * Both watch for POSTs to the same endpoint, and start watching before they press Submit.
 */
import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './expectNoSeriousA11yViolations';

const PORTAL = 'https://api.kelvara.test.auth/portal';

// The outage notice needs the mock's worker to report an outage, which a journey cannot switch
// on; the jest tests of the notice cover it through the app's own mock.

test('a reset request from the sign-in address reaches the completion screen and leads home', async ({
  page,
}) => {
  await page.goto('/login/reset');
  await expect(
    page.getByText('A link to reset your password will be sent to your contact email.'),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'password reset');

  const field = page.getByRole('textbox', { name: 'Username email' });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please enter your email')).toBeVisible();

  // Nothing after the @ has a dot, and the message must appear from typing alone, with no press on
  // Submit.
  await field.fill('brooke@example');
  await expect(page.getByText('Please enter a valid email address.')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'password reset, invalid address');
  await page.screenshot({ path: test.info().outputPath('reset-form.png') });

  // Left unawaited until after the press, since awaiting here would block the step that causes the
  // request.
  const sent = page.waitForRequest(
    (request) => request.url() === `${PORTAL}/ForgotPassword` && request.method() === 'POST',
  );
  await field.fill('Brooke.Sample@Example.com');
  await page.getByRole('button', { name: 'Submit' }).click();
  // Typed with capitals, the address must be sent in lower case.
  expect((await sent).postDataJSON()).toEqual({ email: 'brooke.sample@example.com' });

  await expect(page).toHaveURL(/\/login\/reset\/complete$/, { timeout: 10_000 });
  await expect(page.getByText('Thank You')).toBeVisible();
  await expect(
    page.getByText(
      'If your email is registered with us we will have sent reset password link to the email you provided.',
    ),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'password reset complete');
  await page.screenshot({ path: test.info().outputPath('reset-complete.png') });

  await page.getByRole('button', { name: 'Return home' }).click();
  await expect(page).toHaveURL(/\/login\/?$/);
});

test('a double click on Submit sends one reset request', async ({ page }) => {
  const sent: string[] = [];
  // Collects each matching request instead of waiting for one, so a second one would show up as an
  // extra entry.
  page.on('request', (request) => {
    if (request.url() === `${PORTAL}/ForgotPassword` && request.method() === 'POST') {
      sent.push(request.postData() ?? '');
    }
  });
  await page.goto('/login/reset');
  const field = page.getByRole('textbox', { name: 'Username email' });
  await field.fill('brooke.sample@example.com');
  await page.getByRole('button', { name: 'Submit' }).dblclick();

  await expect(page).toHaveURL(/\/login\/reset\/complete$/, { timeout: 10_000 });
  // Compared once the completion screen is reached; a list with two bodies, or none, fails.
  expect(sent).toEqual([JSON.stringify({ email: 'brooke.sample@example.com' })]);
});
