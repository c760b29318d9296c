/*
 * Tests the card payment route inside the rendered app, from the set-up request to the screen that
 * shows the outcome. The set-up's reply becomes a form posted in a WebView, and messages sent as
 * if from that page decide what happens next. A result counts only for the order in that form, so
 * the reply builder reads the order from the mounted WebView, and tests wait for the page source
 * before they post. Outcomes are read from the current path, the session's recorded payments and
 * the analytics mock.
 */
import { http } from 'msw';
import { router } from 'expo-router';
import { act, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { renderApp, setUpAppTests, type RenderAppOptions, settledCustomer } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import {
  finishPageLoad,
  postBurstFromPage,
  postFromPage,
  reportPageProgress,
  webViewHost,
} from '@/jest/webView';
import { createAccountOverview, testPartnerId } from '@/mocks/accounts/accountsFixture';
import { errorReply } from '@/mocks/common/replies';
import { createHostedPaymentRequest } from '@/mocks/payments/createHostedPaymentRequest';
import { users } from '@/mocks/users/users';
import { API_URL } from '@/services/config/apiBases';
import { useSessionStore } from '@/services/stores/useSessionStore';

setUpAppTests();

const { logEvent } = jest.requireMock('@react-native-firebase/analytics');
const account = '900053228';
/**
 * Taken from the same fixture that builds the expected form, so the address is not written out
 * twice.
 */
const gatewayPage = createHostedPaymentRequest(account, 50).requestUrl;
const bankPage = 'https://secure.bank.example/3ds/challenge';
const signedIn: RenderAppOptions = settledCustomer(users[0], testPartnerId, {
  selectedAccount: createAccountOverview(users[0])[0],
});
/**
 * The double space belongs to the text: the recorded payment is compared with this string exactly.
 */
const success = (reference: string) =>
  `Your payment of €50.00 was successfully submitted.  Your payment reference number is ${reference}.`;
const declined =
  'We regret that your payment has been declined by your bank, please contact them directly for more information.';

type Source = { uri: string; method: string; headers: Record<string, string>; body: string };
const pageSource = (): Source => webViewHost().props.source;
/** The order the set-up gave the page. */
const setUpOrder = () => new URLSearchParams(pageSource().body).get('ORDER_ID') ?? '';

/**
 * The result is JSON within JSON, so the reader has to parse twice. The outer 200 is not the
 * outcome; the inner status is, with '00' for approved and '101' for declined in these tests. The
 * default order is read at each call and needs a mounted page.
 */
const gatewayReply = (status: string, orderid = setUpOrder()) =>
  JSON.stringify({
    status: 200,
    response: JSON.stringify({ status, data: { response: { orderid } } }),
  });

async function openCardPayment(amount = '50.00') {
  const setups: unknown[] = [];
  // Listening starts before the render so that the first set-up is not missed. The body is read
  // from a clone, which leaves the original for the mock handler, and the pattern is tied to the
  // end of the address to skip longer paths.
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST' && /\/payments$/i.test(request.url)) {
      setups.push(await request.clone().json());
    }
  });
  const app = await renderApp(`/payments/${account}/cardPayment?amount=${amount}`, signedIn);
  return { app, setups };
}

// The listeners would otherwise outlive their test and go on recording requests.
afterEach(() => server.events.removeAllListeners());

describe('the payment page', () => {
  it('is posted the set-up form, 29 fields in order without the null one', async () => {
    const { setups } = await openCardPayment();
    // waitFor tries again after a throw as well as after undefined, so this covers the time before
    // the page exists.
    await waitFor(() => expect(pageSource()).toBeDefined());
    // The route carries the text "50.00", but the set-up must send the number 50, and only once.
    expect(setups).toEqual([{ accountNumber: account, paymentAmount: 50 }]);
    const source = pageSource();
    expect(source).toMatchObject({
      uri: gatewayPage,
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // The raw body is split by hand, which keeps the fields in the order they are sent.
    const names = source.body.split('&').map((pair) => pair.split('=')[0]);
    const expected = Object.keys(createHostedPaymentRequest(account, 50).values).filter(
      (name) => name !== 'HPP_SELECT_STORED_CARD',
    );
    expect(names).toEqual(expected);
    expect(names).toHaveLength(29);
    // Form encoding writes spaces as plus signs.
    expect(source.body).toContain('HPP_BILLING_STREET1=Please+ignore+Kelvara');
    expect(source.body).toContain(`ORDER_ID=${account}-`);
    // 50.00 is sent as 5000, without a decimal point. The closing `&` keeps a longer number such
    // as 50000 from matching.
    expect(source.body).toContain('AMOUNT=5000&');
  });

  it('gets the relay only when it is the payment page', async () => {
    // The native command is replaced so that its calls can be counted; its first argument is the
    // view and the second the script.
    const inject = jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => undefined);
    await openCardPayment();
    await waitFor(() => expect(pageSource()).toBeDefined());
    finishPageLoad(bankPage);
    expect(inject).not.toHaveBeenCalled();
    // A query string does not stop it from being the payment page, while the bank's page above
    // gets no script.
    finishPageLoad(`${gatewayPage}?step=2`);
    expect(inject).toHaveBeenCalledTimes(1);
    expect(inject.mock.calls[0][1]).toContain('XMLHttpRequest.prototype.open');
  });
});

it('shows its loader until the page has loaded and while the page waits for its requests', async () => {
  await openCardPayment();
  await waitFor(() => expect(pageSource()).toBeDefined());
  const loaderShown = () => screen.queryAllByTestId('full-screen-loader').length === 1;
  expect(loaderShown()).toBe(true);
  reportPageProgress(0.5);
  expect(loaderShown()).toBe(true);
  reportPageProgress(1);
  expect(loaderShown()).toBe(false);
  // After loading, the page itself can bring the loader back: 0 shows it and 100 hides it.
  postFromPage(JSON.stringify({ percentLoaded: 0 }), gatewayPage);
  expect(loaderShown()).toBe(true);
  postFromPage(JSON.stringify({ percentLoaded: 100 }), gatewayPage);
  expect(loaderShown()).toBe(false);
});

describe('the result', () => {
  it('of an approved payment is recorded and confirmed on the payments screen', async () => {
    const { app } = await openCardPayment();
    await waitFor(() => expect(pageSource()).toBeDefined());
    // Read before the result is posted, because the order comes from the WebView and the app then
    // leaves that screen.
    const order = setUpOrder();
    expect(order).toMatch(new RegExp(`^${account}-\\d{14}$`));
    postFromPage(gatewayReply('00'), gatewayPage);
    await waitFor(() => expect(app.getPathname()).toBe(`/payments/${account}`));
    expect(await screen.findByText(success(order))).toBeTruthy();
    expect(useSessionStore.getState().payments).toEqual([
      expect.objectContaining({ accountNumber: account, value: success(order) }),
    ]);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'CardPaymentSuccess', undefined);
  });

  it('of a declined payment leads back to the form with the text and the amount', async () => {
    const { app } = await openCardPayment();
    await waitFor(() => expect(pageSource()).toBeDefined());
    postFromPage(gatewayReply('101'), gatewayPage);
    await waitFor(() => expect(app.getPathname()).toBe(`/payments/${account}/form`));
    // The amount comes back as "50", and the form writes it as €50.00 again.
    expect(app.getSearchParams()).toMatchObject({ amount: '50', errorMessage: declined });
    expect(await screen.findByText(declined)).toBeTruthy();
    expect(screen.getByLabelText('Payment Amount').props.value).toBe('€50.00');
    expect(useSessionStore.getState().payments).toEqual([]);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'CardPaymentFailed', undefined);
  });

  const failedLogged = () =>
    (logEvent as jest.Mock).mock.calls.filter((call: unknown[]) => call[1] === 'CardPaymentFailed');

  it.each([
    ['the approval twice', ['00', '00']],
    ['an approval, then a decline', ['00', '101']],
  ])('is taken once when the page posts %s', async (_name, codes) => {
    // Earlier calls are dropped so that the count of failures below covers this test alone.
    (logEvent as jest.Mock).mockClear();
    const { app } = await openCardPayment();
    await waitFor(() => expect(pageSource()).toBeDefined());
    const order = setUpOrder();
    // The first result decides, so a decline right behind an approval is neither logged nor shown.
    // The arrow function matters: passing gatewayReply to `map` directly would hand it the index
    // as the order.
    postBurstFromPage(
      codes.map((code) => gatewayReply(code)),
      gatewayPage,
    );
    await waitFor(() => expect(app.getPathname()).toBe(`/payments/${account}`));
    expect(await screen.findByText(success(order))).toBeTruthy();
    expect(useSessionStore.getState().payments).toHaveLength(1);
    expect(failedLogged()).toHaveLength(0);
    expect(screen.queryByText(declined)).toBeNull();
  });

  it('takes no result for an order this set-up was not given', async () => {
    const { app } = await openCardPayment();
    await waitFor(() => expect(pageSource()).toBeDefined());
    // One digit more than the real order shows that a shared beginning is not enough. The empty
    // string below is passed on as it is, since a default applies only to undefined.
    postFromPage(gatewayReply('00', `${setUpOrder()}9`), gatewayPage);
    postFromPage(gatewayReply('00', ''), gatewayPage);
    // Lets pending work finish, so that a result taken by mistake would have had its chance to
    // navigate.
    await act(async () => undefined);
    expect(app.getPathname()).toBe(`/payments/${account}/cardPayment`);
    expect(useSessionStore.getState().payments).toEqual([]);
    // The set-up's own order is still taken.
    postFromPage(gatewayReply('00'), gatewayPage);
    await waitFor(() => expect(app.getPathname()).toBe(`/payments/${account}`));
    expect(useSessionStore.getState().payments).toHaveLength(1);
  });

  it.each([
    ['an approved', '00', `/payments/${account}`],
    ['a declined', '101', `/payments/${account}/form`],
  ])('of %s payment takes the card payment out of the history', async (_name, code, path) => {
    const { app } = await openCardPayment();
    await waitFor(() => expect(pageSource()).toBeDefined());
    postFromPage(gatewayReply(code), gatewayPage);
    await waitFor(() => expect(app.getPathname()).toBe(path));
    act(() => router.back());
    await act(async () => undefined);
    expect(app.getPathname()).not.toBe(`/payments/${account}/cardPayment`);
    // The path alone could hide a screen still mounted beneath, so the tree is searched for a
    // WebView too.
    expect(screen.UNSAFE_root.findAllByType('RNCWebView' as never)).toHaveLength(0);
  });

  // The messages are functions because the table is built before any page is mounted, when there
  // is no order to read yet.
  it.each([
    ['a page of another origin', () => gatewayReply('00'), bankPage],
    [
      'a look-alike host',
      () => gatewayReply('00'),
      'https://pay.sandbox.gateway.example.evil.example/',
    ],
    [
      'the payment page, without a result',
      () => JSON.stringify({ status: 200, response: '{"a":1}' }),
      gatewayPage,
    ],
    ['the payment page, not JSON', () => 'hello', gatewayPage],
  ])('is not taken from %s', async (_name, data, url) => {
    const { app } = await openCardPayment();
    await waitFor(() => expect(pageSource()).toBeDefined());
    postFromPage(data(), url);
    await act(async () => undefined);
    expect(app.getPathname()).toBe(`/payments/${account}/cardPayment`);
    expect(useSessionStore.getState().payments).toEqual([]);
  });
});

// 5 is under the minimum of 10.00, 10000 is over the maximum of 9999.99, 12.345 has three decimals
// and "abc" is no number.
it.each(['5', '10000', '12.345', 'abc'])(
  'sends a deep-linked amount of %p back to the form without setting up',
  async (amount) => {
    const { app, setups } = await openCardPayment(amount);
    await waitFor(() => expect(app.getPathname()).toBe(`/payments/${account}/form`));
    expect(setups).toEqual([]);
  },
);

it('stays on its loader with the alert when the set-up fails, and retries from it', async () => {
  const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // `once` uses the failure up on the first request, so the retry reaches the default handler.
  server.use(
    http.post(`${API_URL}/payments`, () => errorReply('Server error', 500), { once: true }),
  );
  const { setups } = await openCardPayment();
  await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
  const [title, , buttons] = shown.mock.calls[0];
  expect(title).toBe('Oops something went wrong');
  expect(screen.UNSAFE_root.findAllByType('RNCWebView' as never)).toHaveLength(0);
  expect(screen.getByTestId('full-screen-loader')).toHaveStyle({ opacity: 1 });

  // The alert is mocked, so the button is pressed by calling the handler that was given to it.
  act(() => buttons?.find((button) => button.text === 'Try again')?.onPress?.());
  await waitFor(() => expect(pageSource()).toBeDefined());
  // The failed request counts as well, since the listener records it whatever the reply.
  expect(setups).toHaveLength(2);
  expect(pageSource().uri).toBe(gatewayPage);
});
