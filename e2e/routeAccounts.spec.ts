import { expect, test } from './fixtures';
import { press, signInAsMockUser } from './signInAsMockUser';
import { tapFourTimes } from './tapFourTimes';

const PORTAL = 'https://api.kelvara.test/portal';

// The sitemap of the test build opens a route with its placeholder, "[accountNumber]", for the
// number: an address naming none of the customer's accounts, as a typed or crafted one would.
for (const [folder, route, title] of [
  ['dashboard/_layout.tsx', 'latestBill/[accountNumber].tsx', 'Latest bill'],
  ['payments/_layout.tsx', '[accountNumber]/cardPayment.tsx', 'Card payment'],
]) {
  test(`${route} for no account of the customer's is not found and asks the portal nothing`, async ({
    page,
  }) => {
    await signInAsMockUser(page, 'brooke');
    const toPortal: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(`${PORTAL}/`) && !/\/Outages$/.test(request.url())) {
        toPortal.push(`${request.method()} ${request.url()}`);
      }
    });

    await tapFourTimes(page, 300);
    await page.getByText('Go to sitemap').click();
    await page.getByText('(tabs)/_layout.tsx').click();
    await page.getByText(folder).click();
    await page.getByText(route, { exact: true }).click();
    await expect(page).toHaveURL(/%5BaccountNumber%5D/);
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await page.waitForTimeout(1000);
    expect(toPortal).toEqual([]);

    await press(page.getByRole('button', { name: 'Return home' }));
    await expect(page).toHaveURL(/\/dashboard\/?$/);
  });
}
