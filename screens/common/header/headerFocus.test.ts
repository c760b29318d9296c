import type { LayoutChangeEvent } from 'react-native';

import { accessibilityAutoFocus, accessibilityAutoFocusOnLayout } from './headerFocus';

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

// A header without a left button of its own has nothing to focus: that is no fault.
it('warns, never errors, when the header has no button to focus, at once and after the delay', () => {
  accessibilityAutoFocus({ current: null }, 1000);
  jest.advanceTimersByTime(1000);
  accessibilityAutoFocusOnLayout({} as LayoutChangeEvent);
  expect(warn.mock.calls).toEqual([
    ['Ref passed to accessibilityAutoFocus is null'],
    ['Ref passed to accessibilityAutoFocus is null'],
    ['Ref passed to accessibilityAutoFocus is null'],
  ]);
  expect(error).not.toHaveBeenCalled();
});
