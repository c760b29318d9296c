/*
 * Takes a customer through the six-slide guide shown after a first sign-in, from the redirect at
 * start-up to the screen that follows it. The current slide is known to the screen from scroll
 * events, which these tests send themselves through swipeTo; the label of Next, its effect and the
 * picture fades all follow from that position. Ending the guide clears showGuide in the settings
 * store, and the app then moves on to whatever is still to be chosen. Orientation, preloading and
 * picture sizes are checked on the same open screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { OrientationLock } from 'expo-screen-orientation';
import { Animated, StyleSheet } from 'react-native';

import * as ScreenOrientation from '@/jest/mocks/screenOrientation';
import { renderApp, setUpAppTests, type RenderAppOptions } from '@/jest/renderApp';
import { users } from '@/mocks/users/users';
import { appQueryClient } from '@/services/api/appQueryClient';
import { useSettingsStore } from '@/services/stores/useSettingsStore';
import translation from '@/texts/resources/translation';

setUpAppTests();
// Jest would otherwise stop a test after 5 seconds.
jest.setTimeout(15000);

const W = 750; // jest's window width
const texts = translation.appGuide;

// Signed in during this run, first sign-in: the guide is due, biometrics not yet chosen.
const firstSignIn: RenderAppOptions = {
  user: users[0],
  session: { startupLoginComplete: true },
};

/**
 * The space after the 6 belongs to the pattern: position and text share one label.
 */
const slide = (n: number) => screen.getByLabelText(new RegExp(`^Slide ${n} of 6 `));

// What the platform reports as the customer swipes the slides to slide n.
function swipeTo(n: number) {
  // The event is fired on a slide and travels up to the nearest parent that handles scrolling.
  // Slide n begins at (n - 1) * 750, so slide 3 is reported at x = 1500 of 4500.
  fireEvent.scroll(slide(1), {
    nativeEvent: {
      contentOffset: { x: (n - 1) * W, y: 0 },
      contentSize: { width: 6 * W, height: 600 },
      layoutMeasurement: { width: W, height: 600 },
    },
  });
}

async function openGuide() {
  // Starts at the root and not at the guide's own path, so the redirect is exercised as well.
  const app = await renderApp('/', firstSignIn);
  await waitFor(() => expect(app.getPathname()).toBe('/appGuide'));
  await screen.findByLabelText(/^Slide 1 of 6 /);
  return app;
}

beforeEach(() => {
  // Clears the call counts of the previous test, on which the "called once" checks depend.
  ScreenOrientation.lockAsync.mockClear();
  ScreenOrientation.unlockAsync.mockClear();
});

it('speaks each slide as its position, its text and its picture description', async () => {
  await openGuide();
  expect(slide(1).props.accessibilityLabel).toBe(`Slide 1 of 6 ${texts.slideOne}`);
  expect(slide(3).props.accessibilityLabel).toBe(
    `Slide 3 of 6 ${texts.slideThree} ${texts.slideThreeImageAlt}`,
  );
  expect(slide(6).props.accessibilityLabel).toBe(`Slide 6 of 6 ${texts.slideSix}`);
  // The literal pins the spoken text exactly, including its double space and the space at its end.
  expect(texts.slideThreeImageAlt).toBe(
    'Image showing an example of the payments screen where you can  see your balances and check your last bill dates and make a payment. ',
  );
});

it('only pages with Next before the last slide', async () => {
  const app = await openGuide();
  // Each turn reports the slide first, because pressing Next sends no scroll event here. That is
  // also why the hint still speaks of a next slide after the press on slide five.
  for (let n = 1; n <= 5; n += 1) {
    act(() => swipeTo(n));
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByHintText('Tap to go to next slide')).toBeTruthy();
  }
  expect(app.getPathname()).toBe('/appGuide');
  expect(useSettingsStore.getState().showGuide).toBe(true);
});

it('ends for good with Next on slide six, persisting that the guide was seen', async () => {
  const app = await openGuide();
  act(() => swipeTo(6));
  expect(screen.getByHintText('Tap to end')).toBeTruthy();

  fireEvent.press(screen.getByText('Next'));
  // The store changes during the press itself, while the copy in storage is written later and has
  // to be waited for below.
  expect(useSettingsStore.getState().showGuide).toBe(false);
  // Biometrics are still to be chosen: the manager moves on from the dashboard to the set-up, which
  // a password sign-in passes by itself, and then to the choice of Alex's two partners.
  await waitFor(() => expect(useSettingsStore.getState().biometricLoginEnabled).toBe(false));
  await waitFor(() => expect(app.getPathname()).toBe('/bpSelector'));
  await waitFor(async () => {
    const stored = JSON.parse((await AsyncStorage.getItem('app-settings-store')) ?? '{}');
    expect(stored.state.showGuide).toBe(false);
  });
});

it('opens the dashboard at its end when nothing else is left to choose', async () => {
  // Biometrics are declined and a partner is already selected, so the guide is the one step left
  // before the dashboard.
  const app = await renderApp('/appGuide', {
    user: users[1],
    settings: { showGuide: true, biometricLoginEnabled: false },
    session: { startupLoginComplete: true, selectedBP: '1000051688' },
  });
  await screen.findByLabelText(/^Slide 1 of 6 /);
  act(() => swipeTo(6));
  fireEvent.press(screen.getByText('Next'));
  await waitFor(() => expect(app.getPathname()).toBe('/dashboard'));
  expect(screen.queryByLabelText(/^Slide \d of 6 /)).toBeNull();
});

it('holds the screen upright while open and lets go when it closes', async () => {
  await openGuide();
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(1);
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
  expect(ScreenOrientation.unlockAsync).not.toHaveBeenCalled();

  act(() => swipeTo(6));
  fireEvent.press(screen.getByText('Next'));
  await waitFor(() => expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1));
  // Still one call after the swipe, so moving between slides does not lock the screen again.
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(1);
});

it('loads the accounts and user details for the dashboard while the guide is shown', async () => {
  await openGuide();
  await waitFor(() => {
    // Until the data arrives getQueryData gives undefined, which fails the check and makes waitFor
    // try again.
    expect(appQueryClient.getQueryData(['Accounts'])).toHaveLength(8);
    expect(appQueryClient.getQueryData(['UserDetails'])).toBeTruthy();
  });
});

// The fade runs on the native driver, so the test reads what the screen asks of it.
it('fades a picture in 750 ms after its slide comes into view, and never out', async () => {
  await openGuide();
  // Spied on only once the guide is open, so animations started while opening are not counted. The
  // spy still lets the real call through.
  const timing = jest.spyOn(Animated, 'timing');
  const fades = () =>
    timing.mock.calls.map(([value, config]) => [
      value,
      config.toValue,
      config.duration,
      config.useNativeDriver,
    ]);
  jest.useFakeTimers();
  try {
    act(() => swipeTo(2));
    // 740 ms is just short of the delay, and the next 20 ms carry the clock to 760, past 750. The
    // fade itself then takes 300 ms.
    act(() => jest.advanceTimersByTime(740));
    expect(timing).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(fades()).toEqual([[expect.any(Animated.Value), 1, 300, true]]);
    const slideTwoOpacity = fades()[0][0];

    // Slide three's fade, once started, runs on after the customer has swiped past it.
    act(() => swipeTo(3));
    // The customer leaves slide three after 100 ms, before its delay is over. Its fade must still
    // start, which makes three in all: slides two, three and four.
    act(() => jest.advanceTimersByTime(100));
    act(() => swipeTo(4));
    act(() => jest.advanceTimersByTime(2000));
    expect(fades()).toHaveLength(3);
    // Three different values mean that each picture has its own opacity; a shared one would make
    // the pictures fade together.
    expect(new Set(fades().map(([value]) => value)).size).toBe(3);
    expect(fades().map(([value]) => value)).not.toContain(undefined);

    // Back on slide two: the picture stays in, nothing fades it out.
    act(() => swipeTo(2));
    act(() => jest.advanceTimersByTime(2000));
    expect(fades().every(([, toValue]) => toValue === 1)).toBe(true);
    // Coming back animates slide two's own value towards 1 once more, where it already stands.
    expect(fades().at(-1)?.[0]).toBe(slideTwoOpacity);
  } finally {
    // Runs even if an expectation fails, so the fake timers do not leak into later tests.
    jest.useRealTimers();
  }
});

it('has no picture to fade on the last slide', async () => {
  await openGuide();
  expect(screen.getByTestId('slideSix-background', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByTestId('slideSix-foreground', { includeHiddenElements: true })).toBeNull();
  // Finding slide five's foreground shows that the test id is formed as assumed, so the empty
  // result for slide six is a real absence.
  expect(screen.getByTestId('slideFive-foreground', { includeHiddenElements: true })).toBeTruthy();
});

it('draws the last picture 40 smaller each way than the pictures with a foreground', async () => {
  await openGuide();
  const area = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } };
  const size = (id: string) => {
    const image = screen.getByTestId(`${id}-background`, { includeHiddenElements: true });
    // Nothing is laid out in the test renderer, so the available area, 300 by 400, is reported by
    // hand. The image is then looked up again to read the style drawn after that event.
    fireEvent(image, 'layout', area);
    const { width, height } = StyleSheet.flatten(
      screen.getByTestId(`${id}-background`, { includeHiddenElements: true }).props.style,
    );
    return [width, height];
  };
  expect(size('slideFour')).toEqual([300, 400]);
  // 300 - 40 = 260 and 400 - 40 = 360, whereas slide four fills the whole area.
  expect(size('slideSix')).toEqual([260, 360]);
});
