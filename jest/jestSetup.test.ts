/*
 * Checks that what one test does to the shared stores, the query cache and the console does not
 * reach the next. The first test dirties them and the second compares them with their defaults, so
 * the second proves little when run alone. Neither cleans up after itself.
 */
import { appQueryClient } from '@/services/api/appQueryClient';
import { queryKeys } from '@/services/api/queryKeys';
import { useAlertStore } from '@/services/alerts/useAlertStore';
import { defaultState as outageDefaults, useOutagesStore } from '@/services/stores/useOutagesStore';
import {
  defaultState as sessionDefaults,
  useSessionStore,
} from '@/services/stores/useSessionStore';
import { useStoreReviewStore } from '@/services/stores/useStoreReviewStore';

// The two tests run in order: the first leaves things behind, the second finds them gone.
const realResetState = useSessionStore.getState().resetState;

describe('between tests', () => {
  it('a test may change stores, fill the cache and log', () => {
    // Swaps an action as well as a value: a reset that called the store's own `resetState` would
    // hit this mock and restore nothing.
    useSessionStore.setState({ selectedBP: 'BP9', resetState: jest.fn() });
    useOutagesStore.setState({ outagesLoaded: true });
    useStoreReviewStore.getState().incrementLoginCount();
    useAlertStore.getState().addAlert({ title: 'left behind' });
    appQueryClient.setQueryData([queryKeys.accounts], ['account']);
    console.log('a mock handler request line');
    expect(jest.mocked(console.log)).toHaveBeenCalledTimes(1);
  });

  it('the next starts from every store’s initial state, with an empty cache and a quiet log', () => {
    // `toMatchObject` passes over keys the defaults lack, so the action gets its own identity
    // check next.
    expect(useSessionStore.getState()).toMatchObject(sessionDefaults);
    expect(useSessionStore.getState().resetState).toBe(realResetState);
    expect(useOutagesStore.getState()).toMatchObject(outageDefaults);
    expect(useStoreReviewStore.getState().loginCount).toBe(0);
    expect(useAlertStore.getState().queuedAlerts).toEqual([]);
    expect(appQueryClient.getQueryCache().getAll()).toEqual([]);
    expect(jest.mocked(console.log)).not.toHaveBeenCalled();
    expect(jest.isMockFunction(console.warn)).toBe(true);
  });
});
