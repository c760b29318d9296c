/*
 * Tests the cross-fade with two layers given opposite `active` values, as a tab stacks its icons.
 * Fake timers let it read the opacities before, halfway through and at the end of the fade.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { hostParent } from '@/jest/hostParent';
import { CrossFadeIcon } from './CrossFadeIcon';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The opacity sits on the animated layer around the text, so it is read from the text's host
 * parent.
 */
function layerOpacity(label: string): number {
  return getAnimatedStyle(hostParent(screen.getByText(label))).opacity as number;
}

describe('CrossFadeIcon', () => {
  it('starts at its value and swaps two opposite layers in a 200 ms cross-fade', () => {
    const icons = (active: boolean) => (
      <>
        <CrossFadeIcon active={active}>
          <Text>active</Text>
        </CrossFadeIcon>
        <CrossFadeIcon active={!active}>
          <Text>plain</Text>
        </CrossFadeIcon>
      </>
    );
    // The clock has not moved yet, so these values show that the first render does not fade.
    const { rerender } = render(icons(false));
    expect(layerOpacity('active')).toBe(0);
    expect(layerOpacity('plain')).toBe(1);

    rerender(icons(true));
    // Halfway through the 200 ms, the layer must be strictly between hidden and shown; a jump
    // would fail here.
    act(() => jest.advanceTimersByTime(100));
    expect(layerOpacity('active')).toBeGreaterThan(0);
    expect(layerOpacity('active')).toBeLessThan(1);

    act(() => jest.advanceTimersByTime(100));
    expect(layerOpacity('active')).toBe(1);
    expect(layerOpacity('plain')).toBe(0);
  });
});
