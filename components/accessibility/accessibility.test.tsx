/*
 * Checks when the accessibility helpers act, and on what, by running them on jest's fake clock.
 * The module that reaches the native side is swapped for a mock, so the focus tests read its
 * recorded calls, while a spy on the console catches the errors. The set-up clears the mocks and
 * installs clock and spy before a test; the tear-down removes both. One group loads the real focus
 * module to see how it takes a missing handle.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, View, type LayoutChangeEvent } from 'react-native';

import { accessibilityAutoFocus } from './accessibilityAutoFocus';
import { accessibilityAutoFocusOnLayout } from './accessibilityAutoFocusOnLayout';
import { announceForAccessibility } from './announceForAccessibility';
import { setScreenReaderFocus } from './setScreenReaderFocus';

// Jest hoists this above the imports, so focusOnce gets the mock too, and the helpers through it.
jest.mock('./setScreenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

const setFocus = jest.mocked(setScreenReaderFocus);
// React Native's jest set-up already stands the accessibility service in with mock functions.
const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
/**
 * Repeats the text that focusOnce keeps to itself, so new wording has to go into both.
 */
const nullRefMessage = 'Ref passed to accessibilityAutoFocus is null';

let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops a queued one-time implementation, so a throwing mock can't leak into the
  // next test.
  setFocus.mockReset();
  announce.mockClear();
  // focusOnce reads console.error as a default argument at call time, so a spy installed after the
  // import still catches its reports.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  consoleError.mockRestore();
});

describe('accessibilityAutoFocus', () => {
  it('moves the focus at once and again 500 ms later', () => {
    const element = {};
    accessibilityAutoFocus({ current: element });
    expect(setFocus).toHaveBeenCalledTimes(1);
    expect(setFocus).toHaveBeenLastCalledWith(element);
    // 499 ms and then 1 ms pin the default delay from both sides: still one call just before 500,
    // two at 500.
    jest.advanceTimersByTime(499);
    expect(setFocus).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(setFocus).toHaveBeenCalledTimes(2);
  });

  it('reports an empty reference as a console error at once and after the delay, and throws nothing', () => {
    const ref = createRef<View>();
    expect(() => accessibilityAutoFocus(ref, 200)).not.toThrow();
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(nullRefMessage);
    // The fake clock runs the callback inside this call, so an error thrown by the second attempt
    // would surface here.
    expect(() => jest.advanceTimersByTime(200)).not.toThrow();
    expect(consoleError).toHaveBeenCalledTimes(2);
    expect(setFocus).not.toHaveBeenCalled();
  });

  it('makes the second attempt on what the reference holds by then', () => {
    const ref: { current: unknown } = { current: null };
    accessibilityAutoFocus(ref);
    const later = {};
    ref.current = later;
    jest.advanceTimersByTime(500);
    // The single error comes from the first attempt, made while the reference was null.
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(setFocus.mock.calls).toEqual([[later]]);
  });

  it('reports nothing when the element has left with its screen by the second attempt', () => {
    const ref: { current: unknown } = { current: {} };
    accessibilityAutoFocus(ref);
    ref.current = null;
    jest.advanceTimersByTime(500);
    expect(setFocus).toHaveBeenCalledTimes(1);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('logs a failing first attempt and still makes the second', () => {
    // Throws for one call; the second attempt then meets the plain mock.
    setFocus.mockImplementationOnce(() => {
      throw new Error('no screen reader service');
    });
    expect(() => accessibilityAutoFocus({ current: {} })).not.toThrow();
    expect(consoleError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'no screen reader service' }),
    );
    jest.advanceTimersByTime(500);
    expect(setFocus).toHaveBeenCalledTimes(2);
  });
});

describe('accessibilityAutoFocusOnLayout', () => {
  it('moves the focus to the laid-out element on every layout', () => {
    const target = {};
    const event = { target } as unknown as LayoutChangeEvent;
    accessibilityAutoFocusOnLayout(event);
    accessibilityAutoFocusOnLayout(event);
    expect(setFocus.mock.calls).toEqual([[target], [target]]);
  });

  it("finds the element on a browser's native layout event", () => {
    const target = {};
    accessibilityAutoFocusOnLayout({ nativeEvent: { target } } as unknown as LayoutChangeEvent);
    expect(setFocus.mock.calls).toEqual([[target]]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('reports an event without an element', () => {
    // Target, currentTarget and nativeEvent are all undefined here, and focusOnce treats undefined
    // like null.
    accessibilityAutoFocusOnLayout({} as LayoutChangeEvent);
    expect(consoleError).toHaveBeenCalledWith(nullRefMessage);
    expect(setFocus).not.toHaveBeenCalled();
  });
});

describe('setScreenReaderFocus', () => {
  // Bypasses the mock above, which would otherwise answer for the module under test.
  const { setScreenReaderFocus: realSetFocus } =
    jest.requireActual<typeof import('./setScreenReaderFocus')>('./setScreenReaderFocus');

  it('stops silently on an element that has no native handle', () => {
    const setAccessibilityFocus = jest.mocked(AccessibilityInfo.setAccessibilityFocus);
    // The shared set-up doesn't clear this mock, so the test does it before expecting no calls.
    setAccessibilityFocus.mockClear();
    const ref = createRef<View>();
    render(<View ref={ref} />);
    // Views under jest have no native side, so there is no handle to focus.
    expect(() => realSetFocus(ref.current)).not.toThrow();
    expect(setAccessibilityFocus).not.toHaveBeenCalled();
  });
});

describe('announceForAccessibility', () => {
  // Both values are falsy, so no timer is set and the message is spoken without moving the clock.
  it.each([undefined, 0])('speaks at once with the delay %p', (delay) => {
    announceForAccessibility('3 results found', delay);
    expect(announce).toHaveBeenCalledWith('3 results found');
  });

  it('speaks after the delay', () => {
    announceForAccessibility('Loading', 1000);
    jest.advanceTimersByTime(999);
    expect(announce).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(announce).toHaveBeenCalledWith('Loading');
  });
});
