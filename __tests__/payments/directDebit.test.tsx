/*
 * Drives the direct-debit form from typing to the answer of the server, and checks its validation,
 * the body it sends and what follows a save. A listener on the mock server records each set-up
 * request and each billing read into arrays shared by the tests, while analytics calls are read
 * from a mock. Tests open the form with `openForm`, or reach it from the settings screen, then use
 * `fillIn` and press "Save". The arrays are replaced before each test and the listener is removed
 * after it.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Linking } from 'react-native';

import { htmlPage } from '@/jest/htmlPage';
import { analytics } from '@/jest/mocks/firebase';
import { renderApp, settledCustomer, setUpAppTests } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';
import { appQueryClient } from '@/services/api/appQueryClient';
import { appConfig } from '@/services/config/appConfig';

setUpAppTests();

const IRISH_IBAN = 'IE64IRCE92050112345678';
const GERMAN_IBAN = 'DE89370400440532013000';
const setupUrl = `${appConfig.API_URL}/Payments/DirectDebitSetup`;
/**
 * The `$` keeps out longer paths: `/Accounts/900053228` counts as a billing read, while the same
 * address with a further segment or a query does not.
 */
const billingUrl = new RegExp(`${appConfig.API_URL}/Accounts/\\d+$`);

let sentBodies: Record<string, unknown>[];
let billingReads: string[];
beforeEach(() => {
  sentBodies = [];
  billingReads = [];
  analytics.logEvent.mockClear();
  // Only observes: the handlers still answer the request, so failed attempts are recorded too. The
  // body is read from a clone because a body can be consumed once and the handler may need it. The
  // push comes after an `await`, which is why tests wait for `sentBodies` to reach its length
  // instead of reading it right after the press.
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST' && request.url.toLowerCase() === setupUrl.toLowerCase()) {
      sentBodies.push(await request.clone().json());
    }
    if (request.method === 'GET' && billingUrl.test(request.url)) billingReads.push(request.url);
  });
});
// A listener left over would push into the same arrays during the next test and double every
// entry.
afterEach(() => server.events.removeAllListeners());

const save = () => screen.getByRole('button', { name: 'Save' });
const consent = () =>
  screen.getByRole('checkbox', { name: /^I\/we authorise you until further notice/ });
const nameField = () => screen.getByLabelText('Name on account');
const ibanField = () => screen.getByLabelText('IBAN');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof save>) =>
  !!element.props.accessibilityState?.disabled;
/**
 * The event name is the second argument of `logEvent`, after the analytics instance.
 */
const events = () => (analytics.logEvent.mock.calls as unknown[][]).map((call) => call[1]);

/**
 * `options` is spread last and only one level deep, so a `session` given there replaces the whole
 * session of the settled customer.
 */
async function openForm(path = '/payments/900053228/directDebit', options = {}) {
  const app = await renderApp(path, { ...settledCustomer(users[0], testPartnerId), ...options });
  await screen.findByRole('button', { name: 'Save' });
  return app;
}

async function type(field: ReturnType<typeof nameField>, text: string) {
  await act(async () => fireEvent.changeText(field, text));
}

/**
 * Leaves the form with consent given, so that "Save" is then off only because of a value the form
 * does not accept.
 */
async function fillIn(name: string, iban: string) {
  await type(nameField(), name);
  await type(ibanField(), iban);
  fireEvent.press(consent());
}

describe('the direct-debit form', () => {
  // Consent alone turns "Save" on, even with both fields empty. The first press then shows the
  // rules, sends nothing and turns the button off until both fields are valid; a valid name by
  // itself is not enough.
  it('keeps "Save" off until consent; a first attempt with empty fields shows both rules', async () => {
    await openForm();
    expect(screen.getByText('Update direct debit details')).toBeTruthy();
    expect(isDisabled(save())).toBe(true);
    fireEvent.press(consent());
    expect(isDisabled(save())).toBe(false);
    await act(async () => fireEvent.press(save()));
    expect(await screen.findByText('Please enter a valid name')).toBeTruthy();
    expect(screen.getByText('Please enter a valid IBAN')).toBeTruthy();
    expect(isDisabled(save())).toBe(true);
    expect(sentBodies).toEqual([]);
    await type(nameField(), 'Alex Sample');
    expect(isDisabled(save())).toBe(true);
    await type(ibanField(), IRISH_IBAN);
    expect(isDisabled(save())).toBe(false);
  });

  it('heads a first set-up "Direct Debit setup"', async () => {
    await openForm('/payments/900053228/directDebit?initialSetup=true');
    expect(screen.getByText('Direct Debit setup')).toBeTruthy();
  });

  // Digits and hyphens are refused, while an apostrophe, an ampersand, a full stop and a backtick
  // pass. The message follows the typing, with no press on "Save".
  it.each([
    ['Al3x Sample', false],
    ['Mary-Jane', false],
    ["O'Brien & Sons Ltd. `", true],
  ])('the name %p is valid: %p', async (name, valid) => {
    await openForm();
    await type(nameField(), name);
    expect(!!screen.queryByText('Please enter a valid name')).toBe(!valid);
  });

  // A foreign IBAN is still a valid one: it gets its own message instead of the invalid one, yet
  // keeps "Save" off. Letter case and blanks must not matter to the country check, so `ie64 irce
  // …` counts as Irish.
  it.each([
    ['a German IBAN', GERMAN_IBAN, true],
    ['an Irish IBAN in small letters with blanks', 'ie64 irce 9205 0112 3456 78', false],
    ['an Irish IBAN', IRISH_IBAN, false],
  ])('%s (%s) counts as foreign: %p', async (_what, iban, foreign) => {
    await openForm();
    await fillIn('Alex Sample', iban);
    expect(screen.queryByText('Please enter a valid IBAN')).toBeNull();
    expect(!!screen.queryByText('Sorry, we can only accept Irish bank accounts online.')).toBe(
      foreign,
    );
    expect(isDisabled(save())).toBe(foreign);
  });

  it('refuses a text that is no IBAN, and never calls a masked one foreign', async () => {
    await openForm();
    await fillIn('Alex Sample', '*****12345678');
    expect(screen.getByText('Please enter a valid IBAN')).toBeTruthy();
    expect(screen.queryByText('Sorry, we can only accept Irish bank accounts online.')).toBeNull();
  });

  it('links a foreign IBAN to the help page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openForm();
    await fillIn('Alex Sample', GERMAN_IBAN);
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Learn more about how to set up Direct Debit with a non-Irish IBAN.',
      }),
    );
    expect(open).toHaveBeenCalledWith(appConfig.FOREIGN_IBAN_HELP_URL);
    expect(analytics.logEvent).toHaveBeenCalledWith(expect.anything(), 'OpenExternalLink', {
      url: appConfig.FOREIGN_IBAN_HELP_URL,
      label: 'UnsupportedIBANError',
    });
  });
});

describe('the request', () => {
  // Apply to all starts ticked, so the box is pressed only to turn it off.
  async function sendFrom(path: string, applyToAll: boolean) {
    await openForm(path);
    await fillIn('Alex Sample', IRISH_IBAN);
    if (!applyToAll) fireEvent.press(screen.getByRole('checkbox', { name: /^Use these details/ }));
    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(sentBodies).toHaveLength(1));
    return sentBodies[0];
  }

  // `toEqual` also fails on an extra key, so the first row proves that no `accountNumber` is sent
  // when the details apply to all accounts.
  it.each([
    ['on leaves the account out', true, undefined],
    ["off carries the route's account", false, '900153229'],
  ])('on the tab route, apply to all %s', async (_what, all, expected) => {
    const body = await sendFrom('/payments/900153229/directDebit', all);
    expect(body).toEqual({
      partnerId: testPartnerId,
      nameOnBankAccount: 'Alex Sample',
      ...(expected ? { accountNumber: expected } : {}),
      IBAN: IRISH_IBAN,
    });
  });

  it("on the menu's route carries the selected account, the group's first", async () => {
    // This route has no account number in its path. The form is reached through the settings
    // screen, and the number in the body has to come from the selection.
    const app = await renderApp('/menu/payments/settings', {
      ...settledCustomer(users[0], testPartnerId),
    });
    fireEvent.press(await screen.findByLabelText('Edit Direct Debit details'));
    await waitFor(() => expect(app.getPathname()).toBe('/menu/payments/directDebit'));
    await screen.findByRole('button', { name: 'Save' });
    await fillIn('Alex Sample', IRISH_IBAN);
    fireEvent.press(screen.getByRole('checkbox', { name: /^Use these details/ }));
    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(sentBodies).toHaveLength(1));
    expect(sentBodies[0].accountNumber).toBe('900053228');
  });

  // Small letters and blanks pass the validation but are not tidied up: the body carries the very
  // text of the fields, outer and double blanks included.
  it('sends the details as typed', async () => {
    await openForm();
    await fillIn(' alex  sample ', 'ie64 irce 9205 0112 3456 78');
    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(sentBodies).toHaveLength(1));
    expect(sentBodies[0]).toMatchObject({
      nameOnBankAccount: ' alex  sample ',
      IBAN: 'ie64 irce 9205 0112 3456 78',
    });
  });

  it.each([
    [false, 'Use these details for all my accounts'],
    [true, 'Use these details for all my accounts in the current account group'],
  ])('several account groups: %p; apply to all, on at first, reads %p', async (multiple, label) => {
    // `undefined` keeps the default path, so only the session changes.
    await openForm(undefined, {
      session: { selectedBP: testPartnerId, startupLoginComplete: true, hasMultipleBPs: multiple },
    });
    const box = screen.getByRole('checkbox', { name: /^Use these details/ });
    expect(box.props.accessibilityLabel).toBe(label);
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
  });

  it('with one account in the group hides apply to all and applies to every account', async () => {
    await openForm('/payments/900053228/directDebit', settledCustomer(users[1], testPartnerId));
    expect(screen.queryByRole('checkbox', { name: /^Use these details/ })).toBeNull();
    await fillIn('Brooke Sample', IRISH_IBAN);
    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(sentBodies).toHaveLength(1));
    expect(sentBodies[0]).not.toHaveProperty('accountNumber');
  });
});

describe('saving', () => {
  it('refreshes every billing-details entry, logs the change and goes back', async () => {
    // Starting on the settings screen gives the form a place to go back to, and a screen that
    // shows the saved values.
    const app = await renderApp(
      '/payments/900053228/settings',
      settledCustomer(users[0], testPartnerId),
    );
    fireEvent.press(await screen.findByLabelText('Edit Direct Debit details'));
    await waitFor(() => expect(app.getPathname()).toBe('/payments/900053228/directDebit'));
    await screen.findByRole('button', { name: 'Save' });
    // Drops the reads made while the two screens opened; what is found later was read after this
    // point.
    billingReads.length = 0;
    await fillIn('Jamie Doe', IRISH_IBAN);
    const savedAt = Date.now();
    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(app.getPathname()).toBe('/payments/900053228/settings'), {
      timeout: 5000,
    });
    expect(billingReads).toContain(`${appConfig.API_URL}/Accounts/900053228`);
    // Entries no screen shows are marked stale, to be read again when next shown.
    const entries = appQueryClient.getQueryCache().findAll({ queryKey: ['AccountBillingDetails'] });
    // With a single entry the loop could not show that accounts other than the displayed one are
    // refreshed too.
    expect(entries.length).toBeGreaterThan(1);
    for (const entry of entries) {
      // Either state will do: marked stale and waiting, or already read again since `savedAt`,
      // which is taken before the press.
      expect(entry.state.isInvalidated || entry.state.dataUpdatedAt >= savedAt).toBe(true);
    }
    expect(events()).toContain('DirectDebitDetailsChanged');
    expect(await screen.findByText('Jamie Doe')).toBeTruthy();
    expect(screen.getByText(IRISH_IBAN)).toBeTruthy();
  });

  // The second case answers with status 200, so the status alone must not count as success. The
  // answers are functions, which gives each request a new response whose body has not been read.
  it.each([
    ['a 404', () => new HttpResponse(null, { status: 404 })],
    ["a 200 with a captive portal's page", () => htmlPage()],
  ])('answered with %s, alerts and reports nothing done', async (_case, answer) => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    server.use(http.post(setupUrl, answer));
    const app = await openForm();
    await fillIn('Jamie Doe', IRISH_IBAN);
    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([
      'Oops something went wrong',
      'There was an issue retrieving your data',
    ]);
    // Lets three seconds of faked time pass, so that a success event or a step back that came late
    // would still be caught.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(events()).not.toContain('DirectDebitDetailsChanged');
    expect(app.getPathname()).toBe('/payments/900053228/directDebit');
  });

  it('after a failure alerts, keeps the values, and completes on "Try again"', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // `once` makes this handler fail the first request only; the retry falls through to the
    // regular one and succeeds.
    server.use(
      http.post(setupUrl, () => HttpResponse.json({ errorCode: 0 }, { status: 500 }), {
        once: true,
      }),
    );
    await openForm();
    await fillIn('Jamie Doe', IRISH_IBAN);
    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    const [title, , buttons] = alertSpy.mock.calls[0];
    expect(title).toBe('Oops something went wrong');
    const choices = buttons as { text: string; onPress?: () => void }[];
    expect(choices.map((b) => b.text)).toEqual(['Cancel', 'Try again']);
    expect(nameField().props.value).toBe('Jamie Doe');
    expect(ibanField().props.value).toBe(IRISH_IBAN);
    expect(events()).not.toContain('DirectDebitDetailsChanged');
    // The alert is mocked and nothing is drawn to press, so the handler of "Try again" is called
    // directly.
    await act(async () => choices[1].onPress?.());
    await waitFor(() => expect(events()).toContain('DirectDebitDetailsChanged'), {
      timeout: 5000,
    });
    // The failed attempt was recorded as well, and the retry has to repeat its body unchanged.
    expect(sentBodies).toHaveLength(2);
    expect(sentBodies[1]).toEqual(sentBodies[0]);
  });
});
