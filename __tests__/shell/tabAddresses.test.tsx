/*
 * Presses through the app's tabs as a customer with one account and compares the address written
 * out from the router's state after each press. `pressTab` joins the helpers: it notes the
 * address, finds the bar, presses, waits for a change and lets late effects finish. The insights
 * flag is on for every test, since the walks visit that tab.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { router } from 'expo-router';
import { store } from 'expo-router/build/global-state/store';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { flagsOn } from '@/jest/flagsOn';
import { renderApp, settledCustomer, setUpAppTests } from '@/jest/renderApp';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';
import { getFeatureFlags } from '@/services/flags/getFeatureFlags';

jest.mock('@/services/flags/getFeatureFlags', () => ({ getFeatureFlags: jest.fn() }));
const readFlags = jest.mocked(getFeatureFlags);

setUpAppTests();

// The one account of the single-account customer.
const brooke = settledCustomer(users[1], testPartnerId);
const own = '900053228';

/** The address a browser shows: the router state written out as the web build's links write it. */
function address(): string {
  const { linking } = store;
  if (!linking) throw new Error('the router has no links');
  // Built from the whole router state, so a parameter left over from another screen would show up
  // here as a query.
  return linking.getPathFromState(store.state as never, linking.config as never);
}

/**
 * Climbs past composite components, whose type is a function or object, to the nearest host
 * element, whose type is a string. Returns null when the root is reached first.
 */
const hostParent = (node: ReactTestInstance): ReactTestInstance | null => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

/** The app's bar (screens have tab lists of their own), laid out wide enough for every tab. */
async function tabBar(): Promise<ReactTestInstance> {
  let bar: ReactTestInstance | undefined;
  // Retries until exactly one tab list has a host parent with an `onLayout` handler; tab lists
  // without such a parent are filtered out.
  await waitFor(() => {
    const bars = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'tablist',
    )
      .map(hostParent)
      .filter((found): found is ReactTestInstance => typeof found?.props.onLayout === 'function');
    expect(bars).toHaveLength(1);
    [bar] = bars;
  });
  const found = bar as ReactTestInstance;
  act(() => {
    fireEvent(found, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 60 } } });
  });
  return found;
}

/** Presses the tab and waits for the address to leave `from` and settle. */
async function pressTab(label: string): Promise<string> {
  // Read before the press, because the wait below needs a change from it. Pressing a tab whose
  // address is already shown would time out.
  const from = address();
  const bar = await tabBar();
  const tab = await waitFor(() => within(bar).getByRole('tab', { name: label }));
  act(() => fireEvent.press(tab));
  await waitFor(() => expect(address()).not.toBe(from));
  // The screen writes its account into the address once drawn: give it every pending effect.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
  return address();
}

// The mocked function returns undefined by default, so it needs a resolved flag list before each
// render.
beforeEach(() => readFlags.mockResolvedValue(flagsOn('insightsEnabled')));

describe('the addresses the tabs open', () => {
  it('name the account on every visit, never undefined, null or NaN', async () => {
    await renderApp('/dashboard', brooke);
    const walk: [string, string][] = [
      ['Insights', '/insights'],
      ['Bills', `/bills/${own}`],
      ['Insights', '/insights'],
      ['Bills', `/bills/${own}`],
      ['Payments', `/payments/${own}`],
      ['Insights', '/insights'],
      ['Payments', `/payments/${own}`],
      ['Bills', `/bills/${own}`],
      ['Home', '/dashboard'],
      ['Bills', `/bills/${own}`],
      ['Help', '/help'],
      ['Payments', `/payments/${own}`],
    ];
    const seen: string[] = [];
    // Each press starts from where the last one ended, so the order matters: Bills is reached
    // twice from Insights, once from Payments and once from Home, and must give the same address
    // each time.
    for (const [label] of walk) seen.push(await pressTab(label));
    expect(seen).toEqual(walk.map(([, expected]) => expected));
    for (const visited of seen) expect(visited).not.toMatch(/undefined|null|NaN/);
  }, 30000);

  it.each([
    ['on its form', []],
    ['after its history tab', ['History']],
  ])(
    'carry no query from the meter-reading screen left %s',
    async (_case, tabs: string[]) => {
      const app = await renderApp('/dashboard', brooke);
      act(() => router.push(`/dashboard/meterReadings/${own}`));
      // Waits until the screen has its title parameter, so there is something that could leak into
      // the next tab's address.
      await waitFor(() => expect(app.getSearchParams().title).toBe('Submit meter reading'));
      for (const tab of tabs) fireEvent.press(await screen.findByText(tab));
      if (tabs.length) {
        await waitFor(() => expect(app.getSearchParams().title).toBe('Meter readings'));
      }

      expect(await pressTab('Bills')).toBe(`/bills/${own}`);
      // An exact match: `title` must be gone and only the account number left.
      expect(app.getSearchParams()).toEqual({ accountNumber: own });
      expect(await pressTab('Insights')).toBe('/insights');
      expect(await pressTab('Payments')).toBe(`/payments/${own}`);
      expect(app.getSearchParams()).toEqual({ accountNumber: own });
    },
    30000,
  );
});
