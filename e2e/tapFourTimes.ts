import type { Page } from '@playwright/test';

/**
 * Four taps, less than half a second apart, in the middle of the window: on a wide window the
 * app is a centred column, and a tap beside it reaches nothing of the app.
 */
export async function tapFourTimes(page: Page, y = 400): Promise<void> {
  const { width } = page.viewportSize() ?? { width: 390 };
  for (let tap = 0; tap < 4; tap += 1) await page.mouse.click(width / 2, y, { delay: 10 });
}
