import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Dimensions, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { Text } from '@/components';
import { signInForTest } from '@/jest/signInForTest';
import { server, setUpMockServer } from '@/jest/testServer';
import { appQueryClient } from '@/services/api/appQueryClient';
import { accountOverviewSample } from '@/services/api/records/portalRecordSamples';
import { API_URL } from '@/services/config/apiBases';
import {
  defaultState as sessionDefaults,
  useSessionStore,
} from '@/services/stores/useSessionStore';
import { defaultState as userDefaults, useUserStore } from '@/services/stores/useUserStore';

import { Screen, type ScreenProps } from './Screen';

setUpMockServer();

function RootLayout() {
  return (
    <QueryClientProvider client={appQueryClient}>
      <Stack />
    </QueryClientProvider>
  );
}

function NestedLayout() {
  return <Stack />;
}

const page = (title: string, props: Partial<ScreenProps> = {}) =>
  function Page() {
    return (
      <Screen title={title} {...props}>
        <Text variant="body-4">{`${title} content`}</Text>
      </Screen>
    );
  };

const routes = {
  _layout: RootLayout,
  index: page('Home'),
  plain: page('Plain'),
  pinned: page('Pinned', { showMenuButton: true }),
  glass: page('Glass', { transparent: true }),
  glassBare: page('Glass bare', { transparent: true, hideBackButton: true }),
  bare: page('Bare', { hideBackButton: true }),
  forced: page('Forced', { forceBackButton: true }),
  'area/_layout': NestedLayout,
  'area/index': page('Area'),
  'menu/index': page('Menu'),
  bpSelector: page('Selector'),
};

const isType = (node: ReactTestInstance, type: string) => (node.type as unknown) === type;

/** The header options that the native stack received for the screen titled `title`. */
function header(title: string): ReactTestInstance {
  const [config] = screen.UNSAFE_root.findAll(
    (node) => isType(node, 'RNSScreenStackHeaderConfig') && node.props.title === title,
  );
  if (!config) throw new Error(`no header titled ${title}`);
  return config;
}

const slot = (title: string, side: 'left' | 'right' | 'center') =>
  header(title).findAll(
    (node) => isType(node, 'RNSScreenStackHeaderSubview') && node.props.type === side,
  )[0];

type Left = 'menu' | 'round back' | 'navigation back' | 'platform back' | 'nothing';

/** What the header of `title` shows on its left. */
function leftOf(title: string): Left {
  const left = slot(title, 'left');
  if (!left) return header(title).props.hideBackButton ? 'nothing' : 'platform back';
  if (within(left).queryByLabelText('Open menu')) return 'menu';
  const roundIcon = left.findAll((node) => node.props.name === 'ArrowLeft');
  if (roundIcon.length > 0) return 'round back';
  return within(left).queryByRole('button') ? 'navigation back' : 'nothing';
}

/** Presses the left button, and lets the frame pass in which the navigation's own button acts. */
async function pressLeft(title: string) {
  fireEvent.press(within(slot(title, 'left')).getAllByRole('button')[0]);
  // renderRouter runs on fake timers.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useUserStore.setState(userDefaults);
  useSessionStore.setState(sessionDefaults);
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.warn).mockRestore();
  appQueryClient.clear();
});

describe('the left of the header', () => {
  it.each<[string, string, string | null, string, Left]>([
    ['nothing to go back to', '/', null, 'Home', 'menu'],
    ['a screen pushed onto the stack', '/', '/plain', 'Plain', 'platform back'],
    ['a pushed screen that pins the menu', '/', '/pinned', 'Pinned', 'menu'],
    ['a transparent screen that can go back', '/', '/glass', 'Glass', 'round back'],
    ['a transparent screen with nothing to go back to', '/glass', null, 'Glass', 'menu'],
    ['a transparent screen without back button', '/', '/glassBare', 'Glass bare', 'nothing'],
    ['a pushed screen without back button', '/', '/bare', 'Bare', 'nothing'],
    ['a pushed screen that forces the back button', '/', '/forced', 'Forced', 'navigation back'],
    ['the first screen of another stack', '/', '/area', 'Area', 'navigation back'],
  ])('on %s (%s, then %s) the header of %s shows %s', (_case, start, pushed, title, expected) => {
    renderRouter(routes, { initialUrl: start });
    if (pushed) act(() => router.push(pushed));
    expect(leftOf(title)).toBe(expected);
  });

  it('opens the menu from the menu button', async () => {
    const result = renderRouter(routes, { initialUrl: '/' });
    await pressLeft('Home');
    expect(result.getPathname()).toBe('/menu');
  });

  it.each([
    ['the round back button', '/glass', 'Glass'],
    ['the navigation back button of another stack', '/area', 'Area'],
  ])('goes back with %s', async (_name, pushed, title) => {
    const result = renderRouter(routes, { initialUrl: '/' });
    act(() => router.push(pushed));
    await pressLeft(title);
    expect(result.getPathname()).toBe('/');
  });

  it('shows nothing while a signed-in customer’s accounts load, then the menu button', async () => {
    server.use(
      http.get(`${API_URL}/Accounts`, () =>
        HttpResponse.json([{ ...accountOverviewSample, partner: 'BP1', isPayAsYouGo: false }]),
      ),
    );
    signInForTest();
    useSessionStore.setState({ selectedBP: 'BP1' });
    renderRouter(routes, { initialUrl: '/' });
    expect(leftOf('Home')).toBe('nothing');
    await screen.findByLabelText('Open menu');
    expect(leftOf('Home')).toBe('menu');
  });
});
