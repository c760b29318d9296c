import { expect, type Locator, type Page } from '@playwright/test';

/** The mock customers, as the mock sign-in lists them. */
export const mockUsers = {
  /** Eight accounts in two business partners. */
  alex: 'alex.sample@example.com',
  /** One account. */
  brooke: 'brooke.sample@example.com',
  /** No accounts. */
  casey: 'casey.sample@example.com',
} as const;

/**
 * A phone held upright. The guide shows only in portrait, and desktop Chromium reports its
 * landscape screen whatever the window's shape, so guide journeys emulate a phone.
 */
export const uprightPhone = {
  viewport: { width: 412, height: 860 },
  screen: { width: 412, height: 860 },
  isMobile: true,
  hasTouch: true,
};

export type MockUserName = keyof typeof mockUsers;

/** A first-sign-in screen the walk passed through. */
export type FirstSignInStep = 'guide' | 'accountGroup';

type Options = {
  /** Which account group to choose when there are several: its place in the list. */
  accountGroup?: number;
};

const GUIDE_SLIDES = 6;

const lastPress = new WeakMap<Page, number>();
// The test build opens its developer menu on four taps anywhere less than half a second apart.
const TAP_SERIES_MS = 600;

/**
 * Clicks as a person taps: never within the developer menu's tap series of the previous press,
 * which a test's pace would otherwise reach by the fourth button.
 */
export async function press(target: Locator): Promise<void> {
  const page = target.page();
  await target.waitFor();
  const wait = (lastPress.get(page) ?? 0) + TAP_SERIES_MS - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  await target.click();
  lastPress.set(page, Date.now());
}

/**
 * Presses a tab of the bottom bar. The bar holds three tabs at a phone's width (and in the
 * centred column of a wide window); the others are behind More.
 */
export async function pressTab(page: Page, name: string): Promise<void> {
  const tab = page.getByRole('tab', { name, exact: true });
  const more = page.getByRole('button', { name: 'Open more menu' });
  await tab.or(more).first().waitFor();
  if (await tab.isVisible()) {
    await press(tab);
    return;
  }
  await press(more);
  await press(tab);
  // The menu fades out before the screen is the customer's alone.
  await page.getByRole('dialog', { name: 'More' }).waitFor({ state: 'detached' });
}

/** Opens the sign-in screen and presses the mock user's button on the mock sign-in. */
export async function pressMockUser(page: Page, user: MockUserName): Promise<void> {
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: /Welcome to\s*Kelvara/ })).toBeVisible();
  await press(page.getByRole('button', { name: 'Login', exact: true }));
  await expect(page).toHaveURL(/\/login\/mock$/);
  await press(page.getByRole('button', { name: mockUsers[user] }));
}

/** Pages through the app guide with its Next button, the last press ending it. */
export async function walkGuide(page: Page): Promise<void> {
  for (let slide = 1; slide <= GUIDE_SLIDES; slide += 1) {
    // Next pages on from the slide the carousel has settled on, so each press waits for that.
    const shown = page.getByLabel(new RegExp(`^Slide ${slide} of ${GUIDE_SLIDES} `));
    let lastX: number | undefined;
    await expect
      .poll(
        async () => {
          const x = (await shown.boundingBox())?.x;
          const still = x !== undefined && x === lastX && x >= 0 && x < 50;
          lastX = x;
          return still;
        },
        { intervals: [150] },
      )
      .toBe(true);
    await press(page.getByText('Next', { exact: true }));
  }
  await expect(page).not.toHaveURL(/\/appGuide/);
}

/**
 * Signs a mock customer in through the sign-in screens and walks whatever the app shows after a
 * first sign-in (the guide in a portrait window, the account-group choice when there are several;
 * a browser answers the biometric question by itself) until the dashboard. Returns the steps seen.
 */
export async function signInAsMockUser(
  page: Page,
  user: MockUserName,
  { accountGroup = 0 }: Options = {},
): Promise<FirstSignInStep[]> {
  await pressMockUser(page, user);
  const steps: FirstSignInStep[] = [];
  const guide = page.getByText('Next', { exact: true });
  const groups = page.getByRole('button', { name: /^Account group containing/ });
  const dashboard = page.getByRole('heading', { name: /^Good (morning|afternoon|evening)/ });

  for (;;) {
    await expect(guide.or(groups.first()).or(dashboard)).toBeVisible({ timeout: 15_000 });
    if (await dashboard.isVisible()) break;
    if (await guide.isVisible()) {
      steps.push('guide');
      await walkGuide(page);
    } else {
      steps.push('accountGroup');
      await press(groups.nth(accountGroup));
    }
  }
  await expect(page).toHaveURL(/\/dashboard\/?$/);
  return steps;
}
