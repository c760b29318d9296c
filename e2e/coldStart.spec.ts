/*
 * Starts the app signed out in a fresh page and checks that the mock's service worker answers the
 * portal's calls. One test listens to the app's own outage request, another sends a sign-in
 * request from inside the page, and a third opens the sign-in route directly.
 */
import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './expectNoSeriousA11yViolations';

const PORTAL = 'https://api.kelvara.test.auth/portal';

test('a cold start in mock mode answers the outage check from the worker and lands on the sign-in', async ({
  page,
}) => {
  // Listening starts before the page is opened and is awaited after, as a reply that came during
  // loading would otherwise be missed.
  const outageReply = page.waitForResponse((reply) => reply.url() === `${PORTAL}/Outages`);
  await page.goto('/');
  const reply = await outageReply;
  expect(reply.fromServiceWorker()).toBe(true);
  expect(await reply.json()).toMatchObject({ currentOutage: false });
  // Signed out, the start sends the customer on to the sign-in.
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Welcome to')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'sign-in');
  await page.screenshot({ path: test.info().outputPath('cold-start.png') });
});

test('a cold start on the sign-in route shows the sign-in screen', async ({ page }) => {
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: /Welcome to\s*Kelvara/ })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test("the mock's worker answers the portal's sign-in", async ({ page }) => {
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: /Welcome to\s*Kelvara/ })).toBeVisible();
  // The function runs in the browser and cannot see this module's constants, so the portal address
  // goes in as an argument.
  const answer = await page.evaluate(async (portal) => {
    const reply = await fetch(`${portal}/Login`, {
      method: 'POST',
      body: JSON.stringify({ userName: 'alex.sample@example.com', password: 'mockpass123' }),
    });
    return [reply.status, (await reply.json()).token_type];
  }, PORTAL);
  expect(answer).toEqual([200, 'Bearer']);
});
