/*
 * Checks when the catalogue page loads, hides and reloads its content, using a small set of routes
 * in the router's test renderer. The loaded catalogue and the call count of the runner's start
 * live for the whole run, so the tests depend on their order: the first must see nothing loaded,
 * and the last expects the single start to have served them all.
 */
import { start } from '@storybook/react-native';
import { router, Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { Text } from '@/components';

import { StorybookPage } from './StorybookPage';
import { testRoute } from '@/jest/testRoute';

jest.mock('@storybook/react-native', () => {
  const actual = jest.requireActual('@storybook/react-native');
  // The mock calls through to the real start, so the runner works as usual while its calls are
  // counted.
  return { ...actual, start: jest.fn(actual.start) };
});

// The runner is real; only its on-device shell (story list, panels, drawers) is reduced to the
// story canvas, since its animations need more of reanimated than the router's test mock has.
jest.mock('@storybook/react-native-ui', () => ({
  FullUI: ({ children }: { children: ReactNode }) => children,
}));

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text variant="body-4">Start screen</Text>,
  storybook: StorybookPage,
  other: () => <Text variant="body-4">Other screen</Text>,
};

/**
 * Loading the catalogue's root starts the runner, so a recorded call shows that the root has been
 * loaded.
 */
const catalogueLoaded = () => jest.mocked(start).mock.calls.length > 0;

it('loads nothing of the catalogue until the page is first focused, then opens on the primary button', async () => {
  renderRouter(routes, { initialUrl: '/' });
  expect(await screen.findByText('Start screen')).toBeOnTheScreen();
  expect(catalogueLoaded()).toBe(false);

  act(() => router.push(testRoute('/storybook')));
  expect(await screen.findByText('Primary Button')).toBeOnTheScreen();
  expect(start).toHaveBeenCalledTimes(1);
});

it('renders nothing under a route pushed over it and shows the catalogue again at once on return', async () => {
  renderRouter(routes, { initialUrl: '/storybook' });
  expect(await screen.findByText('Primary Button')).toBeOnTheScreen();

  act(() => router.push(testRoute('/other')));
  expect(await screen.findByText('Other screen')).toBeOnTheScreen();
  // Hidden elements are searched too, since a stack can keep a covered screen mounted. Without
  // this the check would also pass for a catalogue that was merely hidden.
  expect(screen.queryByText('Primary Button', { includeHiddenElements: true })).toBeNull();

  act(() => router.back());
  expect(await screen.findByText('Primary Button')).toBeOnTheScreen();
});

it('reaches the same page at "/storybook/" and never starts a second runner', async () => {
  renderRouter(routes, { initialUrl: '/storybook/' });
  expect(await screen.findByText('Primary Button')).toBeOnTheScreen();
  // The mock is not cleared between tests, so this counts starts since the first one.
  expect(start).toHaveBeenCalledTimes(1);
});
