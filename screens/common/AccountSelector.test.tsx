/*
 * Tests the account selector inside a real router, query cache and session store, with account
 * data served by mock handlers. Each test signs a user in, picks a partner, fills the accounts
 * cache and opens a route; it then reads the result from the drawn rows, the session store and the
 * logged analytics events. Between them the tests cover choosing by hand, taking a lone account by
 * itself, the electricity filter and two selectors mounted in one stack.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Link, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';

import { Text } from '@/components';
import { analytics } from '@/jest/mocks/firebase';
import { signInAs } from '@/jest/signInAs';
import { server, setUpMockServer } from '@/jest/testServer';
import { secondPartnerId, testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';
import { prefetchAccounts } from '@/hooks/accounts/useAccounts';
import { appQueryClient } from '@/services/api/appQueryClient';
import { ClientAccountType } from '@/services/api/enums';
import type { AccountOverview } from '@/services/api/records/AccountOverview';
import { accountOverviewSample } from '@/mocks/common/portalRecordSamples';
import { API_URL } from '@/services/config/apiBases';
import { defaultState, useSessionStore } from '@/services/stores/useSessionStore';

import AccountSelector, { electricityAccountFilterFn } from './AccountSelector';
import { testRoute } from '@/jest/testRoute';

setUpMockServer();

const onAccountChanged = jest.fn();
/**
 * Reads the store anew on each call, so an assertion sees the state after the latest press.
 */
const session = () => useSessionStore.getState();
const selectorButton = () => screen.queryAllByRole('button', { name: /^account selector, / });
/**
 * The closing "1 of 4" tells a row from the selector button, whose label can also contain "account
 * for".
 */
const rows = () => screen.queryAllByLabelText(/ account for .*, \d+ of \d+$/);
const changeEvents = () =>
  (analytics.logEvent.mock.calls as unknown[][]).filter(
    (call) => call[1] === 'AccountSelectorAccountChanged',
  );

function Layout() {
  return (
    <QueryClientProvider client={appQueryClient}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  );
}

/**
 * The index reports changes to the mock callback, insights applies the electricity filter, and
 * bills and payments form the pair for the stack test.
 */
const routes = {
  _layout: Layout,
  index: () => <AccountSelector onAccountChanged={onAccountChanged} />,
  insights: () => <AccountSelector accountFilterFn={electricityAccountFilterFn} />,
  bills: () => (
    <>
      <Text variant="body-4">bills</Text>
      <AccountSelector />
      <Link href={testRoute('/payments')}>to payments</Link>
    </>
  ),
  payments: () => (
    <>
      <Text variant="body-4">payments</Text>
      <AccountSelector />
    </>
  ),
};

async function openAt(path: string, partner = testPartnerId, user = users[0]) {
  await signInAs(user);
  // Puts the default values back, so a selection made in one test does not reach the next.
  useSessionStore.setState({ ...defaultState, selectedBP: partner });
  // Account screens open once the accounts list is in the cache.
  await prefetchAccounts();
  renderRouter(routes, { initialUrl: path });
}

/**
 * Reads the cache that openAt fills, so it works only after openAt. An unknown number throws here,
 * rather than letting a test select undefined.
 */
const served = (number: string) => {
  const account = appQueryClient
    .getQueryData<AccountOverview[]>(['Accounts'])
    ?.find((entry) => entry.accountNumber === number);
  if (!account) throw new Error(`no account ${number}`);
  return account;
};

// renderRouter runs the clock by hand: let the timers of a second pass.
async function waitLonger(ms: number) {
  // The timers may set state, so they run inside act to have the updates drawn before the next
  // assertion.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the mock's implementation, so each test counts
  // from zero.
  analytics.logEvent.mockClear();
  onAccountChanged.mockClear();
});
afterEach(() => {
  // Rendering leaves the clock under manual control; the real one is restored so that the next
  // test's sign-in and fetch start with working timers.
  jest.useRealTimers();
});

describe('the app AccountSelector', () => {
  it('lists the served accounts only, opens by itself, and selects the account taken', async () => {
    await openAt('/');

    // Five accounts in the partner's list; the pay-as-you-go one is never offered.
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      'electric account for 12 Rowan Terrace,KILCARRA NORTH, 1 of 4',
      'electric account for 12 Rowan Terrace,KILCARRA NORTH, 2 of 4',
      'gas account for 12 Rowan Terrace,KILCARRA NORTH, 3 of 4',
      'gas account for 12 Rowan Terrace,KILCARRA NORTH, 4 of 4',
    ]);
    // The list opening by itself must not choose an account; only the press below does.
    expect(session().selectedAccount).toBeNull();

    fireEvent.press(rows()[2]);
    expect(session().selectedAccount?.accountNumber).toBe('900253229');
    expect(onAccountChanged).toHaveBeenCalledWith(session().selectedAccount);
    expect(changeEvents()).toHaveLength(1);
  });

  it('selects a lone served account at once, logging the change twice', async () => {
    await openAt('/', testPartnerId, users[1]);

    // No row is pressed here: the selector takes the only account on its own.
    await waitFor(() => expect(session().selectedAccount?.accountNumber).toBe('900053228'));
    expect(changeEvents()).toHaveLength(2);
    expect(onAccountChanged).toHaveBeenCalledTimes(2);
    expect(selectorButton()).toHaveLength(0);
  });

  it('under the electricity filter lists a gas-only group disabled, selects nothing, opens nothing', async () => {
    await openAt('/insights', secondPartnerId);
    await waitFor(() => expect(selectorButton()).toHaveLength(1));
    // A list that opens after a delay would not be seen yet. Letting a second pass first gives the
    // absence of rows its meaning.
    await waitLonger(1000);

    expect(rows()).toHaveLength(0);
    fireEvent.press(selectorButton()[0]);
    await waitFor(() => expect(rows()).toHaveLength(3));
    for (const row of rows()) expect(row).toBeDisabled();
    // A press on a disabled row must change neither the selection nor the event log.
    fireEvent.press(rows()[0]);
    expect(session().selectedAccount).toBeNull();
    expect(changeEvents()).toHaveLength(0);
  });

  it('under the electricity filter never takes a lone gas account', async () => {
    // The partner is the one openAt selects and the account is not pay-as-you-go, which leaves the
    // electricity filter as the reason it is not taken.
    const gas = {
      ...accountOverviewSample,
      partner: testPartnerId,
      accountNumber: '555',
      clientAccountType: ClientAccountType.Gas,
      isPayAsYouGo: false,
    };
    // Must be set before openAt, which fetches the accounts; later the usual list would already be
    // in the cache.
    server.use(http.get(`${API_URL}/Accounts`, () => HttpResponse.json([gas])));
    await openAt('/insights');

    await waitFor(() => expect(screen.getByText(gas.accountAddress)).toBeTruthy());
    await waitLonger(1000);
    expect(session().selectedAccount).toBeNull();
    expect(changeEvents()).toHaveLength(0);
  });

  it('shows a selected gas account as the current choice under the filter, and insists on another', async () => {
    await openAt('/insights');
    await waitFor(() => expect(selectorButton()).toHaveLength(1));
    // Set directly in the store, because under this filter the gas rows are disabled and cannot be
    // pressed.
    session().setSelectedAccount(served('900253229'));

    await waitFor(() =>
      expect(selectorButton()[0].props.accessibilityLabel).toBe(
        'account selector, currently selected option is gas account for 12 Rowan Terrace,KILCARRA NORTH',
      ),
    );
    await waitFor(() => expect(rows()).toHaveLength(4));
    // With no drag handle the sheet offers no drag to dismiss it while the current account fails
    // the filter.
    expect(screen.queryByTestId('action-sheet-drag-handle')).toBeNull();
    expect(rows().map((row) => row.props.accessibilityState.disabled)).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // Index 1 is the second electricity row, one of the two left enabled.
    fireEvent.press(rows()[1]);
    expect(session().selectedAccount?.accountNumber).toBe('900153229');
  });

  it('draws only the selector of the focused screen of a stack', async () => {
    await openAt('/bills');
    await waitFor(() => expect(selectorButton()).toHaveLength(1));
    session().setSelectedAccount(served('900053228'));

    fireEvent.press(screen.getByText('to payments'));
    await waitFor(() => expect(screen.getByText('payments')).toBeTruthy());
    // Found only with hidden elements included once covered, this text shows that the first screen
    // is still mounted.
    expect(screen.getByText('bills', { includeHiddenElements: true })).toBeTruthy();
    // Both screens stay mounted; the one behind draws no selector, not even a hidden one.
    expect(screen.UNSAFE_queryAllByType(AccountSelector)).toHaveLength(2);
    const drawn = screen.queryAllByText('12 Rowan Terrace,KILCARRA NORTH', {
      includeHiddenElements: true,
    });
    // The search counts hidden text as well, so one address for two mounted selectors means the
    // covered one draws nothing.
    expect(drawn).toHaveLength(1);
  });
});
