import type { Page } from '@playwright/test';

// Inside the app's left margin: on a wide window the app is a centred column of phone width,
// and a tap beside it reaches nothing of the app; a tap in its middle may land on a control.
const MARGIN_FROM_CENTRE = 180;

/** The developer menu's four taps, less than half a second apart, where no control is. */
export async function tapFourTimes(page: Page, y = 400): Promise<void> {
  const { width } = page.viewportSize() ?? { width: 390 };
  const x = width / 2 - MARGIN_FROM_CENTRE;
  for (let tap = 0; tap < 4; tap += 1) await page.mouse.click(x, y, { delay: 10 });
}
