/*
 * Holds back the app's script files so that the splash can be examined on its own, then lets them
 * go and waits for the sign-in heading to take its place.
 */
import { expect, test } from './fixtures';
import { PHONE_WINDOW } from './expectNoLayoutFaults';

test.use({ viewport: PHONE_WINDOW });

test("a start shows the brand's splash, not a white page, until the sign-in screen is drawn", async ({
  page,
}) => {
  // The app's scripts held back, as on a slow line or while the start waits for its outage check.
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, async (route) => {
    await held;
    await route.continue();
  });

  // The default wait is for the load event, which the held scripts would keep back while
  // `release()` is still further down.
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.locator('#splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', 'rgb(0, 158, 217)');
  const logo = await splash.locator('svg').boundingBox();
  expect(logo?.width).toBeGreaterThan(100);
  await page.screenshot({ path: test.info().outputPath('splash.png') });

  release();
  await expect(page.getByRole('heading', { name: /Welcome to\s*Kelvara/ })).toBeVisible({
    timeout: 15_000,
  });
  // A count of zero means the splash has left the document, not merely been hidden.
  await expect(splash).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('after-splash.png') });
});
