/*
 * Checks both focus helpers with the screen reader call mocked, fake timers standing in for the
 * delay and the console spied on. The cases cover a missing button, a button that goes away before
 * the second move, and the two shapes a layout event comes in.
 */
import type { LayoutChangeEvent } from 'react-native';

import { setScreenReaderFocus } from '@/components/accessibility/setScreenReaderFocus';

import { accessibilityAutoFocus, accessibilityAutoFocusOnLayout } from './headerFocus';

jest.mock('@/components/accessibility/setScreenReaderFocus', () => ({
  setScreenReaderFocus: jest.fn(),
}));

const nullRef = 'Ref passed to accessibilityAutoFocus is null';
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The mocked module is shared by the whole file, so calls from an earlier test would otherwise
  // be counted in the next.
  jest.mocked(setScreenReaderFocus).mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

// Handed no button, the helpers say so: the header calls them only when it draws one.
it('warns, never errors, when handed no button, at once and after the delay', () => {
  accessibilityAutoFocus({ current: null }, 1000);
  jest.advanceTimersByTime(1000);
  accessibilityAutoFocusOnLayout({} as LayoutChangeEvent);
  // The delayed helper warns twice, at once and at 1000 ms, and the layout helper adds the third.
  expect(warn.mock.calls).toEqual([[nullRef], [nullRef], [nullRef]]);
  expect(error).not.toHaveBeenCalled();
});

it('moves the focus twice, and says nothing when the button has left with its screen', () => {
  const button = {};
  const ref: { current: unknown } = { current: button };
  accessibilityAutoFocus(ref, 1000);
  accessibilityAutoFocus(ref, 1000);
  // Cleared before the timers run, so both delayed moves find no button and only the two immediate
  // ones are recorded.
  ref.current = null;
  jest.advanceTimersByTime(1000);
  expect(jest.mocked(setScreenReaderFocus).mock.calls).toEqual([[button], [button]]);
  expect(warn).not.toHaveBeenCalled();
});

it.each([
  ['a phone', (target: object) => ({ target })],
  ['a browser', (target: object) => ({ nativeEvent: { target } })],
])('on the first layout in %s moves the focus to the button laid out', (_where, event) => {
  const button = {};
  accessibilityAutoFocusOnLayout(event(button) as unknown as LayoutChangeEvent);
  expect(jest.mocked(setScreenReaderFocus).mock.calls).toEqual([[button]]);
  expect(warn).not.toHaveBeenCalled();
});
