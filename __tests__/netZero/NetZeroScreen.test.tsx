/*
 * Renders the Net Zero hub in the full app and checks its two layouts by window height, the tip
 * slides, the article cards, the store-review prompt and signing out. Much of it reads props of
 * native or component nodes, since header options, padding and animation state are not visible as
 * text. Feature flags come from a mock that is set before each test, and the window height is put
 * back afterwards because Dimensions is shared by the tests.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as StoreReview from 'expo-store-review';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ArticleCard, TipCard } from '@/components';
import { flagsOn } from '@/jest/flagsOn';
import { renderApp, settledCustomer, setUpAppTests } from '@/jest/renderApp';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';
import { getFeatureFlags } from '@/services/flags/getFeatureFlags';
import { useStoreReviewStore } from '@/services/stores/useStoreReviewStore';
import { useUserStore } from '@/services/stores/useUserStore';

// The remote flag store is outside the app; each test says which flags are on.
jest.mock('@/services/flags/getFeatureFlags', () => ({ getFeatureFlags: jest.fn() }));
const readFlags = jest.mocked(getFeatureFlags);

setUpAppTests();

const customer = settledCustomer(users[0], testPartnerId);
const slogan = 'A brighter, cleaner and greener world.';
const tips = [
  'LED lightbulbs are 85% more energy-efficient than traditional lightbulb.',
  'Turning your heating down by one degree could reduce your heating bill by up to 10%.',
  "Devices on standby can make up to 7% of a home's electricity usage.",
  'Around 85% of the heat in your home can be lost through poor insulation.',
];

/**
 * Taken when the module loads, before a test changes the height, so it can serve both as the base
 * for new sizes and as the value to restore.
 */
const window = Dimensions.get('window');
/**
 * Sets the height on window and screen alike. It runs inside act because components listening to
 * Dimensions render again at once.
 */
const setWindowHeight = (height: number) =>
  act(() => Dimensions.set({ window: { ...window, height }, screen: { ...window, height } }));

// The default has the hub's flag alone. The prompt tests set their flags in a nested beforeEach,
// which runs after this one and so wins.
beforeEach(() => readFlags.mockResolvedValue(flagsOn('netZeroHub')));
afterEach(() => setWindowHeight(window.height));

/**
 * The tips heading shows that the hub itself has rendered, so the node lookups in the tests have
 * something to find.
 */
async function openHub() {
  const app = await renderApp('/netZero', customer);
  await screen.findByText('Did you know?');
  return app;
}

const isType = (node: ReactTestInstance, name: string) => node.type === (name as never);
/**
 * Matches on the title as well as the type, because other stacks may have header nodes mounted
 * too.
 */
const hubHeader = () =>
  screen.UNSAFE_root.findAll(
    (node) => isType(node, 'RNSScreenStackHeaderConfig') && node.props.title === 'Net Zero Hub',
  )[0];
const page = () => screen.getByTestId('net-zero-page');
/**
 * Flattens the style first, as it may be an array, and gives top then bottom padding.
 */
const pageInsets = () => {
  const { paddingTop, paddingBottom } = StyleSheet.flatten(page().props.contentContainerStyle);
  return [paddingTop, paddingBottom];
};
const tipCards = () => screen.UNSAFE_getAllByType(TipCard).map((card) => card.props);
/**
 * The page itself scrolls vertically, so the horizontal flag is what picks out the tips' list.
 */
const slides = () =>
  screen.UNSAFE_getAllByType(ScrollView).find((list) => list.props.horizontal) as ReactTestInstance;

/**
 * Imitates a finished swipe with the scroll event a real list would send. Slides are one window
 * wide, so at a width of 400 slide 2 lies at offset 800 of a content width of 1600.
 */
function swipeToSlide(index: number) {
  fireEvent.scroll(slides(), {
    nativeEvent: {
      contentOffset: { x: index * window.width, y: 0 },
      contentSize: { width: 4 * window.width, height: 200 },
      layoutMeasurement: { width: window.width, height: 200 },
    },
  });
}

describe('the size of the window', () => {
  // 680 is the lowest height that shows the hero; the next test uses 679, so together they fix the
  // limit exactly.
  it.each([680, 1334])('at %p high shows the hero under a transparent header', async (height) => {
    setWindowHeight(height);
    await openHub();
    expect(screen.getByText('A brighter, cleaner')).toBeTruthy();
    expect(screen.getByText('and greener world.')).toBeTruthy();
    expect(hubHeader().props).toMatchObject({ translucent: true, titleColor: '#FFFFFF' });
    // With the hero the content starts 400 down, beneath the transparent header; without it the
    // top padding drops to 20. The bottom stays at 20 in both forms.
    expect(pageInsets()).toEqual([400, 20]);
    expect(page().props.scrollEventThrottle).toBe(8);
    // The slogan is drawn as two separate lines, yet a screen reader must find one header with the
    // whole sentence.
    expect(screen.getByRole('header', { name: slogan })).toBeTruthy();
  });

  it('below 680 high has no hero; the page starts 20 below an opaque header', async () => {
    setWindowHeight(679);
    await openHub();
    expect(screen.queryByText('A brighter, cleaner')).toBeNull();
    // Accepts false as well as an unset prop, since neither makes the header translucent.
    expect(hubHeader().props.translucent).toBeFalsy();
    expect(hubHeader().props.backgroundColor).toBe('white');
    expect(pageInsets()).toEqual([20, 20]);
    // The unseen rule still names the page for the screen reader.
    expect(screen.getByRole('header', { name: slogan })).toBeTruthy();
  });

  it('switches form when the window changes', async () => {
    await openHub();
    expect(screen.getByText('A brighter, cleaner')).toBeTruthy();
    // The screen stays mounted while the height changes, so the layout has to follow the window
    // and not a size read once at the start.
    setWindowHeight(600);
    await waitFor(() => expect(screen.queryByText('A brighter, cleaner')).toBeNull());
    expect(pageInsets()).toEqual([20, 20]);
  });
});

describe('the tips', () => {
  it('plays only the first icon at first, each in its box', async () => {
    await openHub();
    // The rows tie each tip to its icon, box size and play state in slide order, with play true
    // for the first alone.
    expect(tipCards().map((card) => [card.text, card.icon.nm, card.iconSize, card.play])).toEqual([
      [tips[0], 'lightbulb', 48, true],
      [tips[1], 'Thermometer', 48, false],
      [tips[2], 'plug', 64, false],
      [tips[3], 'home', 48, false],
    ]);
    // No card asks for its animation to repeat.
    expect(tipCards().some((card) => card.loop)).toBe(false);
  });

  it('labels each slide with its place and its tip', async () => {
    await openHub();
    // Places are counted from 1 for the listener while the array starts at 0, so the first label
    // reads 'Slide 1 of 4'.
    tips.forEach((tip, index) =>
      expect(screen.getByLabelText(`Slide ${index + 1} of 4 ${tip}`)).toBeTruthy(),
    );
  });

  it('plays the icon of the slide paged to and stops the one left', async () => {
    await openHub();
    swipeToSlide(2);
    await waitFor(() =>
      expect(tipCards().map((card) => card.play)).toEqual([false, false, true, false]),
    );
    // Going back from slide 2 to slide 1 shows that play follows the current slide, and that an
    // icon played earlier does not stay on.
    swipeToSlide(1);
    await waitFor(() =>
      expect(tipCards().map((card) => card.play)).toEqual([false, true, false, false]),
    );
  });
});

describe('the articles', () => {
  it('shows a card per article, photographs right, left, right, under both headings', async () => {
    await openHub();
    expect(screen.getByText('Your journey to Net Zero')).toBeTruthy();
    // The props carry what the text cannot show: reversed alternates from card to card, which puts
    // the photographs right, left, right.
    const cards = screen.UNSAFE_getAllByType(ArticleCard).map((card) => card.props);
    expect(cards.map((card) => [card.heading, card.reversed, !!card.image])).toEqual([
      ['Start your journey today', false, true],
      ['Energy upgrade grants', true, true],
      ['Benefits of maintaining your heat pump', false, true],
    ]);
    // A set drops duplicates, so a size of 3 for three cards means that no photograph is used
    // twice.
    expect(new Set(cards.map((card) => card.image)).size).toBe(3);
    expect(
      screen.getByText(
        'Keep watching this space for more advice to help  guide your journey to Net Zero.',
      ),
    ).toBeTruthy();
  });

  it('opens the pressed article by its encoded title', async () => {
    const app = await openHub();
    const push = jest.spyOn(router, 'push');
    fireEvent.press(screen.getByText('Energy upgrade grants'));
    // The router is given the encoded title, while the pathname read back below has its spaces
    // again. Both forms are checked because the article is found by the decoded title.
    expect(push).toHaveBeenCalledWith('/netZero/Energy%20upgrade%20grants');
    await waitFor(() => expect(app.getPathname()).toBe('/netZero/Energy upgrade grants'));
  });
});

describe('the store-review prompt', () => {
  beforeEach(() => {
    readFlags.mockResolvedValue(flagsOn('netZeroHub', 'storeReviewPopup'));
    // With two logins and no earlier prompt, the customer is one who may be asked. The request
    // mock is cleared so that each test counts from zero.
    useStoreReviewStore.setState({ lastShownTime: 0, loginCount: 2 });
    jest.mocked(StoreReview.requestReview).mockClear();
  });

  // Works on jest's fake clock and lets promises settle between timers; act takes in the renders
  // that follow.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const requests = () => jest.mocked(StoreReview.requestReview).mock.calls.length;

  it('is offered each time the hub gains focus, also back from an article', async () => {
    const app = await openHub();
    await advance(1000);
    expect(requests()).toBe(1);
    // The time of the prompt is stored when it is requested, and it is what holds back another one
    // until the test resets it.
    const firstShown = useStoreReviewStore.getState().lastShownTime;
    expect(firstShown).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('Start your journey today'));
    await waitFor(() => expect(app.getPathname()).toBe('/netZero/Start your journey today'));
    // As if the last prompt were long ago, so that the hub's next focus may ask again.
    useStoreReviewStore.setState({ lastShownTime: 0 });
    // Going back gives focus to a hub that was already mounted, so a request made just on mounting
    // would leave the count at 1.
    act(() => router.back());
    await waitFor(() => expect(app.getPathname()).toBe('/netZero'));
    await advance(1000);
    expect(requests()).toBe(2);
    expect(useStoreReviewStore.getState().lastShownTime).toBeGreaterThan(0);
  });

  it('is left alone with the flag off', async () => {
    // Takes the prompt's flag away again while the login count and last time would still allow it,
    // so the flag is the one reason left for no request.
    readFlags.mockResolvedValue(flagsOn('netZeroHub'));
    await openHub();
    await advance(1000);
    expect(requests()).toBe(0);
    // The stored time must stay at 0 as well, or a prompt that never appeared would hold back a
    // later one.
    expect(useStoreReviewStore.getState().lastShownTime).toBe(0);
  });
});

describe('signing out', () => {
  it('leaves the one-screen hub for the sign-in without dismissing a stack that holds nothing', async () => {
    // Reached from the dashboard by its tab, as a customer does: the router can go back (to the
    // tab before), but the hub's own stack holds one screen.
    const app = await renderApp('/dashboard', customer);
    await screen.findByText(/^Good (morning|afternoon|evening)$/);
    act(() => router.push('/netZero'));
    await screen.findByText('Did you know?');
    // The spy goes in after the navigation, so it records just what signing out causes.
    const dismissAll = jest.spyOn(router, 'dismissAll');
    // Waits for logOut inside act, so the store change and the redirect it leads to are rendered
    // before the sign-in text is looked for.
    await act(() => useUserStore.getState().logOut());
    expect(await screen.findByText('Welcome to\nKelvara')).toBeTruthy();
    expect(app.getPathname()).toBe('/login');
    // The hub's stack has one screen and so nothing to dismiss. Being able to go back to the
    // dashboard tab must not be mistaken for a stack with screens to clear.
    expect(dismissAll).not.toHaveBeenCalled();
  });
});
