/*
 * Follows the set-up of the reporting service through its three outcomes: a new app is created, an
 * existing one is used, or the failure is recorded. The result is read from the `initialized` flag
 * in the shared store, which the hook sets after its promise settles, hence the waits.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import { renderHook, waitFor } from '@testing-library/react-native';

import { useAnalyticsInitStore } from '@/services/analytics/useAnalyticsInitStore';

import { useAnalytics } from './useAnalytics';

const initialize = jest.mocked(initializeApp);

beforeEach(() => {
  // The store outlives each test; a flag left true would make the hook return before doing
  // anything.
  useAnalyticsInitStore.setState({ initialized: false });
  initialize.mockClear();
  jest.mocked(recordError).mockClear();
  jest.mocked(getApps).mockReturnValue([]);
});

it('waits for the ready flag, then creates the default app once', async () => {
  const { rerender } = renderHook(({ ready }: { ready: boolean }) => useAnalytics(ready), {
    initialProps: { ready: false },
  });
  expect(initialize).not.toHaveBeenCalled();

  rerender({ ready: true });
  await waitFor(() => expect(useAnalyticsInitStore.getState().initialized).toBe(true));
  expect(initialize).toHaveBeenCalledWith({});

  // Turning `ready` off and on runs the effect again, so it is the stored flag that keeps the
  // count at one.
  rerender({ ready: false });
  rerender({ ready: true });
  expect(initialize).toHaveBeenCalledTimes(1);
});

it('uses the app the native side already made', async () => {
  // One entry in the list is enough to skip creation; its content is not read here, so an empty
  // object will do.
  jest.mocked(getApps).mockReturnValue([{} as never]);
  renderHook(() => useAnalytics(true));
  await waitFor(() => expect(useAnalyticsInitStore.getState().initialized).toBe(true));
  expect(initialize).not.toHaveBeenCalled();
});

it('records a failed set-up and stays uninitialised', async () => {
  initialize.mockRejectedValueOnce(new Error('no config'));
  renderHook(() => useAnalytics(true));
  await waitFor(() => expect(recordError).toHaveBeenCalled());
  // The error is the second argument of `recordError`; the first is skipped.
  const [, error] = jest.mocked(recordError).mock.calls[0];
  expect(error.message).toMatch(/^Failed to initialize analytics: \{.*"message":"no config"/);
  expect(useAnalyticsInitStore.getState().initialized).toBe(false);
  expect(getCrashlytics).toHaveBeenCalled();
});
