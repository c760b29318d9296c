/*
 * Checks the switch's spoken state and its animation, with fake timers so that time moves only
 * when a test advances it. The handle's offset is the main measure: 2 is off, 22 is on, and
 * anything between is mid-run.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { Switch } from './Switch';

// The track is the first animated view under the pressable, the handle the second.
function animatedViews() {
  // The pressable is itself a host `View`, so it is left out. The search goes from parent to
  // child, which puts the track before the handle nested in it.
  const root = screen.getByRole('switch');
  return root.findAll(
    (node: ReactTestInstance) => (node.type as unknown) === 'View' && node !== root,
  );
}
const trackColour = () => getAnimatedStyle(animatedViews()[0]).backgroundColor;
const handleX = () =>
  (getAnimatedStyle(animatedViews()[1]).transform as { translateX: number }[])[0].translateX;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Switch', () => {
  it('is one switch whose checked state follows the value, and presses call back', async () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Switch value={false} onPress={onPress} accessibilityLabel="Biometric sign-in" />,
    );
    const toggle = screen.getByRole('switch', { name: 'Biometric sign-in' });
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false });
    // User events wait between their steps, and under fake timers those waits end only if the
    // clock is advanced for them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(toggle);
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Switch value onPress={onPress} accessibilityLabel="Biometric sign-in" />);
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: true });
  });

  // The offset is 2 + 20 * progress, giving 2 at progress 0 and 22 at progress 1.
  it.each([
    [false, 2],
    [true, 22],
  ])('starts at value %p without animating: handle at %p', (value, x) => {
    render(<Switch value={value} />);
    expect(handleX()).toBe(x);
  });

  it('runs to the new value over 200 ms', () => {
    const { rerender } = render(<Switch value={false} />);
    rerender(<Switch value />);
    // Halfway in time only has to lie strictly between the ends, so the easing curve is left open.
    act(() => jest.advanceTimersByTime(100));
    expect(handleX()).toBeGreaterThan(2);
    expect(handleX()).toBeLessThan(22);
    // Makes 250 ms in all, past the 200 ms run, so frame rounding cannot leave the handle short.
    act(() => jest.advanceTimersByTime(150));
    expect(handleX()).toBe(22);
    expect(trackColour()).toBe('rgba(20, 66, 184, 1)');
  });

  it('flipped twice within 200 ms ends at the last value without jumping', () => {
    const { rerender } = render(<Switch value={false} />);
    rerender(<Switch value />);
    act(() => jest.advanceTimersByTime(100));
    const midway = handleX();
    rerender(<Switch value={false} />);
    act(() => jest.advanceTimersByTime(16));
    // One frame after turning back, the handle may not have gone further on, nor already be at its
    // end, which would be a jump.
    expect(handleX()).toBeLessThanOrEqual(midway);
    expect(handleX()).toBeGreaterThan(2);
    act(() => jest.advanceTimersByTime(300));
    expect(handleX()).toBe(2);
  });
});
