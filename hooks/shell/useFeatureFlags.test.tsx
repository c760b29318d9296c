/*
 * Exercises the flag hook and its foreground companion against a mocked flag store, with the real
 * query cache between them. Each test decides what the store answers and then counts the reads or
 * looks at the resulting flags. Reads have three triggers here: a mount, a call of `refetchFlags`
 * and the app becoming active.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { queryClientWrapper as wrapper } from '@/jest/queryClientWrapper';
import { getFeatureFlags } from '@/services/flags/getFeatureFlags';

import { useFeatureFlags } from './useFeatureFlags';
import { useFeatureFlagsOnForeground } from './useFeatureFlagsOnForeground';

jest.mock('@/services/flags/getFeatureFlags', () => ({ getFeatureFlags: jest.fn() }));
const read = jest.mocked(getFeatureFlags);

// On fake timers the waits below count the cache's own timers, not the machine's pace: a busy
// machine makes them slower, never late.
beforeEach(() => {
  jest.useFakeTimers();
  read.mockReset();
  // The foreground test takes the first recorded listener, so calls left by earlier tests must be
  // gone.
  jest.mocked(AppState.addEventListener).mockClear();
});
afterEach(() => jest.useRealTimers());

it('has every flag off until the read ends, then the store values', async () => {
  // The promise runs its executor at once, which swaps this placeholder for the real resolver. The
  // read then stays pending until the test calls `answer`, leaving time to look at the flags
  // before it.
  let answer: (flags: { id: string; enabled: boolean }[]) => void = () => undefined;
  read.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { result } = renderHook(useFeatureFlags, { wrapper });
  expect(result.current.netZeroHub).toBe(false);
  expect(result.current.easter).toBe(false);

  answer([{ id: 'netZeroHub', enabled: true }]);
  // The answer does not mention `easter`, so this also shows that a flag missing from the list is
  // off.
  await waitFor(() => expect(result.current).toMatchObject({ netZeroHub: true, easter: false }));
});

it('turns every flag off again after a failed read, also after a good one', async () => {
  // `undefined` is how the store reports a failed read. The hook turns it into an empty list,
  // which the cache takes as a good result and which replaces the `christmas` entry.
  read.mockResolvedValueOnce([{ id: 'christmas', enabled: true }]).mockResolvedValueOnce(undefined);
  const { result } = renderHook(useFeatureFlags, { wrapper });
  await waitFor(() => expect(result.current.christmas).toBe(true));

  await act(() => result.current.refetchFlags());
  await waitFor(() => expect(result.current.christmas).toBe(false));
  expect(read).toHaveBeenCalledTimes(2);
});

it('reads again for each new user of the hook, as the flags are never fresh', async () => {
  read.mockResolvedValue([]);
  renderHook(useFeatureFlags, { wrapper });
  await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
  // The first hook is still mounted and its data already cached, so the second read comes from the
  // new mount alone.
  renderHook(useFeatureFlags, { wrapper });
  await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
});

it('reads once more each time the app becomes active, until unmounted', async () => {
  read.mockResolvedValue([{ id: 'halloween', enabled: true }]);
  const { unmount } = renderHook(useFeatureFlagsOnForeground, { wrapper });
  await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
  // Takes the handler, the second argument of the first registration, and the subscription object
  // that the same call returned.
  const [[, onChange]] = jest.mocked(AppState.addEventListener).mock.calls;
  const [subscription] = jest.mocked(AppState.addEventListener).mock.results;

  await act(async () => onChange('background'));
  // Going to the background must leave the count at the one read made by mounting.
  expect(read).toHaveBeenCalledTimes(1);
  await act(async () => onChange('active'));
  await waitFor(() => expect(read).toHaveBeenCalledTimes(2));

  unmount();
  expect(subscription.value.remove).toHaveBeenCalled();
});
