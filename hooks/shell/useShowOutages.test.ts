/*
 * Drives the outage hook with simulated app-state changes and counts how often it asks the store
 * for outages. The hook runs in the root layout of a small routed app, since the screen on the
 * stack affects whether changes count. The tests call the handler that the hook registered with
 * the mocked `AppState`, so no real change of state is needed.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, testRouter } from 'expo-router/testing-library';
import { createElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useOutagesStore } from '@/services/stores/useOutagesStore';
import {
  defaultState as sessionDefaults,
  useSessionStore,
} from '@/services/stores/useSessionStore';

import useShowOutages from './useShowOutages';

/** A small app whose root stack runs the hook, as the app's does, through the real router. */
function renderInApp() {
  function Layout() {
    useShowOutages();
    return createElement(Stack);
  }
  return renderRouter(
    { _layout: Layout, index: () => null, 'login/webForm': () => null },
    { initialUrl: '/' },
  );
}

const getOutages = jest.fn(async () => undefined);
const addListener = jest.mocked(AppState.addEventListener);

/** Sends the app-state changes to the hook's current subscription. */
function change(...states: AppStateStatus[]) {
  for (const state of states) {
    // Calls and results of the mock share an index, so each registration is matched with its own
    // `remove`. The search is repeated for every state because a hook that subscribes again leaves
    // its old registrations in the list.
    const live = addListener.mock.calls.filter((_, i) => {
      const { remove } = addListener.mock.results[i].value as { remove: jest.Mock };
      return remove.mock.calls.length === 0;
    });
    // Exactly one must be live: none would mean missed changes, two would mean double fetches.
    expect(live).toHaveLength(1);
    live[0][1](state);
  }
}

beforeEach(() => {
  addListener.mockClear();
  getOutages.mockClear();
  useSessionStore.setState(sessionDefaults);
  // Replaces the store's action before the hook is rendered, so that a fetch only raises a count.
  useOutagesStore.setState({ getOutages });
});

// A fetch needs `active` directly after `background`. An `inactive` between them gives 0, as does
// `active` with nothing before it, and the last row holds two direct pairs, giving 2.
it.each([
  [['background', 'active'], 1],
  [['background', 'inactive', 'active'], 0],
  [['active'], 0],
  [['inactive', 'active', 'background', 'active', 'background', 'active'], 2],
] as [AppStateStatus[], number][])('the changes %p fetch %i times', (states, fetches) => {
  renderInApp();
  change(...states);
  expect(getOutages).toHaveBeenCalledTimes(fetches);
});

it('ignores changes during a biometric prompt, counting on from the state before it', () => {
  renderInApp();
  change('background');
  act(() => useSessionStore.getState().setIsAuthenticating(true));
  // Without the prompt, this `active` after `background` would have fetched.
  change('active', 'background');
  act(() => useSessionStore.getState().setIsAuthenticating(false));
  expect(getOutages).not.toHaveBeenCalled();

  // The state remembered from before the prompt is `background`, so this single change completes
  // the pair.
  change('active');
  expect(getOutages).toHaveBeenCalledTimes(1);
});

it('ignores changes while the web sign-in screen is on the stack', () => {
  renderInApp();
  testRouter.push('/login/webForm');
  change('background', 'active');
  expect(getOutages).not.toHaveBeenCalled();

  testRouter.back('/');
  // A full new pair is sent after leaving the sign-in screen, and it alone accounts for the one
  // fetch.
  change('background', 'active');
  expect(getOutages).toHaveBeenCalledTimes(1);
});

it('removes its subscription when unmounted', () => {
  const { unmount } = renderInApp();
  unmount();
  const { remove } = addListener.mock.results[0].value as { remove: jest.Mock };
  expect(remove).toHaveBeenCalled();
});
