/*
 * Checks the account cards a signed-in customer sees on the dashboard, and what opening one leads
 * to. Each test signs in afresh through the mock user; two of them pick an account group by index,
 * as the groups differ in size and in what the screen says about the cards left out. Cards are
 * found by accessible name, so the wording read aloud is tested along with the layout.
 */
import { expect, test } from './fixtures';
import { press, signInAsMockUser } from './signInAsMockUser';
import { expectNoSeriousA11yViolations } from './expectNoSeriousA11yViolations';

const address = '12 Rowan Terrace,KILCARRA NORTH';
/**
 * A string is compared with the whole accessible name, so the missing space after the comma in the
 * address matters: the result begins "12 Rowan Terrace,KILCARRA NORTH, 1139.40, overdue".
 */
const overdue = `${address}, 1139.40, overdue, Payment was due 04/04/24`;

test('the first account group shows four of its five account cards', async ({ page }) => {
  await signInAsMockUser(page, 'alex', { accountGroup: 0 });

  const cards = page.getByRole('button', { name: /^(electric|gas) account for/ });
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0)).toHaveAccessibleName(`electric account for ${overdue}`);
  await expect(cards.nth(1)).toHaveAccessibleName(
    `gas account for ${address}, this is a Pay As You Go account, it is not supported by this app`,
  );
  await expect(cards.nth(2)).toHaveAccessibleName(`electric account for ${overdue}`);
  await expect(cards.nth(3)).toHaveAccessibleName(`gas account for ${overdue}`);

  // A billed card shows its balance and state; the pay-as-you-go card says it is not supported.
  await expect(cards.nth(0)).toContainText('€1139.40');
  await expect(cards.nth(0)).toContainText('Overdue');
  await expect(cards.nth(0)).toContainText('Payment was due 04/04/24');
  await expect(cards.nth(1)).toContainText(
    'This is a pay as you go account, it is not supported on this app.',
  );
  await expect(
    page.getByRole('button', {
      name: 'We only display 4 accounts at any given time, visit the website to view all accounts.',
    }),
  ).toBeVisible();
  // The tip's animation keeps to its own size: its heading has the card's width, on one line.
  const tipHeading = page.getByText('Get tips and advice', { exact: true });
  await expect(tipHeading).toBeVisible();
  // The box is null for an element that is not visible; the wait above is what lets the null be
  // ruled out.
  const box = (await tipHeading.boundingBox())!;
  expect(box.width).toBeGreaterThan(box.height * 3);
  await expectNoSeriousA11yViolations(page, 'dashboard, several accounts');
});

test('the second account group shows its three gas accounts, all of them', async ({ page }) => {
  await signInAsMockUser(page, 'alex', { accountGroup: 1 });

  const cards = page.getByRole('button', { name: /^(electric|gas) account for/ });
  await expect(cards).toHaveCount(3);
  for (let n = 0; n < 3; n += 1) {
    await expect(cards.nth(n)).toHaveAccessibleName(`gas account for ${overdue}`);
  }
  // Absence would also hold on a page still loading, so this comes after the three cards have been
  // seen.
  await expect(page.getByText(/We only display 4 accounts/)).toHaveCount(0);
});

test("an account card opens that account's actions", async ({ page }) => {
  await signInAsMockUser(page, 'alex');
  // Several cards can match, and a press needs a single target, hence the first.
  await press(page.getByRole('button', { name: /^electric account for/ }).first());
  for (const action of ['Latest Bill', 'Payments', 'Meter read']) {
    await expect(page.getByRole('button', { name: action, exact: true })).toBeVisible();
  }
  await expectNoSeriousA11yViolations(page, 'account actions');
});
