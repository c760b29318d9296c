import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { signInAsMockUser } from './signInAsMockUser';

const PORTAL = 'https://api.kelvara.test/portal';

/** What the page asks of other hosts, and what it writes to the console, from now on. */
function watch(page: Page) {
  const requests: { url: string; method: string; authorization?: string }[] = [];
  const console: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname === '127.0.0.1') return;
    requests.push({
      url: request.url(),
      method: request.method(),
      authorization: request.headers().authorization,
    });
  });
  page.on('console', (message) => console.push(message.text()));
  return { requests, console };
}

test('a start and a sign-out ask no unconfigured service and call nothing native-only', async ({
  page,
}) => {
  const seen = watch(page);
  await signInAsMockUser(page, 'brooke');

  await page.getByRole('button', { name: 'Open menu' }).press('Enter');
  await expect(page).toHaveURL(/\/menu$/);
  await page.getByRole('button', { name: 'Log out', exact: true }).first().press('Enter');
  await page
    .getByRole('alertdialog', { name: 'Log out?' })
    .getByRole('button', { name: 'Log out' })
    .click();
  await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
  await page.waitForLoadState('networkidle');

  // The mock build names no identity-service tenant, so there is no service to ask.
  expect(seen.requests.map((request) => request.url)).not.toContainEqual(
    expect.stringMatching(/B2C_1A_SIGNIN/),
  );
  expect(seen.console.filter((line) => /not supported on web/.test(line))).toEqual([]);
});

// A reload drops the session's tokens (the web build keeps them in the tab's memory): the app
// starts afresh and, like a phone restarted without biometric sign-in, ends the stored session
// quietly. Nothing that needs the customer's token goes out without one.
for (const path of [
  '/dashboard',
  '/payments/900053228/cardPayment?amount=50.00',
  '/dashboard/latestBill/900053228',
  '/bpSelector',
]) {
  test(`a reload of ${path} signs out to the sign-in screen without an alert`, async ({ page }) => {
    await signInAsMockUser(page, 'brooke');
    const seen = watch(page);

    await page.goto(path);
    await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
    await expect(page.getByRole('heading', { name: /Welcome to\s*Kelvara/ })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);

    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    const toPortal = seen.requests.filter((request) => request.url.startsWith(`${PORTAL}/`));
    expect(toPortal.filter((request) => request.authorization !== undefined)).toEqual([]);
    expect(toPortal.filter((request) => request.method === 'POST')).toEqual([]);
  });
}
