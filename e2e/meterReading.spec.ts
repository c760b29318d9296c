import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { press, signInAsMockUser } from './signInAsMockUser';
import { expectNoSeriousA11yViolations } from './expectNoSeriousA11yViolations';

/** Opens the single account's meter reading from the dashboard. */
async function openNewReading(page: Page) {
  await signInAsMockUser(page, 'brooke');
  await press(page.getByRole('button', { name: 'Meter read', exact: true }));
  await expect(page.getByRole('heading', { name: 'Submit meter reading' })).toBeVisible();
  // The smart account has a day and a night register on one meter.
  const inputs = page.getByRole('textbox', { name: 'Meter reading input box' });
  await expect(inputs).toHaveCount(2);
  await expect(page.getByText('Day', { exact: true })).toBeVisible();
  await expect(page.getByText('Night', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'meter reading');
  return inputs;
}

async function type(inputs: ReturnType<Page['getByRole']>, readings: string[]) {
  for (const [n, reading] of readings.entries()) {
    await inputs.nth(n).pressSequentially(reading);
    // The boxes the field sits in show the reading filled out with zeros.
    await expect(inputs.nth(n).locator('..')).toContainText(reading.padStart(7, '0'));
  }
}

test('a reading is accepted and appears at the top of the history', async ({ page }) => {
  const inputs = await openNewReading(page);
  await type(inputs, ['1234', '1300']);
  await press(page.getByRole('button', { name: 'Submit' }));

  await expect(page.getByRole('alert')).toHaveText(
    'Your electric reading has been submitted successfully.',
    { timeout: 15_000 },
  );
  await expect(page.getByRole('heading', { name: 'Meter readings' })).toBeVisible();
  // Submitted once, the account takes no second reading for now.
  await expect(page.getByRole('tab', { name: 'New reading' })).toBeDisabled();
  // The night reading follows the day one just taken on the same meter.
  for (const shown of ['1300', '66 kWh', '1234', '1234 kWh']) {
    await expect(page.getByText(shown, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Customer', { exact: true })).toHaveCount(2);
  await expectNoSeriousA11yViolations(page, 'meter readings, submitted');
});

test('a reading lower than the one before it is refused with the reason', async ({ page }) => {
  const inputs = await openNewReading(page);
  // Each register is checked against the meter's latest reading: the day one, taken just before.
  await type(inputs, ['5000', '4000']);
  await press(page.getByRole('button', { name: 'Submit' }));

  await expect(page.getByRole('alert')).toHaveText('too low', { timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Submit meter reading' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'New reading' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'meter reading, refused');
});

test('a pasted text that is not digits alone is no reading', async ({ page }) => {
  const inputs = await openNewReading(page);
  const day = inputs.nth(0);
  for (const pasted of ['-5', '1e3', '0x1F', '+5', '1.0', ' 12']) {
    await day.focus();
    await page.keyboard.insertText(pasted);
    await expect(day).toHaveValue('');
    await expect(day.locator('..')).toContainText('0000000');
  }
  await type(inputs, ['12', '34']);
  await day.focus();
  await page.keyboard.insertText('-5');
  await expect(day).toHaveValue('12');
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
});
