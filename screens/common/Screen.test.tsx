/*
 * Renders the screen frame inside a real in-memory router and checks what reaches the native
 * header, the status bar and the content box. `page` builds route components that differ only in
 * their props, and `routes` arranges them so that one push gives each back-navigation situation.
 * Tests open a start URL, push a route, then read the host header through `header`, `slot` and
 * `leftOf`. The user store, session store and query client are shared by all tests, so they are
 * reset around each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Dimensions, StatusBar, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { Text } from '@/components';
import { hostParent } from '@/jest/hostParent';
import { signInForTest } from '@/jest/signInForTest';
import { server, setUpMockServer } from '@/jest/testServer';
import { appQueryClient } from '@/services/api/appQueryClient';
import { accountOverviewSample } from '@/mocks/common/portalRecordSamples';
import { API_URL } from '@/services/config/apiBases';
import {
  defaultState as sessionDefaults,
  useSessionStore,
} from '@/services/stores/useSessionStore';
import { defaultState as userDefaults, useUserStore } from '@/services/stores/useUserStore';

import { setScreenReaderFocus } from '@/components/accessibility/setScreenReaderFocus';

import { Screen, type ScreenProps } from './Screen';
import { testRoute } from '@/jest/testRoute';

// Replaced by a mock so that the focus tests can read which element each call was given.
jest.mock('@/components/accessibility/setScreenReaderFocus', () => ({
  setScreenReaderFocus: jest.fn(),
}));

setUpMockServer();

function RootLayout() {
  return (
    <QueryClientProvider client={appQueryClient}>
      <Stack />
    </QueryClientProvider>
  );
}

/**
 * A stack of its own, so that `area/index` is the first screen there although the root stack can
 * still go back.
 */
function NestedLayout() {
  return <Stack />;
}

/**
 * The body text is derived from the title, for example "Home content", and the content tests find
 * the box through it; titles must therefore be unique among the routes.
 */
const page = (title: string, props: Partial<ScreenProps> = {}) =>
  function Page() {
    return (
      <Screen title={title} {...props}>
        <Text variant="body-4">{`${title} content`}</Text>
      </Screen>
    );
  };

/**
 * Keys are route file paths. `menu/index` and `bpSelector` are here as destinations, so that
 * pressing a header button has somewhere to land.
 */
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

/**
 * The type definitions don't allow comparing a node's type with a native component's name, hence
 * the cast.
 */
const isType = (node: ReactTestInstance, type: string) => (node.type as unknown) === type;

/** The header options that the native stack received for the screen titled `title`. */
function header(title: string): ReactTestInstance {
  // Screens below the current one stay mounted with their headers, so the title is what picks the
  // right one.
  const [config] = screen.UNSAFE_root.findAll(
    (node) => isType(node, 'RNSScreenStackHeaderConfig') && node.props.title === title,
  );
  if (!config) throw new Error(`no header titled ${title}`);
  return config;
}

/**
 * Undefined when the header draws nothing on that side, which `leftOf` and the tests for the right
 * side rely on.
 */
const slot = (title: string, side: 'left' | 'right' | 'center') =>
  header(title).findAll(
    (node) => isType(node, 'RNSScreenStackHeaderSubview') && node.props.type === side,
  )[0];

type Left = 'menu' | 'round back' | 'navigation back' | 'platform back' | 'nothing';

/** What the header of `title` shows on its left. */
function leftOf(title: string): Left {
  // Without a left element of our own, the native header decides: it draws the platform's back
  // button unless `hideBackButton` is set.
  const left = slot(title, 'left');
  if (!left) return header(title).props.hideBackButton ? 'nothing' : 'platform back';
  if (within(left).queryByLabelText('Open menu')) return 'menu';
  // The round back button is told by its icon. This must come before the generic button check
  // below, which would otherwise report it as the navigation's own.
  const roundIcon = left.findAll((node) => node.props.name === 'ArrowLeft');
  if (roundIcon.length > 0) return 'round back';
  return within(left).queryByRole('button') ? 'navigation back' : 'nothing';
}

/** Presses the left button, and lets the frame pass in which the navigation's own button acts. */
async function pressLeft(title: string) {
  // Throws when the left side is empty or has no button, so a test can't pass by pressing nothing.
  fireEvent.press(within(slot(title, 'left')).getAllByRole('button')[0]);
  // renderRouter runs on fake timers.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  // `setState` merges the defaults into the store, undoing the session values that an earlier test
  // set.
  useUserStore.setState(userDefaults);
  useSessionStore.setState(sessionDefaults);
});
afterEach(() => {
  jest.useRealTimers();
  // Cached accounts would otherwise carry over, and the next test would not see them loading.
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
    // The start URL opens with no history and `pushed` then adds one entry. `/glass` appears both
    // ways: pushed over Home it shows the round back button, opened directly it shows the menu.
    renderRouter(routes, { initialUrl: start });
    if (pushed) act(() => router.push(testRoute(pushed)));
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
    // Starting at Home gives both cases a root history entry, so going back must end at `/`, even
    // from the nested stack.
    const result = renderRouter(routes, { initialUrl: '/' });
    act(() => router.push(testRoute(pushed)));
    await pressLeft(title);
    expect(result.getPathname()).toBe('/');
  });

  it('shows nothing while a signed-in customer’s accounts load, then the menu button', async () => {
    // The handler has to be in place before the render that requests the accounts. The sample's
    // partner is `BP1`, the same as the selected one set below.
    server.use(
      http.get(`${API_URL}/Accounts`, () =>
        HttpResponse.json([{ ...accountOverviewSample, partner: 'BP1', isPayAsYouGo: false }]),
      ),
    );
    signInForTest();
    useSessionStore.setState({ selectedBP: 'BP1' });
    renderRouter(routes, { initialUrl: '/' });
    // Read before the response has arrived, so this sees the loading state; the `findByLabelText`
    // below then waits for it to end.
    expect(leftOf('Home')).toBe('nothing');
    await screen.findByLabelText('Open menu');
    expect(leftOf('Home')).toBe('menu');
  });
});

describe('the screen reader focus', () => {
  const nullRef = 'Ref passed to accessibilityAutoFocus is null';
  // Needs `console.warn` to be a mock already. Filtering by the exact text leaves other warnings
  // out of the count.
  const warnings = () => jest.mocked(console.warn).mock.calls.filter(([text]) => text === nullRef);
  const titles = ['Home', 'Plain', 'Pinned', 'Glass', 'Bare', 'Area'];
  /** Whose header held each element the focus moved to, by the screen's title, in order. */
  const focusMoves = () =>
    jest.mocked(setScreenReaderFocus).mock.calls.map(([element]) => {
      // Compares each header's nodes with the focused element by instance. A title whose header
      // isn't mounted gives undefined and is skipped, and an element outside these headers gets
      // the fallback label, so a stray move still fails the test.
      const owner = titles.find(
        (title) =>
          screen.UNSAFE_root.findAll(
            (node) => isType(node, 'RNSScreenStackHeaderConfig') && node.props.title === title,
          )[0]?.findAll((node) => node.instance === element).length,
      );
      return owner ?? 'an element of no header';
    });
  /** Lets the second move of every focus helper pass. */
  const settleFocus = () => act(() => jest.advanceTimersByTime(1000));

  // The mock outlives a test, so calls from earlier ones must be dropped.
  beforeEach(() => jest.mocked(setScreenReaderFocus).mockClear());

  it('moves it to the first screen’s menu button, at once and again a second later', () => {
    renderRouter(routes, { initialUrl: '/' });
    settleFocus();
    // One entry for the immediate move and one for the move that the advanced second releases.
    expect(focusMoves()).toEqual(['Home', 'Home']);
    expect(warnings()).toEqual([]);
  });

  it.each<[string, string, string[]]>([
    ['a pushed screen with the platform’s back button', '/plain', []],
    ['a pushed screen without back button', '/bare', []],
    ['the first screen of another stack', '/area', []],
    ['a pushed screen that pins the menu', '/pinned', ['Pinned', 'Pinned']],
    ['a transparent screen', '/glass', ['Glass', 'Glass']],
  ])('on %s (%s) moves it to that screen’s own round button only', (_case, pushed, moves) => {
    renderRouter(routes, { initialUrl: '/' });
    // Home makes two moves of its own first. They must finish and be cleared before the push, or
    // they would be counted as the pushed screen's.
    settleFocus();
    jest.mocked(setScreenReaderFocus).mockClear();
    act(() => router.push(testRoute(pushed)));
    settleFocus();
    expect(focusMoves()).toEqual(moves);
    expect(warnings()).toEqual([]);
  });

  it('moves it back to the menu button of the screen gone back to', () => {
    renderRouter(routes, { initialUrl: '/' });
    act(() => router.push(testRoute('/plain')));
    // Lets any delayed move end before the clear, so that the two moves expected below come from
    // going back.
    settleFocus();
    jest.mocked(setScreenReaderFocus).mockClear();
    act(() => router.back());
    settleFocus();
    expect(focusMoves()).toEqual(['Home', 'Home']);
    expect(warnings()).toEqual([]);
  });
});

describe('the right of the header', () => {
  it.each<[string, Partial<ScreenProps>, boolean, string | null]>([
    ['switcher with several groups', { showBPSwitcher: true }, true, 'Open account group switcher'],
    [
      'switcher and torch with several groups',
      { showBPSwitcher: true, showTorchButton: true },
      true,
      'Open account group switcher',
    ],
    [
      'switcher and torch with one group',
      { showBPSwitcher: true, showTorchButton: true },
      false,
      'Turn on torch',
    ],
    ['switcher with one group', { showBPSwitcher: true }, false, null],
    ['torch alone with several groups', { showTorchButton: true }, true, 'Turn on torch'],
    ['no switcher with several groups', {}, true, null],
  ])('%s shows %s', (_case, props, several, label) => {
    // The boolean in each row is whether the session has several groups. With both flags on, the
    // switcher wins when there are several and the torch takes its place when there is one.
    useSessionStore.setState({ hasMultipleBPs: several });
    renderRouter({ ...routes, index: page('Home', props) }, { initialUrl: '/' });
    const right = slot('Home', 'right');
    // With nothing to show, the header must have no right element at all, not an empty one.
    if (label === null) expect(right).toBeUndefined();
    else expect(within(right).getByRole('button').props.accessibilityLabel).toBe(label);
  });

  it('replaces the current screen with the group selector', async () => {
    useSessionStore.setState({ hasMultipleBPs: true });
    const result = renderRouter(
      { ...routes, switching: page('Switching', { showBPSwitcher: true }) },
      { initialUrl: '/' },
    );
    // Pushed over Home so that the history has an entry below the screen being replaced.
    act(() => router.push(testRoute('/switching')));
    fireEvent.press(
      within(slot('Switching', 'right')).getByLabelText('Open account group switcher'),
    );
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(result.getPathname()).toBe('/bpSelector');
    // Going back lands on Home and not on `/switching`, which proves that the selector replaced
    // that screen instead of being pushed over it.
    act(() => router.back());
    expect(result.getPathname()).toBe('/');
  });
});

describe('the title', () => {
  // Taken before any test changes the scale, so the `afterEach` can restore the original.
  const window = Dimensions.get('window');
  const setFontScale = (fontScale: number) =>
    Dimensions.set({ window: { ...window, fontScale }, screen: { ...window, fontScale } });
  afterEach(() => setFontScale(window.fontScale));

  // The theme's "headline-3" is 20 high.
  it.each([
    [1.5, 20],
    [1, 20],
    [0.8, 16],
  ])('with a system font scale of %p is %p high', (fontScale, size) => {
    // Scaling down is followed, 20 × 0.8 = 16, while scaling up is capped: 1.5 still gives 20, not
    // 30. `toBeCloseTo` absorbs floating-point error.
    setFontScale(fontScale);
    renderRouter(routes, { initialUrl: '/' });
    expect(header('Home').props.titleFontSize).toBeCloseTo(size);
  });

  it('is navy on a white header, white on a transparent one', () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(header('Home').props).toMatchObject({ titleColor: '#00082B', backgroundColor: 'white' });
    act(() => router.push(testRoute('/glass')));
    expect(header('Glass').props).toMatchObject({
      titleColor: '#FFFFFF',
      translucent: true,
    });
  });

  it('gives way to the logo with showLogo', () => {
    renderRouter({ ...routes, index: page('Home', { showLogo: true }) }, { initialUrl: '/' });
    expect(within(slot('Home', 'center')).getByLabelText('Kelvara logo')).toBeTruthy();
  });
});

describe('the status bar', () => {
  // Collects the bar of every mounted screen, focused or not.
  const bars = () => screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props);

  it('follows the focused screen', () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(bars()).toEqual([
      expect.objectContaining({
        translucent: true,
        backgroundColor: 'white',
        barStyle: 'dark-content',
      }),
    ]);
    act(() => router.push(testRoute('/glass')));
    // A list of exactly one bar also proves that Home, still mounted below, has taken its own
    // away.
    expect(bars()).toEqual([
      expect.objectContaining({
        translucent: true,
        backgroundColor: 'transparent',
        barStyle: 'light-content',
      }),
    ]);
  });
});

describe('the content', () => {
  const insets = jest.mocked(useSafeAreaInsets);
  const zeroInsets = { top: 0, right: 0, bottom: 0, left: 0 };
  // The inset mock is shared, so values set by one test must not reach the next.
  afterEach(() => insets.mockImplementation(() => zeroInsets));

  const renderPage = (props: Partial<ScreenProps>) =>
    renderRouter({ ...routes, index: page('Home', props) }, { initialUrl: '/' });
  // The host view directly around the content: the whole frame on a fixed screen, the inner view
  // of the scroll view on a scrolling one.
  const box = () => hostParent(screen.getByText('Home content'));
  const boxStyle = () => StyleSheet.flatten(box().props.style);

  it('pads a fixed screen and keeps safeAreaBottom to scrolling screens', () => {
    // Insets on the top, left and bottom but none on the right, so the assertions can tell applied
    // insets from ignored ones.
    insets.mockImplementation(() => ({ top: 47, right: 0, bottom: 34, left: 44 }));
    renderPage({
      paddingHorizontal: true,
      paddingVertical: true,
      paddingTop: true,
      safeAreaBottom: true,
      gap: 'xs',
    });
    // The left inset of 44 is set as `paddingLeft`, which React Native prefers to the horizontal
    // 16; the right side keeps 16.
    expect(boxStyle()).toMatchObject({
      flex: 1,
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 20,
      paddingTop: 20,
      paddingLeft: 44,
      backgroundColor: '#F2F5F5',
    });
    // A zero inset must leave `paddingRight` unset, since a 0 would override the horizontal
    // padding.
    expect(boxStyle().paddingRight).toBeUndefined();
    // The bottom inset is 34 and `safeAreaBottom` is on, yet a fixed screen ignores both.
    expect(boxStyle().paddingBottom).toBeUndefined();
  });

  it.each([
    [34, 34],
    [0, 20],
  ])('on a scrolling screen pads the bottom by an inset of %p with %p', (bottom, padding) => {
    insets.mockImplementation(() => ({ ...zeroInsets, bottom }));
    renderPage({ scroll: true, safeAreaBottom: true, paddingTop: true });
    // An inset of 34 is used as it is; 0 is falsy, so the "lg" spacing of 20 steps in.
    expect(boxStyle()).toMatchObject({ paddingBottom: padding });
    // `paddingTop` was requested too, but it has no effect on a scrolling screen.
    expect(boxStyle().paddingTop).toBeUndefined();
  });

  it('ends a scrolling screen with paddingVertical with an empty space of 40', () => {
    renderPage({ scroll: true, paddingVertical: true, paddingHorizontal: true });
    // The paddings sit on the scroll view itself, one host above the content view that holds the
    // box and the closing space.
    const contentView = hostParent(box());
    expect(StyleSheet.flatten(hostParent(contentView).props.style)).toMatchObject({
      paddingVertical: 20,
      paddingHorizontal: 16,
    });
    // Host nodes only, because a component and the native view it draws can carry the same style
    // and would count twice.
    const hosts = contentView.findAll((node) => typeof node.type === 'string');
    const spacers = hosts.filter((node) => StyleSheet.flatten(node.props.style)?.height === 40);
    expect(spacers).toHaveLength(1);
    // `findAll` lists nodes in tree order, so a higher index than the box means after it or inside
    // it; the last assertion rules out inside.
    expect(hosts.indexOf(spacers[0])).toBeGreaterThan(hosts.indexOf(box()));
    expect(box().findAll((node) => node === spacers[0])).toHaveLength(0);
  });

  it('hides a screen covered by another from the screen reader', () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByText('Home content')).toBeTruthy();
    act(() => router.push(testRoute('/plain')));
    expect(screen.queryByText('Home content')).toBeNull();
    // Finding it with hidden elements included shows that the covered screen is still mounted, not
    // removed.
    expect(screen.getByText('Home content', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the presets', () => {
  const boxStyleOf = (title: string) =>
    StyleSheet.flatten(hostParent(screen.getByText(`${title} content`)).props.style);
  // The spacing that "page" and "menu" share: "lg" is 20 for the gap and vertical padding, "sm" is
  // 16 at the sides.
  const pageFrame = { gap: 20, paddingHorizontal: 16, paddingVertical: 20 };

  it.each<[string, Partial<ScreenProps>, object]>([
    ['page', { preset: 'page' }, { ...pageFrame, backgroundColor: '#F2F5F5' }],
    ['menu', { preset: 'menu' }, { ...pageFrame, backgroundColor: '#009ED9' }],
    ['signIn', { preset: 'signIn' }, { backgroundColor: '#FFFFFF' }],
    ['menu with its own gap', { preset: 'menu', gap: 'xs' }, { ...pageFrame, gap: 12 }],
    ['menu with a gap given as undefined', { preset: 'menu', gap: undefined }, pageFrame],
  ])('%s lays the content out as its frame', (_case, props, style) => {
    // A gap given by the caller wins, so "xs" yields 12, while a gap given as undefined counts as
    // not given and falls back to the preset's 20.
    renderRouter({ ...routes, index: page('Home', props) }, { initialUrl: '/' });
    expect(boxStyleOf('Home')).toMatchObject(style);
  });

  it('page keeps the scrolling screen’s paddings and closing space', () => {
    renderRouter(
      { ...routes, index: page('Home', { preset: 'page', scroll: true }) },
      { initialUrl: '/' },
    );
    // Two hosts up from the text: first the padded box, then the scroll view's content view.
    const contentView = hostParent(hostParent(screen.getByText('Home content')));
    expect(StyleSheet.flatten(hostParent(contentView).props.style)).toMatchObject({
      paddingVertical: 20,
      paddingHorizontal: 16,
    });
    const spacers = contentView.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 40,
    );
    expect(spacers).toHaveLength(1);
  });

  it.each<[string, Left, Partial<ScreenProps>]>([
    ['signIn', 'nothing', { preset: 'signIn' }],
    ['signIn with the back button kept', 'round back', { preset: 'signIn', hideBackButton: false }],
  ])('%s shows the logo in a transparent header, and %s on the left', (_case, left, props) => {
    // Pushed over Home, so there is a screen to go back to and an empty left side is the preset's
    // doing. An explicit `hideBackButton: false` isn't nullish, so it survives the merge and the
    // transparent header shows its round back button.
    renderRouter({ ...routes, signIn: page('Sign in', props) }, { initialUrl: '/' });
    act(() => router.push(testRoute('/signIn')));
    expect(header('Sign in').props).toMatchObject({ translucent: true, titleColor: '#FFFFFF' });
    expect(within(slot('Sign in', 'center')).getByLabelText('Kelvara logo')).toBeTruthy();
    expect(leftOf('Sign in')).toBe(left);
    // An unfocused screen draws no status bar, so the last one found belongs to the sign-in
    // screen.
    expect(screen.UNSAFE_getAllByType(StatusBar).at(-1)?.props).toMatchObject({
      barStyle: 'light-content',
    });
  });
});
