/*
 * Drives the full-screen loader with fake timers and checks its messages, its visibility and its
 * completion report. Messages move on every 6 s while the loader is shown, the overlay switches or
 * fades with the show flag, and a completion is reported either at the end of the success
 * animation or after 3 s, whichever comes first. No animation really plays, so the tests call the
 * player's finish handler themselves. Queries often include hidden elements, because the overlay
 * can be drawn while it is hidden from accessibility.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { hostParent } from '@/jest/hostParent';
import successAnimation from '../assets/animations/success.json';
import { FullScreenLoader, type FullScreenLoaderProps } from './FullScreenLoader';

/**
 * With a single random message the pick is certain, so most tests need no control over
 * Math.random.
 */
const messages = { initial: 'Signing you in', random: ['Warming up'], final: 'Nearly there' };

let announce: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  // The method may already be a mock from the React Native test setup, in which case spyOn returns
  // that same mock with its earlier calls still on it.
  announce.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on Math.random and on the player's play method, which would otherwise reach
  // into later tests.
  jest.restoreAllMocks();
});

/**
 * Timers set state in the component, so time may only move inside act.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const announced = () => announce.mock.calls.map(([text]) => text);
const overlay = () => screen.getByTestId('full-screen-loader', { includeHiddenElements: true });
/**
 * Gives the one loading message on screen, or undefined when none of the three is drawn, as with
 * an error or an empty random pick.
 */
const shownMessage = () =>
  [messages.initial, messages.random[0], messages.final].find(
    (text) => screen.queryByText(text, { includeHiddenElements: true }) !== null,
  );

/**
 * Two players are drawn side by side; the source tells the success one from the loading one.
 */
const successPlayer = () =>
  screen.UNSAFE_getAllByType(LottieView).find((node) => node.props.source === successAnimation)!;
/**
 * The opacity is animated on the player's host parent, not on the player itself.
 */
const successLayerOpacity = () => getAnimatedStyle(hostParent(successPlayer())).opacity;
/**
 * Stands in for the player's end: false means it ran through, true that it was interrupted.
 */
const finishSuccess = (isCancelled: boolean) =>
  act(() => successPlayer().props.onAnimationFinish(isCancelled));

function renderLoader(props: FullScreenLoaderProps) {
  const view = render(<FullScreenLoader {...props} />);
  return {
    rerender: (next: FullScreenLoaderProps) => view.rerender(<FullScreenLoader {...next} />),
  };
}

describe('FullScreenLoader messages', () => {
  it('shows the initial, then the random, then the final message, 6 s apart', () => {
    renderLoader({ show: true, loadingMessages: messages });
    expect(shownMessage()).toBe('Signing you in');
    advance(5999);
    expect(shownMessage()).toBe('Signing you in');
    advance(1);
    expect(shownMessage()).toBe('Warming up');
    advance(6000);
    expect(shownMessage()).toBe('Nearly there');
    advance(60000);
    expect(shownMessage()).toBe('Nearly there');
  });

  it('picks the random message by floor(r × count)', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    renderLoader({ show: true, loadingMessages: { random: ['one', 'two', 'three'] } });
    // With 0.99 and three messages the index is floor(2.97) = 2, the last one, so the pick never
    // runs past the list.
    advance(6000);
    expect(screen.getByText('three', { includeHiddenElements: true })).toBeTruthy();
  });

  it('with an empty random list shows an empty line from 6 s to 12 s', () => {
    // The random step keeps its 6 s even with nothing to show; the final message does not move
    // forward.
    renderLoader({ show: true, loadingMessages: { ...messages, random: [] } });
    advance(6000);
    expect(shownMessage()).toBeUndefined();
    advance(6000);
    expect(shownMessage()).toBe('Nearly there');
  });

  it('keeps the message reached when hidden and shown again, and waits a full 6 s again', () => {
    const loader = renderLoader({ show: true, loadingMessages: messages });
    advance(6000);
    // Uses up 4 s of the second step before hiding, so that a timer that merely paused would fire
    // 2 s after the loader returns.
    advance(4000);
    loader.rerender({ show: false, loadingMessages: messages });
    // Time spent hidden does not count: otherwise the final message would be reached here.
    advance(30000);
    loader.rerender({ show: true, loadingMessages: messages });
    expect(shownMessage()).toBe('Warming up');
    advance(5999);
    expect(shownMessage()).toBe('Warming up');
    advance(1);
    expect(shownMessage()).toBe('Nearly there');
  });

  it('goes back to the initial message only through the retry button, before calling onRetry', () => {
    // The check runs during the press, while isError is still true, so no loading message may be
    // on screen at that point.
    const onRetry = jest.fn(() => expect(shownMessage()).toBeUndefined());
    const props = { show: true, loadingMessages: messages, retryLabel: 'Try again', onRetry };
    const loader = renderLoader(props);
    advance(12000);
    loader.rerender({ ...props, isError: true, errorMessage: 'Something went wrong' });
    expect(shownMessage()).toBeUndefined();
    // Clearing the error by props alone keeps the message reached; only the press below resets it.
    loader.rerender({ ...props, isError: false });
    expect(shownMessage()).toBe('Nearly there');

    loader.rerender({ ...props, isError: true, errorMessage: 'Something went wrong' });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    loader.rerender({ ...props, isError: false });
    expect(shownMessage()).toBe('Signing you in');
  });

  it('without messages draws no message line', () => {
    renderLoader({ show: true });
    // Looks for the message line by its text variant, since an empty line would have no words to
    // search for.
    expect(screen.UNSAFE_queryAllByProps({ variant: 'headline-2' })).toHaveLength(0);
  });
});

describe('FullScreenLoader visibility', () => {
  it('shown at mount is visible at once, takes touches and announces loading', () => {
    renderLoader({ show: true, fade: true });
    // Fading applies to later changes only: a loader mounted as shown starts at full opacity even
    // with fade set.
    expect(getAnimatedStyle(overlay()).opacity).toBe(1);
    expect(StyleSheet.flatten(overlay().props.style).pointerEvents).toBe('auto');
    expect(announced()).toEqual(['Page loading']);
  });

  it('hidden at mount is invisible, lets touches through and announces nothing', () => {
    renderLoader({ show: false });
    expect(getAnimatedStyle(overlay()).opacity).toBe(0);
    expect(StyleSheet.flatten(overlay().props.style).pointerEvents).toBe('none');
    expect(announced()).toEqual([]);
  });

  it('fades in over 300 ms when asked to fade, and switches at once otherwise', () => {
    const loader = renderLoader({ show: false, fade: true });
    loader.rerender({ show: true, fade: true });
    // Stops partway through the 300 ms; the check asks only for a value between 0 and 1, so it
    // does not depend on the easing curve.
    advance(100);
    const midway = getAnimatedStyle(overlay()).opacity as number;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    advance(300);
    expect(getAnimatedStyle(overlay()).opacity).toBe(1);

    loader.rerender({ show: false, fade: false });
    // One frame is enough for an unfaded switch to reach the animated style.
    advance(16);
    expect(getAnimatedStyle(overlay()).opacity).toBe(0);
  });

  it('with isError and show false draws its error card unseen and unheard', () => {
    const loader = renderLoader({
      show: false,
      isError: true,
      errorMessage: 'Something went wrong',
    });
    expect(getAnimatedStyle(overlay()).opacity).toBe(0);
    // This query leaves out hidden elements, so the card can be in the tree and still not be
    // found.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    loader.rerender({ show: true, isError: true, errorMessage: 'Something went wrong' });
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
  });
});

describe('FullScreenLoader completion', () => {
  it('reports at 3 s when the success animation runs longer, and not again at its end', () => {
    const onAnimationComplete = jest.fn();
    renderLoader({ show: true, complete: true, onAnimationComplete });
    advance(2999);
    expect(onAnimationComplete).not.toHaveBeenCalled();
    advance(1);
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);

    // The animation ends after the 3 s report has gone out. The end is still announced, but the
    // completion must not be reported twice.
    finishSuccess(false);
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
    expect(announced()).toContain('success');
  });

  it('reports at the end of the success animation, and not again when the 3 s pass', () => {
    const onAnimationComplete = jest.fn();
    const loader = renderLoader({ show: true, onAnimationComplete });
    loader.rerender({ show: true, complete: true, onAnimationComplete });
    advance(1000);
    finishSuccess(false);
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
    // Runs well past the 3 s mark to show that the early end also cancelled the waiting timer.
    advance(5000);
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
  });

  it('an interrupted success animation announces "cancelled" and reports nothing', () => {
    const onAnimationComplete = jest.fn();
    renderLoader({ show: true, complete: true, onAnimationComplete });
    finishSuccess(true);
    expect(announced()).toContain('cancelled');
    expect(onAnimationComplete).not.toHaveBeenCalled();
  });

  it('complete turning false within 3 s cancels the report and drops the success layer at once', () => {
    const onAnimationComplete = jest.fn();
    const loader = renderLoader({ show: true, onAnimationComplete });
    loader.rerender({ show: true, complete: true, onAnimationComplete });
    advance(1000);
    expect(successLayerOpacity()).toBe(1);
    loader.rerender({ show: true, complete: false, onAnimationComplete });
    // The layer goes within one frame and does not fade.
    advance(16);
    expect(successLayerOpacity()).toBe(0);
    advance(5000);
    expect(onAnimationComplete).not.toHaveBeenCalled();
  });

  it('reports each completion once', () => {
    const onAnimationComplete = jest.fn();
    const loader = renderLoader({ show: true, complete: true, onAnimationComplete });
    advance(3000);
    // Turning complete off and on again starts a new completion, which earns its own report: one
    // before, one after, two in all.
    loader.rerender({ show: true, complete: false, onAnimationComplete });
    loader.rerender({ show: true, complete: true, onAnimationComplete });
    advance(3000);
    expect(onAnimationComplete).toHaveBeenCalledTimes(2);
  });

  it('starts the loading animation, and the success one once complete', () => {
    const play = jest.spyOn(LottieView.prototype, 'play');
    const loader = renderLoader({ show: true });
    expect(play).toHaveBeenCalledTimes(1);
    loader.rerender({ show: true, complete: true });
    // The spy sits on the prototype and counts both players together: one call at mount and two
    // more when complete turns true.
    expect(play).toHaveBeenCalledTimes(3);
  });

  it('draws no animation until first shown, then plays it and keeps it through the fade out', () => {
    const play = jest.spyOn(LottieView.prototype, 'play');
    const players = () => screen.UNSAFE_queryAllByType(LottieView).length;
    const loader = renderLoader({ show: false, fade: true });
    // Nothing has been shown yet, so neither player is mounted.
    expect(players()).toBe(0);
    loader.rerender({ show: true, fade: true });
    expect(players()).toBe(2);
    // Both players are now mounted, but only the loading one starts; the success one waits for
    // complete.
    expect(play).toHaveBeenCalledTimes(1);
    loader.rerender({ show: false, fade: true });
    // The players have to stay mounted while the overlay fades, or the animation would vanish
    // before the overlay does.
    expect(players()).toBe(2);
  });
});
