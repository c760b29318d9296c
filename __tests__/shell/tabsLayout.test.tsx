import type { ReactTestInstance } from 'react-test-renderer';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { http } from 'msw';

import { renderApp, setUpAppTests, type RenderAppOptions, settledCustomer } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { createAccountOverview, testPartnerId } from '@/mocks/accounts/accountsFixture';
import { reply } from '@/mocks/common/replies';
import { users } from '@/mocks/users/users';
import { ClientAccountType } from '@/services/api/enums';
import type { AccountOverview } from '@/services/api/records/AccountOverview';
import { API_URL } from '@/services/config/apiBases';
import { flagsOn } from '@/jest/flagsOn';
import { getFeatureFlags } from '@/services/flags/getFeatureFlags';

// The remote flag store is outside the app; each test says which flags are on.
jest.mock('@/services/flags/getFeatureFlags', () => ({ getFeatureFlags: jest.fn() }));
const readFlags = jest.mocked(getFeatureFlags);

setUpAppTests();

const signedIn: RenderAppOptions = settledCustomer(users[0], testPartnerId);

const alexAccounts = () => createAccountOverview(users[0]);
const gas = (account: AccountOverview) => ({
  ...account,
  clientAccountType: ClientAccountType.Gas,
});

function serveAccounts(accounts: AccountOverview[]) {
  server.use(http.get(`${API_URL}/Accounts`, () => reply(accounts)));
}

/** The bar lays itself out as wide as a tablet, so that every tab has room on it. */
// The app's bar measures itself and holds its list of tabs (the More button sits beside the
// list), which tells it apart from the tab lists of screens (meter readings has one).
const hostParent = (node: ReactTestInstance): ReactTestInstance | null => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};
const tabBars = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'tablist',
  )
    .map(hostParent)
    .filter((bar): bar is ReactTestInstance => typeof bar?.props.onLayout === 'function');

async function tabLabels(): Promise<string[]> {
  await waitFor(() => expect(tabBars()).toHaveLength(1));
  const [bar] = tabBars();
  act(() => {
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 60 } } });
  });
  return within(bar)
    .getAllByRole('tab')
    .map((tab) => tab.props.accessibilityLabel as string);
}

beforeEach(() => readFlags.mockResolvedValue([]));

describe('the tab list', () => {
  it('holds Home, Bills, Payments and Help with both flags off', async () => {
    await renderApp('/dashboard', signedIn);
    expect(await tabLabels()).toEqual(['Home', 'Bills', 'Payments', 'Help']);
  });

  it('holds all six in order with both flags on and a served electricity account', async () => {
    readFlags.mockResolvedValue(flagsOn('insightsEnabled', 'netZeroHub'));
    await renderApp('/dashboard', signedIn);
    await waitFor(async () =>
      expect(await tabLabels()).toEqual([
        'Home',
        'Insights',
        'Bills',
        'Payments',
        'Net Zero Hub',
        'Help',
      ]),
    );
  });

  it.each([
    [
      'an electricity account only in fifth place',
      (list: AccountOverview[]) => [...list.slice(0, 4).map(gas), list[0]],
    ],
    [
      'a pay-as-you-go electricity account among the first four',
      (list: AccountOverview[]) => [{ ...list[0], isPayAsYouGo: true }, ...list.slice(1).map(gas)],
    ],
  ])('brings no Insights tab for %s', async (_case, arrange) => {
    serveAccounts(arrange(alexAccounts()));
    readFlags.mockResolvedValue(flagsOn('insightsEnabled', 'netZeroHub'));
    await renderApp('/dashboard', signedIn);
    // The hub's tab shows that the flags have been read.
    await waitFor(async () =>
      expect(await tabLabels()).toEqual(['Home', 'Bills', 'Payments', 'Net Zero Hub', 'Help']),
    );
  });

  it('shows no bar for a group of only pay-as-you-go accounts', async () => {
    serveAccounts(alexAccounts().map((account) => ({ ...account, isPayAsYouGo: true })));
    const app = await renderApp('/bills', signedIn);
    await waitFor(() => expect(app.getPathname()).toBe('/bills'));
    await act(async () => undefined);
    expect(tabBars()).toHaveLength(0);
    expect(screen.queryByText('More')).toBeNull();
  });
});

describe('pressing a tab', () => {
  const press = async (label: string) => {
    await tabLabels();
    // Screens have tab lists of their own (the bills filters): the press goes to the app's bar.
    const [bar] = tabBars();
    act(() => fireEvent.press(within(bar).getByRole('tab', { name: label })));
  };

  it('marks the tab of a deeper path active', async () => {
    await renderApp('/bills/900053228/880001', signedIn);
    await tabLabels();
    expect(screen.getByRole('tab', { name: 'Bills' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it.each([
    // The bill view selects its account, which the list's address then names.
    ['/dashboard', '/bills/900053228/880001', 'Bills', '/bills/900053228'],
    ['/help', '/dashboard/meterReadings/900053228', 'Home', '/dashboard'],
  ])(
    'from %s then %s, pressing %s replaces the deeper screen with %s',
    async (start, deeper, label, tabRoute) => {
      const app = await renderApp(start, signedIn);
      act(() => router.push(deeper as never));
      await waitFor(() => expect(app.getPathname()).toBe(deeper));
      await press(label);
      await waitFor(() => expect(app.getPathname()).toBe(tabRoute));
      // No new history entry: back leaves the tab for the one visited before it.
      act(() => router.back());
      await waitFor(() => expect(app.getPathname()).toBe(start));
    },
  );

  it('pushes another tab, so that going back returns to the tab left', async () => {
    const app = await renderApp('/bills', signedIn);
    await press('Help');
    await waitFor(() => expect(app.getPathname()).toBe('/help'));
    act(() => router.back());
    await waitFor(() => expect(app.getPathname()).toBe('/bills'));
  });

  it('does nothing on the tab’s own screen', async () => {
    const app = await renderApp('/bills', signedIn);
    await tabLabels();
    const before = JSON.stringify(app.getRouterState());
    await press('Bills');
    await act(async () => undefined);
    expect(app.getPathname()).toBe('/bills');
    expect(JSON.stringify(app.getRouterState())).toBe(before);
  });
});
