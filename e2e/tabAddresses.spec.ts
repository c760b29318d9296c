import { expect, test } from './fixtures';
import { press, pressTab, signInAsMockUser } from './signInAsMockUser';

// The single account of the one-account customer.
const OWN = '900053228';
const notAnAddress = /undefined|null|NaN/;

test('the tabs open addresses that name the account, with no query from the screen left', async ({
  page,
}) => {
  await signInAsMockUser(page, 'brooke');
  await expect(page).toHaveURL(/\/dashboard$/);

  // The meter-reading screens carry their title in the address; the tabs leave it behind.
  await press(page.getByRole('button', { name: 'Meter read', exact: true }));
  await expect(page.getByRole('heading', { name: 'Submit meter reading' })).toBeVisible();
  await expect(page).toHaveURL(/\?title=/);
  await press(page.getByRole('tab', { name: 'History' }));
  await expect(page).toHaveURL(/\?title=Meter%20readings$/);

  const walk: [string, string][] = [
    ['Bills', `/bills/${OWN}`],
    ['Payments', `/payments/${OWN}`],
    ['Bills', `/bills/${OWN}`],
    ['Home', '/dashboard'],
    ['Payments', `/payments/${OWN}`],
    ['Bills', `/bills/${OWN}`],
  ];
  for (const [tab, path] of walk) {
    await pressTab(page, tab);
    // Once the screen has drawn, its address is its own, whole, and without another's query.
    await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe(path);
    expect(page.url()).not.toMatch(notAnAddress);
  }
});
