/*
 * Checks both states of the developer menu on the sign-in screen. The closed menu stays in the
 * page, so being off screen is not enough: its entries must also be inert, missing from the
 * buttons found by role, and skipped by the Tab key. Four taps must undo this and make the sitemap
 * entry usable.
 */
import { expect, test } from './fixtures';
import { tapFourTimes } from './tapFourTimes';

const shortcuts = [
  'Go to mock login screen',
  'Go to sitemap',
  'Storybook',
  'Log out',
  'Show App Guide next log in',
];

test('the closed developer menu is out of reach: no reader, no focus, no tab stop', async ({
  page,
}) => {
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: /Welcome to\s*Kelvara/ })).toBeVisible();
  const menu = page.getByText('Dev Menu', { exact: true });
  await expect(menu).toBeAttached();
  await expect(menu).not.toBeInViewport();
  for (const label of shortcuts) {
    // The sign-in screen of a test build has a catalogue button of its own; the menu's is the last.
    const shortcut = page.getByText(label, { exact: true }).last();
    // "Storybook" expects the one button of the sign-in screen itself; the other four labels
    // expect none.
    const onScreen = label === 'Storybook' ? 1 : 0;
    await expect(page.getByRole('button', { name: label, exact: true })).toHaveCount(onScreen);
    // The search climbs from the label through its ancestors, so one inert wrapper round the menu
    // covers every entry.
    expect(await shortcut.evaluate((node) => node.closest('[inert]') !== null)).toBe(true);
  }
  // Tabbing through the whole page never lands in the menu.
  for (let stop = 0; stop < 15; stop += 1) {
    await page.keyboard.press('Tab');
    // Focus is compared with every inert part after each press, so a brief stop inside the menu is
    // caught too.
    const inMenu = await page.evaluate(() =>
      [...document.querySelectorAll('[inert]')].some((part) =>
        part.contains(document.activeElement),
      ),
    );
    expect(inMenu).toBe(false);
  }
});

test('four taps open the menu, whose sitemap lists the routes of this test build', async ({
  page,
}) => {
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: /Welcome to\s*Kelvara/ })).toBeVisible();
  await tapFourTimes(page);
  const sitemap = page.getByText('Go to sitemap', { exact: true });
  await expect(sitemap).toBeInViewport();
  // Sliding into view is not enough: the inert mark must be gone as well.
  expect(await sitemap.evaluate((node) => node.closest('[inert]') === null)).toBe(true);
  await sitemap.click();
  await expect(page).toHaveURL(/\/_sitemap$/);
  await expect(page.getByText('login/mock', { exact: false }).first()).toBeVisible();
});
