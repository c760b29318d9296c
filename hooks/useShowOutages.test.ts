/*
 * Feeds app-state changes to the mounted hook by calling the listener it registered, then counts
 * the outage fetches. The route tree comes from mockRootState, which the hook reads at each
 * change.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useOutagesStore } from '@/services/stores/useOutagesStore';
import { useSessionStore } from '@/services/stores/useSessionStore';

import useShowOutages from './useShowOutages';

/**
 * Jest lifts the mock factory above this line and lets it refer only to outer variables whose
 * names begin with mock.
 */
let mockRootState: unknown = { routes: [{ name: 'index' }] };
jest.mock('expo-router', () => ({
  useNavigationContainerRef: () => ({ isReady: () => true, getRootState: () => mockRootState }),
}));

const getOutages = jest.fn(async () => undefined);
const addListener = jest.mocked(AppState.addEventListener);

/** Sends the app-state changes to the hook's current subscription. */
function change(...states: AppStateStatus[]) {
  for (const state of states) {
    // Looked up anew for each state, because a render can replace the subscription. A call and its
    // result share an index, so a subscription counts as live while its own remove has not been
    // called.
    const live = addListener.mock.calls.filter((_, i) => {
      const { remove } = addListener.mock.results[i].value as { remove: jest.Mock };
      return remove.mock.calls.length === 0;
    });
    expect(live).toHaveLength(1);
    // Argument 1 of addEventListener is the hook's handler.
    live[0][1](state);
  }
}

beforeEach(() => {
  addListener.mockClear();
  getOutages.mockClear();
  mockRootState = { routes: [{ name: 'index' }] };
  useOutagesStore.setState({ getOutages });
});

// Only active directly after background fetches: in the second row inactive overwrites the
// remembered background, and in the last the pair occurs twice.
it.each([
  [['background', 'active'], 1],
  [['background', 'inactive', 'active'], 0],
  [['active'], 0],
  [['inactive', 'active', 'background', 'active', 'background', 'active'], 2],
] as [AppStateStatus[], number][])('the changes %p fetch %i times', (states, fetches) => {
  renderHook(useShowOutages);
  change(...states);
  expect(getOutages).toHaveBeenCalledTimes(fetches);
});

it('ignores changes during a biometric prompt, counting on from the state before it', () => {
  renderHook(useShowOutages);
  change('background');
  act(() => useSessionStore.getState().setIsAuthenticating(true));
  // These return before lastSeen is written, so it still holds the background from before the
  // prompt, and the final active fetches once.
  change('active', 'background');
  act(() => useSessionStore.getState().setIsAuthenticating(false));
  expect(getOutages).not.toHaveBeenCalled();

  change('active');
  expect(getOutages).toHaveBeenCalledTimes(1);
});

it('ignores changes while the web sign-in screen is on the stack', () => {
  // The nested names join to login/webForm, the path that the hook looks for.
  mockRootState = {
    routes: [{ name: 'login', state: { routes: [{ name: 'index' }, { name: 'webForm' }] } }],
  };
  renderHook(useShowOutages);
  change('background', 'active');
  expect(getOutages).not.toHaveBeenCalled();
});

it('removes its subscription when unmounted', () => {
  const { unmount } = renderHook(useShowOutages);
  unmount();
  const { remove } = addListener.mock.results[0].value as { remove: jest.Mock };
  expect(remove).toHaveBeenCalled();
});
