/*
 * Drives the review prompt through a rendered router: a small screen hands its showPrompt to the
 * module variable prompt, and the tests call that, move the fake clock and count the calls of
 * requestReview. Before each test the stores are put in the state where a request is due, and the
 * refusing cases each take one condition away. Rendering has to come before the first offer,
 * because the screen's effect is what supplies the callback.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as StoreReview from 'expo-store-review';
import { useEffect } from 'react';

import { Text } from '@/components';
import * as StoreReviewMock from '@/jest/mocks/storeReview';
import { signInForTest } from '@/jest/signInForTest';
import { useAlertStore } from '@/services/alerts/useAlertStore';
import { appQueryClient } from '@/services/api/appQueryClient';
import { getFeatureFlags } from '@/services/flags/getFeatureFlags';
import { useStoreReviewStore } from '@/services/stores/useStoreReviewStore';
import { defaultState as userDefaults, useUserStore } from '@/services/stores/useUserStore';

import { useStoreReviewPrompt } from './useStoreReviewPrompt';
import { testRoute } from '@/jest/testRoute';

// The remote flag store is outside the app.
jest.mock('@/services/flags/getFeatureFlags', () => ({ getFeatureFlags: jest.fn() }));
const readFlags = jest.mocked(getFeatureFlags);

const DAY = 24 * 60 * 60 * 1000;
/**
 * A no-op until BusyScreen's effect replaces it, so an offer made before rendering would ask
 * nothing whatever the hook does.
 */
let prompt: () => Promise<void> = async () => undefined;

function BusyScreen() {
  const { showPrompt } = useStoreReviewPrompt();
  // Runs again whenever the hook returns a new callback, so prompt follows changes of flag, focus
  // and sign-in instead of keeping the first render's values.
  useEffect(() => {
    prompt = showPrompt;
  }, [showPrompt]);
  return <Text variant="body-4">Busy screen</Text>;
}

const routes = {
  _layout: () => (
    <QueryClientProvider client={appQueryClient}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  ),
  index: BusyScreen,
  other: () => <Text variant="body-4">Other screen</Text>,
};

async function renderBusyScreen(flagOn = true) {
  readFlags.mockResolvedValue([{ id: 'storeReviewPopup', enabled: flagOn }]);
  renderRouter(routes, { initialUrl: '/' });
  await screen.findByText('Busy screen');
  await waitFor(() => expect(readFlags).toHaveBeenCalled());
  // The wait above only proves that the flag read has started. Advancing by 0 ms inside act lets
  // its result reach the hook, so prompt then holds a callback that knows the flag.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

const showPrompt = () => act(() => prompt());
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const requests = () => jest.mocked(StoreReview.requestReview).mock.calls.length;

beforeEach(() => {
  readFlags.mockReset();
  jest.mocked(StoreReview.requestReview).mockClear();
  // Zero stands for never asked, and 2 is the lowest sign-in count that qualifies.
  useStoreReviewStore.setState({ lastShownTime: 0, loginCount: 2 });
  signInForTest();
});

afterEach(() => jest.useRealTimers());

it('asks the store 1 s after a focused screen offers it, from the second sign-in on', async () => {
  await renderBusyScreen();
  await showPrompt();
  // Exact equality works because the fake clock stands still between the offer and this line.
  expect(useStoreReviewStore.getState().lastShownTime).toBe(Date.now());
  await advance(999);
  expect(requests()).toBe(0);
  await advance(1);
  expect(requests()).toBe(1);

  // The next offer within 180 days asks nothing.
  await showPrompt();
  await advance(2000);
  expect(requests()).toBe(1);
});

it.each<[string, () => void]>([
  ['with one sign-in', () => useStoreReviewStore.setState({ loginCount: 1 })],
  ['when signed out', () => useUserStore.setState(userDefaults)],
  [
    '179 days after the last request',
    () => useStoreReviewStore.setState({ lastShownTime: Date.now() - 179 * DAY }),
  ],
])('asks nothing %s', async (_case, arrange) => {
  arrange();
  // Read after arrange, since one case moves it; a refused offer must leave this value alone.
  const lastShownTime = useStoreReviewStore.getState().lastShownTime;
  await renderBusyScreen();
  await showPrompt();
  await advance(2000);
  expect(requests()).toBe(0);
  expect(useStoreReviewStore.getState().lastShownTime).toBe(lastShownTime);
});

it('asks again 180 days after the last request', async () => {
  // Exactly at the limit: 180 days ago is due, while the 179 days above are not.
  useStoreReviewStore.setState({ lastShownTime: Date.now() - 180 * DAY });
  await renderBusyScreen();
  await showPrompt();
  await advance(1000);
  expect(requests()).toBe(1);
});

it('asks nothing with the flag off, even after many sign-ins', async () => {
  useStoreReviewStore.setState({ loginCount: 40 });
  await renderBusyScreen(false);
  await showPrompt();
  await advance(2000);
  expect(requests()).toBe(0);
});

it('asks nothing for a screen without focus', async () => {
  await renderBusyScreen();
  // The push leaves the busy screen mounted underneath, so prompt is still its callback, now made
  // with isFocused false.
  act(() => router.push(testRoute('/other')));
  await screen.findByText('Other screen');
  await showPrompt();
  await advance(2000);
  expect(requests()).toBe(0);
});

it('never asks a phone without a store facility, and keeps the time at never', async () => {
  StoreReviewMock.__setStore({ hasAction: false });
  await renderBusyScreen();
  await showPrompt();
  await advance(2000);
  expect(requests()).toBe(0);
  // The store check fails before the time is written, so a later offer is not held back for 180
  // days.
  expect(useStoreReviewStore.getState().lastShownTime).toBe(0);
  expect(useAlertStore.getState().queuedAlerts).toEqual([]);
});
