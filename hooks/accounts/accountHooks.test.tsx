/*
 * Runs the account hooks against a mocked portal and checks the data they return, the session
 * store fields they write and the requests they send. Before each test the mocks are reset, the
 * account handlers installed, a user signed in and partner BP1 selected, so a test states only
 * what differs. Hooks render through one shared wrapper and meet in the session store: a test
 * changes the partner or selected account there and reads flags back from it. Request counts show
 * when cached data was reused instead of fetched.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { signInForTest } from '@/jest/signInForTest';

import { startPortalServer } from '@/jest/portalTestServer';
import { queryClientWrapper as wrapper } from '@/jest/queryClientWrapper';
import { appQueryClient } from '@/services/api/appQueryClient';
import { SmartActivationStatusEnum } from '@/services/api/enums';
import type { AccountOverview } from '@/services/api/records/AccountOverview';
import {
  accountBillingDetailsSample,
  accountOverviewSample,
} from '@/mocks/common/portalRecordSamples';
import { API_URL } from '@/services/config/apiBases';
import { useSessionStore } from '@/services/stores/useSessionStore';
import { useUserStore } from '@/services/stores/useUserStore';

import { prefetchAccounts, useAccounts } from './useAccounts';
import { useHideMenu } from '@/hooks/shell/useHideMenu';
import { useIsSmart } from './useIsSmart';
import { useSelectedAccount } from './useSelectedAccount';
import { useRouteAccount } from './useRouteAccount';
import { useShouldShowNavigation } from '@/hooks/shell/useShouldShowNavigation';

const { server, sent } = startPortalServer();

// The route hook writes to its screen's own route; these hooks render outside a navigator.
const mockSetParams = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with `mock`. `mockSetParams` is read when `useNavigation` runs, by which time
// the constant is initialised.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useNavigation: () => ({ setParams: mockSetParams }),
}));

const account = (
  accountNumber: string,
  partner: string,
  isPayAsYouGo = false,
): AccountOverview => ({
  ...accountOverviewSample,
  accountNumber,
  partner,
  isPayAsYouGo,
  contractId: `C${accountNumber}`,
  premiseId: `P${accountNumber}`,
});

/**
 * BP1's two accounts are kept apart so that filtering has to preserve order. BP1 mixes a served
 * account with a pay-as-you-go one, while BP3 has only pay-as-you-go, which separates "no served
 * accounts" from "no accounts".
 */
const everyAccount = [
  account('100', 'BP1'),
  account('200', 'BP2'),
  account('101', 'BP1', true),
  account('300', 'BP3', true),
];

/**
 * The list handler reads this when a request arrives, so a test can replace the list any time
 * before it renders.
 */
let accountList: AccountOverview[];

const render = <T,>(hook: () => T) => renderHook(hook, { wrapper });
const session = () => useSessionStore.getState();

beforeEach(() => {
  mockSetParams.mockClear();
  accountList = everyAccount;
  // Only account 100 answers with an active smart meter. Handlers added later by a test take
  // precedence over these.
  server.use(
    http.get(`${API_URL}/Accounts`, () => HttpResponse.json(accountList)),
    http.get(`${API_URL}/Accounts/:number`, ({ params }) =>
      HttpResponse.json({
        ...accountBillingDetailsSample,
        accountNumber: params.number,
        smartActivationStatus: params.number === '100' ? SmartActivationStatusEnum.SmartActive : 0,
      }),
    ),
  );
  signInForTest();
  useSessionStore.setState({ selectedBP: 'BP1' });
});

describe('useAccounts', () => {
  it('gives the selected partner’s accounts, in list order, or every account on request', async () => {
    // Read during render, as a screen does: the query re-renders only for the fields read.
    const partner = render(() => useAccounts().data?.map((a) => a.accountNumber));
    // Both hooks observe one cached query under the same key; only their `select` differs, so the
    // filtered result is ready once the whole list is.
    const whole = render(() => useAccounts(true).data);
    await waitFor(() => expect(whole.result.current).toEqual(everyAccount));
    expect(partner.result.current).toEqual(['100', '101']);

    act(() => session().setSelectedBP('BP2'));
    expect(partner.result.current).toEqual(['200']);
    // No account has a null partner, so the filter matches none and gives an empty list rather
    // than undefined.
    act(() => session().setSelectedBP(null));
    expect(partner.result.current).toEqual([]);
    expect(sent).toHaveLength(1);
  });

  it('prefetchAccounts skips the read while the cached list is fresh', async () => {
    await prefetchAccounts();
    // The first call is awaited, so this one finds its data in the cache instead of joining a
    // request still in flight.
    await prefetchAccounts();
    expect(sent).toHaveLength(1);
    // `prefetchQuery` swallows a failed read, so the cache is inspected to show that data arrived.
    // It holds every partner's accounts, because filtering happens per observer.
    expect(appQueryClient.getQueryData(['Accounts'])).toEqual(everyAccount);
  });
});

describe('useSelectedAccount and useShouldShowNavigation', () => {
  it.each([
    {
      accounts: 'served accounts',
      partner: 'BP1',
      supported: ['100'],
      noAccounts: false,
      hideMenu: false,
      navigation: true,
    },
    {
      accounts: 'only pay-as-you-go accounts',
      partner: 'BP3',
      supported: [],
      noAccounts: false,
      hideMenu: true,
      navigation: false,
    },
    {
      accounts: 'no accounts',
      partner: 'BP9',
      supported: [],
      noAccounts: true,
      hideMenu: true,
      navigation: false,
    },
  ])(
    'with $accounts: noAccounts $noAccounts, hideMenu $hideMenu, navigation $navigation',
    async ({ partner, supported, noAccounts, hideMenu, navigation }) => {
      useSessionStore.setState({ selectedBP: partner });
      const selected = render(useSelectedAccount);
      const nav = render(useShouldShowNavigation);
      await waitFor(() => expect(selected.result.current.accountsLoading).toBe(false));
      // The flags are written by an effect after the render that ends loading, so they need a wait
      // of their own. For BP3 the list is ['300'] with nothing served: noAccounts stays false
      // while hideMenu turns true.
      await waitFor(() => expect(session().noAccounts).toBe(noAccounts));

      expect(selected.result.current.supportedAccounts.map((a) => a.accountNumber)).toEqual(
        supported,
      );
      expect(session().hideMenu).toBe(hideMenu);
      expect(selected.result.current.noAccounts).toBe(noAccounts);
      expect(nav.result.current).toBe(navigation);
    },
  );

  it('an empty accounts list sets noAccounts and hideMenu', async () => {
    accountList = [];
    render(useSelectedAccount);
    await waitFor(() => expect(session()).toMatchObject({ noAccounts: true, hideMenu: true }));
  });

  it('keeps the menu while the list loads', async () => {
    // This handler overrides the one from `beforeEach` and holds the reply back, leaving time to
    // observe the loading state, in which an absent list must not count as an empty one.
    server.use(
      http.get(`${API_URL}/Accounts`, async () => {
        await delay(100);
        return HttpResponse.json(accountList);
      }),
    );
    const { result } = render(useSelectedAccount);
    await waitFor(() => expect(result.current.accountsLoading).toBe(true));
    expect(session()).toMatchObject({ noAccounts: false, hideMenu: false });
  });

  it('navigation shows when signed out, whatever the accounts query holds', () => {
    useUserStore.setState({ isLoggedIn: false });
    accountList = [account('300', 'BP1', true)];
    expect(render(useShouldShowNavigation).result.current).toBe(true);
  });
});

describe('useRouteAccount', () => {
  // Account 200 exists but belongs to BP2. With BP1 selected the hook searches only 100 and 101,
  // finds no match and falls back to the first, 100.
  it.each([
    ['the named account', '101', '101'],
    ['the first account for a number not in the list', '200', '100'],
  ])('selects %s', async (_case, routeNumber, selected) => {
    render(() => useRouteAccount(routeNumber));
    await waitFor(() => expect(session().selectedAccount?.accountNumber).toBe(selected));
  });

  it.each([
    ['names one of the group', '101', '101', false],
    ["names another group's account", '200', undefined, true],
    ['names no account', '../100', undefined, true],
  ])(
    'a route that %s (%p) gives its match, or tells it is unknown',
    async (_case, routeNumber, matched, unknown) => {
      const { result } = render(() => useRouteAccount(routeNumber));
      // Until the list arrives a number is neither matched nor unknown, so a screen cannot reject
      // a valid route too early.
      expect(result.current).toMatchObject({ routeAccount: undefined, routeAccountUnknown: false });
      await waitFor(() => expect(result.current.accounts).toBeDefined());
      expect(result.current.routeAccount?.accountNumber).toBe(matched);
      expect(result.current.routeAccountUnknown).toBe(unknown);
    },
  );

  it('selects nothing without an account number', async () => {
    // Returning the accounts query gives the test something to wait for: the checks that nothing
    // happened count only once the list has loaded.
    const { result } = render(() => {
      useRouteAccount(undefined);
      return useAccounts();
    });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(session().selectedAccount).toBeNull();
    expect(mockSetParams).not.toHaveBeenCalled();
  });

  it('writes the selected account into its own route when the route names none', async () => {
    // Without a route number the hook leaves the selection alone, so 200 stays selected although
    // the partner is BP1, and its number goes into the route.
    useSessionStore.setState({ selectedAccount: everyAccount[1] });
    render(() => useRouteAccount(undefined));
    await waitFor(() => expect(mockSetParams).toHaveBeenCalledWith({ accountNumber: '200' }));
  });
});

describe('useIsSmart', () => {
  it('is false and not loading without a selected account, and reads nothing', async () => {
    const { result } = render(useIsSmart);
    // No request is expected, so there is no result to wait for; a fixed pause gives an unwanted
    // one time to show up.
    await act(() => delay(50));
    expect(result.current).toEqual({ isSmart: false, isLoading: false });
    expect(sent).toEqual([]);
  });

  it('reads the billing details of the selected account, even during a biometric check', async () => {
    useSessionStore.setState({ selectedAccount: everyAccount[0], isAuthenticating: true });
    const { result } = render(useIsSmart);
    await waitFor(() => expect(result.current).toEqual({ isSmart: true, isLoading: false }));
    // Comparing the full list of URLs also proves that the accounts list was not read along the
    // way.
    expect(sent.map(({ url }) => url)).toEqual([`${API_URL}/Accounts/100`]);
  });
});

describe('useHideMenu', () => {
  it.each([
    { partner: 'BP1', hidden: false },
    { partner: 'BP3', hidden: true },
    { partner: null, hidden: true },
  ])('with partner $partner hides the menu: $hidden', async ({ partner, hidden }) => {
    // `noAccounts` starts out true so that the final check proves it was changed to false, even
    // for the null partner, whose filtered list is empty.
    useSessionStore.setState({ selectedBP: partner, noAccounts: true });
    const { result } = render(() => ({ hideMenu: useHideMenu(), query: useAccounts() }));
    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.hideMenu).toBe(hidden));
    expect(session().noAccounts).toBe(false);
  });
});
