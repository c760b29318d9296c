import { expect, test } from '@playwright/test';

const PORTAL = 'https://api.kelvara.test.auth/portal';

test('a cold start in mock mode draws the app once the worker has answered the outage check', async ({
  page,
}) => {
  const outageReply = page.waitForResponse((reply) => reply.url() === `${PORTAL}/Outages`);
  await page.goto('/');
  const reply = await outageReply;
  expect(reply.fromServiceWorker()).toBe(true);
  expect(await reply.json()).toMatchObject({ currentOutage: false });
  // The start's guards take a customer who is signed out on to the sign-in route.
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('cold-start.png') });
});

test('a cold start on the sign-in route shows the sign-in screen', async ({ page }) => {
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'LoginRoot' })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test("the mock's worker answers the portal's sign-in", async ({ page }) => {
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'LoginRoot' })).toBeVisible();
  const answer = await page.evaluate(async (portal) => {
    const reply = await fetch(`${portal}/Login`, {
      method: 'POST',
      body: JSON.stringify({ userName: 'alex.sample@example.com', password: 'mockpass123' }),
    });
    return [reply.status, (await reply.json()).token_type];
  }, PORTAL);
  expect(answer).toEqual([200, 'Bearer']);
});
