// A portal reply that does not hold its record fails that read: the screen raises the read's
// failure alert with "Try again", keeps drawing, and never shows "undefined" or "NaN".
import { act, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { renderApp, settledCustomer, setUpAppTests } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import {
  createAccountBillingDetails,
  createAccountDetails,
  createAccountOverview,
  testPartnerId,
} from '@/mocks/accounts/accountsFixture';
import { reply } from '@/mocks/common/replies';
import { createUsageData } from '@/mocks/insights/insightsFixtures';
import { createMeterReadings } from '@/mocks/meterReadings/meterReadingsFixture';
import { createUserDetails } from '@/mocks/userDetails/userDetailsFixture';
import { users } from '@/mocks/users/users';
import type { AccountOverview } from '@/services/api/records/AccountOverview';
import { API_URL } from '@/services/config/apiBases';

setUpAppTests();

const [customer] = users;
/**
 * The screens' accounts come from the same customer who is signed in below.
 */
const accounts = createAccountOverview(customer);
const dayNight = accounts[0]; // 900053228, smart electricity
/**
 * The usage case takes its account by number, not by place in the list; the cast drops the
 * undefined that find may return.
 */
const plain = accounts.find((entry) => entry.accountNumber === '900153229') as AccountOverview;

/**
 * Deletes from a shallow copy, so the record passed in keeps its field.
 */
const without = <T extends object>(record: T, field: keyof T) => {
  const copy = { ...record };
  delete copy[field];
  return copy;
};

type Read = {
  url: string;
  /** The portal sends a list: an empty one is a good reply, so a list of an empty record stands in. */
  isList?: boolean;
  /** A good reply with one field the screen needs left out. */
  missingField: (accountNumber: string) => unknown;
};

const billingDetails: Read = {
  url: `${API_URL}/Accounts/:accountNumber`,
  missingField: (number) => without(createAccountBillingDetails(number), 'billing'),
};
const accountDetails: Read = {
  url: `${API_URL}/AccountDetails/:accountNumber`,
  missingField: (number) => without(createAccountDetails(number), 'meters'),
};
const meterReadings: Read = {
  url: `${API_URL}/MeterReading/:accountNumber`,
  isList: true,
  missingField: () => createMeterReadings().map((reading) => without(reading, 'toDate')),
};
/**
 * This path has one more segment than billingDetails', and :accountNumber matches a single
 * segment, so neither handler answers the other's request.
 */
const usage: Read = {
  url: `${API_URL}/Accounts/:accountNumber/usage`,
  missingField: () => without(createUsageData('2024-01-01'), 'usage'),
};
const contactDetails: Read = {
  url: `${API_URL}/UserDetails`,
  isList: true,
  missingField: () =>
    createUserDetails(customer.email).map((entry) => without(entry, 'userDetails')),
};
/**
 * The same address as contactDetails, but with the field that the marketing screen needs left out
 * instead.
 */
const consents: Read = {
  url: `${API_URL}/UserDetails`,
  isList: true,
  missingField: () =>
    createUserDetails(customer.email).map((entry) => without(entry, 'marketingPreferences')),
};

/**
 * Each row is a screen's name, its path, the account selected on it and the one read that is
 * spoiled. Meter readings appears three times because it depends on three reads, and each must
 * raise the alert by itself.
 */
const screens: [string, string, AccountOverview, Read][] = [
  ['the dashboard', '/dashboard', dayNight, billingDetails],
  ['the payment form', `/payments/${dayNight.accountNumber}/form`, dayNight, billingDetails],
  ['the payments screen', `/payments/${dayNight.accountNumber}/`, dayNight, billingDetails],
  [
    'meter readings',
    `/dashboard/meterReadings/${dayNight.accountNumber}/`,
    dayNight,
    accountDetails,
  ],
  [
    'meter readings',
    `/dashboard/meterReadings/${dayNight.accountNumber}/`,
    dayNight,
    billingDetails,
  ],
  [
    'meter readings',
    `/dashboard/meterReadings/${dayNight.accountNumber}/`,
    dayNight,
    meterReadings,
  ],
  ['account details', '/menu/accountDetails', dayNight, accountDetails],
  ['contact details', '/menu/editUserDetails', dayNight, contactDetails],
  ['marketing preferences', '/menu/marketingPreferences', dayNight, consents],
  ['usage', '/insights', plain, usage],
];

type Body = 'an object' | 'a list' | 'a missing field' | 'null';
const bodies: Body[] = ['an object', 'a list', 'a missing field', 'null'];

/**
 * Every screen row meets every body, so the 10 rows and 4 bodies make 40 tests.
 */
const cases = screens.flatMap(([name, path, account, read]) =>
  bodies.map((body) => [name, body, path, account, read] as const),
);

/**
 * Each body is wrong for its read. For 'a list', a single-record read gets [], the wrong shape,
 * while a list read gets [{}], the right shape around an empty record. For 'an object', {} is no
 * list, or is a record with no fields.
 */
function bodyOf(body: Body, read: Read, accountNumber: string): unknown {
  if (body === 'an object') return {};
  if (body === 'a list') return read.isList ? [{}] : [];
  if (body === 'null') return null;
  return read.missingField(accountNumber);
}

/**
 * Alert.alert is replaced before each test, so the calls can be read back and their buttons
 * pressed from code.
 */
let shown: jest.SpyInstance;
beforeEach(() => {
  shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Keeps only the alerts with the failure title and returns each one's buttons, so
 * failureAlerts()[0][0] is the first button of the first alert.
 */
const failureAlerts = () =>
  shown.mock.calls
    .filter(([title]) => title === 'Oops something went wrong')
    .map(([, , buttons]) => buttons as AlertButton[]);

it.each(cases)(
  '%s, answered with %s, alerts with "Try again" and keeps drawing',
  async (_name, body, path, account, read) => {
    // Only the read under test is overridden; the other requests keep the mock's good replies. The
    // UserDetails path has no account number, so the row's own account stands in.
    server.use(
      http.get(read.url, ({ params }) =>
        reply(bodyOf(body, read, String(params.accountNumber ?? account.accountNumber))),
      ),
    );
    const options = settledCustomer(customer, testPartnerId);
    // The session is spread again so that adding selectedAccount keeps the settled customer's
    // other session values.
    await renderApp(path, {
      ...options,
      session: { ...options.session, selectedAccount: account },
    });

    // One bad reply may raise more than one alert here, so the test asks for at least one and
    // looks at the first.
    await waitFor(() => expect(failureAlerts()).not.toHaveLength(0), { timeout: 5000 });
    expect(failureAlerts()[0].map((button) => button.text)).toEqual(['Try again']);
    expect(screen.getByTestId('root-view')).toBeTruthy();
    expect(screen.queryAllByText(/undefined|NaN/)).toEqual([]);
  },
);

it('"Try again" reads again and draws the screen once the reply is good', async () => {
  let good = false;
  // The handler reads good at each request, so one handler serves both the failure and the retry.
  // Until then it sends [], which is no account record.
  server.use(
    http.get(`${API_URL}/AccountDetails/:accountNumber`, ({ params }) =>
      reply(good ? createAccountDetails(String(params.accountNumber)) : []),
    ),
  );
  const options = settledCustomer(customer, testPartnerId);
  await renderApp('/menu/accountDetails', {
    ...options,
    session: { ...options.session, selectedAccount: dayNight },
  });
  await waitFor(() => expect(failureAlerts()).toHaveLength(1), { timeout: 5000 });
  // This number comes from the good account details, so it must be absent before the retry for its
  // later appearance to prove anything.
  expect(screen.queryByText('10006543210')).toBeNull();

  // Must be set before the press, since the press starts the new read.
  good = true;
  act(() => failureAlerts()[0][0].onPress?.());
  expect(await screen.findByText('10006543210')).toBeTruthy();
});
