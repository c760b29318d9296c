/*
 * Tests card payment at two levels. The first group frames the mock payment page by hand and reads
 * the raw messages it sends to the window around it. The other groups walk the real app through
 * payFullBalance, which stops at the gateway's page so that each test picks the outcome, and then
 * judge the address, the alert, the form and the results logged to the console.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { press, pressTab, signInAsMockUser } from './signInAsMockUser';
import { expectNoSeriousA11yViolations } from './expectNoSeriousA11yViolations';

// The mock's stand-in for the card gateway's hosted payment page, as the web build's card payment
// frames it: the set-up's fields arrive in the query, and the result goes to the app's window as
// the relayed reply of the gateway's own request.
const fields = new URLSearchParams({
  MERCHANT_ID: 'kelvaratest',
  ORDER_ID: '900053228-20240401130509',
  ACCOUNT: 'redirect',
  CURRENCY: 'EUR',
  AMOUNT: '5000',
  TIMESTAMP: '20240401130509',
  SHA1HASH: '0123456789abcdef0123456789abcdef01234567',
});

/** Opens the stand-in page in a frame of the app's origin and collects what it tells the app. */
async function openStandIn(page: Page, query: URLSearchParams) {
  // Loading this page first gives the outer window the app's origin, which the message filter
  // below compares against; its content is then thrown away.
  await page.goto('/mockGateway/pay.html');
  await page.evaluate((src) => {
    // The list lives on the page's window because evaluate returns only copies; told reads it
    // again on each call.
    const told: string[] = [];
    (window as unknown as { told: string[] }).told = told;
    window.addEventListener('message', (event) => {
      if (event.origin === window.location.origin) told.push(event.data);
    });
    // Empties the outer page so that the framed copy is the only one left; the listener is already
    // in place before the frame loads.
    document.body.innerHTML = '';
    const frame = document.createElement('iframe');
    frame.src = src;
    frame.title = 'Card payment';
    frame.style.width = '100%';
    frame.style.height = '600px';
    document.body.appendChild(frame);
  }, `/mockGateway/pay.html?${query}`);
  return page.frameLocator('iframe[title="Card payment"]');
}

/**
 * Each message is a JSON text, parsed inside the page. The result is a snapshot, so callers poll
 * it until the messages have arrived.
 */
const told = (page: Page) =>
  page.evaluate(() => (window as unknown as { told: string[] }).told.map((t) => JSON.parse(t)));

test.describe('the stand-in payment page', () => {
  test.beforeEach(async ({ page }) => {
    // The page must work with no internet: any request off this host fails the test.
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  });

  test('approves a payment with the order as its reference', async ({ page }) => {
    const gateway = await openStandIn(page, fields);
    // AMOUNT is in cents: 5000 / 100 gives €50.00.
    await expect(gateway.getByText('€50.00')).toBeVisible();
    await expect(gateway.getByText('900053228-20240401130509')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'payment stand-in');
    await gateway.getByRole('button', { name: 'Approve' }).click();
    // One answer makes three messages: progress 0, the reply, progress 100. Waiting for all three
    // makes it certain that index 1 is the reply.
    await expect.poll(() => told(page)).toHaveLength(3);
    const [start, reply, end] = await told(page);
    expect(start).toEqual({ percentLoaded: 0 });
    expect(end).toEqual({ percentLoaded: 100 });
    expect(reply.status).toBe(200);
    // The response is JSON text inside the already parsed message, so it needs a second parse. Its
    // own status tells the payment's outcome, apart from the 200 of the request.
    expect(JSON.parse(reply.response)).toMatchObject({
      status: '00',
      data: { response: { orderid: '900053228-20240401130509' } },
    });
  });

  test('declines a payment as the bank would', async ({ page }) => {
    const gateway = await openStandIn(page, fields);
    await gateway.getByRole('button', { name: 'Decline' }).click();
    await expect.poll(() => told(page)).toHaveLength(3);
    const reply = (await told(page))[1];
    expect(JSON.parse(reply.response)).toMatchObject({
      status: '101',
      data: { response: { orderid: '900053228-20240401130509' } },
    });
  });

  test('answers an incomplete request as invalid', async ({ page }) => {
    // Only the order is given, so the page shows its alert; its Approve button still answers, but
    // with 508 instead of an approval.
    const gateway = await openStandIn(page, new URLSearchParams({ ORDER_ID: 'x' }));
    await expect(gateway.getByRole('alert')).toHaveText('The payment request is incomplete.');
    await gateway.getByRole('button', { name: 'Approve' }).click();
    await expect.poll(() => told(page)).toHaveLength(3);
    expect(JSON.parse((await told(page))[1].response).status).toBe('508');
  });
});

/** From the dashboard to the card payment of the full balance, ending on the gateway's page. */
async function payFullBalance(page: Page) {
  await signInAsMockUser(page, 'brooke');
  await pressTab(page, 'Payments');
  await expect(page.getByRole('heading', { name: 'Account balance' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'payments');
  await press(page.getByRole('button', { name: 'Pay full balance' }));

  // The address carries the plain number, 1139.4, while the field shows two decimals, €1139.40.
  // Paying all of it leaves 1139.40 - 1139.40 = €0.00, the balance expected below.
  await expect(page).toHaveURL(/\/payments\/900053228\/form\?amount=1139\.4$/);
  await expect(page.getByRole('textbox', { name: 'Payment Amount' })).toHaveValue('€1139.40');
  await expect(page.getByRole('heading', { name: 'Balance after payment' })).toBeVisible();
  await expect(page.getByText('€0.00')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'payment form');
  await press(page.getByRole('button', { name: 'Pay now' }));

  await expect(page.getByRole('heading', { name: 'Card payment' })).toBeVisible();
  const gateway = page.frameLocator('iframe');
  await expect(gateway.getByText('€1139.40')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'card payment');
  return gateway;
}

test.describe('a card payment from the payments screen', () => {
  test('approved, it returns to the payments screen with its reference', async ({ page }) => {
    const gateway = await payFullBalance(page);
    await press(gateway.getByRole('button', { name: 'Approve' }));

    await expect(page).toHaveURL(/\/payments\/900053228$/);
    // The reference is the account number plus 14 digits that change with each run, so only their
    // shape is checked, as in 900053228-20240401130509.
    await expect(page.getByRole('alert')).toHaveText(
      /^Your payment of €1139\.40 was successfully submitted\.\s+Your payment reference number is 900053228-\d{14}\.$/,
    );
    await expectNoSeriousA11yViolations(page, 'payments, payment submitted');
    await page.screenshot({ path: test.info().outputPath('payment-approved.png') });
  });

  test("declined, it returns to the form with the bank's refusal", async ({ page }) => {
    const gateway = await payFullBalance(page);
    await press(gateway.getByRole('button', { name: 'Decline' }));

    // The pattern ends at the question mark and accepts any query; that the amount survived the
    // refusal is checked in the field below.
    await expect(page).toHaveURL(/\/payments\/900053228\/form\?/);
    await expect(page.getByRole('alert')).toHaveText(
      'We regret that your payment has been declined by your bank, please contact them directly for more information.',
    );
    await expect(page.getByRole('textbox', { name: 'Payment Amount' })).toHaveValue('€1139.40');
    await expect(page.getByRole('button', { name: 'Pay now' })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'payment form, declined');
  });
});

/** Counts the payment results the app took, as the web build reports them to the console. */
function countResults(page: Page) {
  // The listener goes on changing this same object after it is returned. Call this before the
  // payment starts, since earlier console messages are not counted, and read it at the end.
  const taken = { success: 0, failed: 0 };
  page.on('console', (message) => {
    if (message.text().includes('CardPaymentSuccess')) taken.success += 1;
    if (message.text().includes('CardPaymentFailed')) taken.failed += 1;
  });
  return taken;
}

test.describe('a payment result', () => {
  test('is taken once for a double click on Approve', async ({ page }) => {
    const taken = countResults(page);
    const gateway = await payFullBalance(page);
    await gateway.getByRole('button', { name: 'Approve' }).dblclick();

    await expect(page).toHaveURL(/\/payments\/900053228$/);
    await expect(page.getByRole('alert')).toHaveText(/^Your payment of €1139\.40 was successfully/);
    // A second result could arrive only after the first has already changed the screen. Polling
    // would pass at the first match, so the test waits half a second before it counts.
    await page.waitForTimeout(500);
    expect(taken).toEqual({ success: 1, failed: 0 });
  });

  test('leaves no way Back to the payment page', async ({ page }) => {
    const taken = countResults(page);
    const gateway = await payFullBalance(page);
    await press(gateway.getByRole('button', { name: 'Approve' }));
    await expect(page).toHaveURL(/\/payments\/900053228$/);

    // Going back lands on the form, so the gateway's page has left no history entry of its own,
    // and the unchanged count shows that the result was not taken again.
    await page.goBack();
    await expect(page).toHaveURL(/\/payments\/900053228\/form\?amount=1139\.4$/);
    await expect(page.getByRole('button', { name: 'Pay now' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Card payment' })).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(taken).toEqual({ success: 1, failed: 0 });
  });
});
