/*
 * Exercises Pressable and ConditionalPressable as a user meets them: by announced role, by press,
 * and by the style in effect. Styles reach the host element as nested lists, so they are flattened
 * first, with later entries winning. Hover is simulated by sending pointer events to the host
 * element.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ConditionalPressable } from './ConditionalPressable';
import { Pressable } from './Pressable';

describe('Pressable', () => {
  // The second element shows that an explicit role replaces the default and is not added to it.
  it('is announced as a button unless given another role', () => {
    render(
      <>
        <Pressable onPress={jest.fn()}>
          <Text>Pay</Text>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={jest.fn()}>
          <Text>Terms</Text>
        </Pressable>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Pay' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Terms' })).toBeTruthy();
  });

  it('calls onPress, but not when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Pressable onPress={onPress}>
        <Text>Pay</Text>
      </Pressable>,
    );
    // The event is sent to the inner text and travels up to the handler of the Pressable around
    // it.
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <Pressable onPress={onPress} disabled>
        <Text>Pay</Text>
      </Pressable>,
    );
    // The same mock is kept through the rerender, so a count still at 1 means the disabled press
    // was ignored.
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The opacity is undefined in the second row because the given style sets only padding, leaving
  // nothing to dim.
  it.each([
    [false, 0.5],
    [true, undefined],
  ])('with noFeedback %p dims to %p while pressed', (noFeedback, opacity) => {
    // testOnly_pressed holds the element in its pressed state, so no press has to be kept going
    // during the check.
    render(
      <Pressable testID="press" noFeedback={noFeedback} style={{ padding: 4 }} testOnly_pressed>
        <Text>Pay</Text>
      </Pressable>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('press').props.style).opacity).toBe(opacity);
  });

  // Both styles set opacity, which proves the order: hoverStyle's 0.8 covers the base 1, and the
  // base returns when the pointer leaves.
  it('applies the hover style while a pointer is over it', () => {
    const onHoverStateChanged = jest.fn();
    render(
      <Pressable
        testID="press"
        style={{ opacity: 1 }}
        hoverStyle={{ opacity: 0.8 }}
        onHoverStateChanged={onHoverStateChanged}
      >
        <Text>Pay</Text>
      </Pressable>,
    );
    fireEvent(screen.getByTestId('press'), 'pointerEnter');
    expect(StyleSheet.flatten(screen.getByTestId('press').props.style).opacity).toBe(0.8);
    fireEvent(screen.getByTestId('press'), 'pointerLeave');
    expect(StyleSheet.flatten(screen.getByTestId('press').props.style).opacity).toBe(1);
    // One report for each change, true on entering and false on leaving, with none for the initial
    // state.
    expect(onHoverStateChanged.mock.calls).toEqual([[true], [false]]);
  });
});

describe('ConditionalPressable', () => {
  // The plain box must lose the button role as well as the handler, or it would be announced as
  // something to press.
  it.each([true, false])(
    'with isPressable %p reacts to presses accordingly',
    async (isPressable) => {
      const onPress = jest.fn();
      render(
        <ConditionalPressable isPressable={isPressable} onPress={onPress}>
          <Text>Account</Text>
        </ConditionalPressable>,
      );
      await userEvent.press(screen.getByText('Account'));
      expect(onPress).toHaveBeenCalledTimes(isPressable ? 1 : 0);
      expect(screen.queryAllByRole('button')).toHaveLength(isPressable ? 1 : 0);
    },
  );
});
