/*
 * Tests the text input through the props that reach the native field, the pressable round it and
 * the box that draws the border. Most tests go through `Field`, which keeps the value in state as
 * a real caller would, so an edit comes back as the new value. Announcements are replaced by a
 * mock and checked by their text and order.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, type TextInput as RNTextInput } from 'react-native';

import { announceForAccessibility } from '../accessibility/announceForAccessibility';
import { TextInput, type TextInputProps } from './TextInput';

jest.mock('../accessibility/announceForAccessibility', () => ({
  announceForAccessibility: jest.fn(),
}));

const announce = jest.mocked(announceForAccessibility);
const hidden = { includeHiddenElements: true } as const;

// The mock is shared by the whole module, so its calls would otherwise add up from test to test.
beforeEach(() => announce.mockClear());

/**
 * `value` and `onChangeText` come after the spread and win: a value passed in only seeds the
 * state, and a passed `onChangeText` is not called.
 */
function Field(props: Partial<TextInputProps>) {
  const [value, setValue] = useState(props.value ?? '');
  return <TextInput {...props} value={value} onChangeText={setValue} />;
}

// The bordered box: the nearest host view above the edit box that draws a border.
function boxStyle() {
  // Climbs from the pressable's parent, passing over components and borderless views. If no view
  // has a border the loop ends at the root and the style is undefined, so reading a colour from it
  // fails the test.
  let node = screen.getByRole('text', { name: /^Edit box/ }).parent;
  while (
    node &&
    !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth)
  ) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
}

function renderField(props: Partial<TextInputProps>) {
  render(<Field {...props} />);
  // The one host text input of the field.
  return screen.UNSAFE_getByType(require('react-native').TextInput);
}

describe('TextInput', () => {
  it('links the input to its visible label', () => {
    const field = renderField({ label: 'Email address' });
    // The ID is built from the label without its space, and the field must point at exactly the
    // same ID or the link between the two is lost.
    expect(screen.getByText('Email address').props.nativeID).toBe('formLabelEmailaddress');
    expect(field.props).toMatchObject({
      accessibilityLabel: 'Email address',
      accessibilityLabelledBy: 'formLabelEmailaddress',
    });
  });

  it('wraps the input in a pressable read as an edit box that focuses it', async () => {
    let node: RNTextInput | null = null;
    render(
      <Field label="Email" accessibilityHint="your sign-in address" inputRef={(n) => (node = n)} />,
    );
    const wrapper = screen.getByRole('text', { name: 'Edit box for Email' });
    // The caller's hint is placed after a fixed "Press to edit ", so it has to read on from there.
    expect(wrapper.props.accessibilityHint).toBe('Press to edit your sign-in address');
    // On Android, "no" takes only this view out of the reader's path and leaves the field inside
    // reachable; "no-hide-descendants" would remove both.
    expect(wrapper.props.importantForAccessibility).toBe('no');
    expect(node).not.toBeNull();
    // TypeScript does not follow the assignment made inside the ref callback and still takes
    // `node` for null, hence the double cast.
    const focus = jest.spyOn(node as unknown as RNTextInput, 'focus');
    await userEvent.press(wrapper);
    expect(focus).toHaveBeenCalled();
  });

  it('hands a callback ref the input once, not again on every edit', async () => {
    const inputRef = jest.fn();
    render(<Field label="Email" inputRef={inputRef} />);
    const field = screen.UNSAFE_getByType(require('react-native').TextInput);
    await act(async () => fireEvent.changeText(field, 'a'));
    await act(async () => fireEvent.changeText(field, 'ab'));
    // React calls a callback ref with null and then the node whenever the function's identity
    // changes between renders. A single call after two edits shows that the component hands React
    // a stable one.
    expect(inputRef).toHaveBeenCalledTimes(1);
    expect(inputRef.mock.calls[0][0]).not.toBeNull();
  });

  it('stores the input in a reference holder', () => {
    const holder: { current: RNTextInput | null } = { current: null };
    render(<Field label="Email" inputRef={holder} />);
    expect(holder.current).not.toBeNull();
  });

  // The component uses focus and blur for its own border, so the test also checks that the
  // caller's handlers still run.
  it('turns its border navy while focused and grey again on blur; an error keeps it red', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const field = renderField({ label: 'Email', onFocus, onBlur });
    const borderColour = () => boxStyle().borderColor;
    expect(borderColour()).toBe('#6A7276');
    fireEvent(field, 'focus');
    expect(borderColour()).toBe('#00082B');
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(field, 'blur');
    expect(borderColour()).toBe('#6A7276');
    expect(onBlur).toHaveBeenCalledTimes(1);

    screen.unmount();
    const errored = renderField({ label: 'Email', error: 'Enter an email address' });
    fireEvent(errored, 'focus');
    // The error outranks focus, so the border does not turn navy.
    expect(borderColour()).toBe('#DC1E00');
  });

  it('shows the error in an alert region and speaks it as the hint', () => {
    const field = renderField({ label: 'Email', accessibilityHint: 'hint', error: 'Too short' });
    const region = screen.getByRole('alert');
    expect(region.props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByText('Too short')).toBeTruthy();
    // The error takes the place of the caller's hint instead of being added to it.
    expect(field.props.accessibilityHint).toBe('Too short');
  });

  // Five renders give three announcements. The repeated "Required" is silent and so is the empty
  // error, but clearing it makes the same text count as new when it returns.
  it('announces an error when first shown and on each change to a new text', () => {
    const props = { label: 'Email', value: '', onChangeText: jest.fn() };
    const { rerender } = render(<TextInput {...props} error="Required" />);
    rerender(<TextInput {...props} error="Required" />);
    rerender(<TextInput {...props} error="" />);
    rerender(<TextInput {...props} error="Required" />);
    rerender(<TextInput {...props} error="Too short" />);
    expect(announce.mock.calls).toEqual([
      ['Validation error: Required'],
      ['Validation error: Required'],
      ['Validation error: Too short'],
    ]);
  });

  it('hides a password until the toggle is pressed, and drops the right slot', async () => {
    const field = renderField({ label: 'Password', password: true, rightSlot: <Text>slot</Text> });
    const toggle = screen.getByRole('button', { name: 'toggle password visibility' });
    expect(field.props.secureTextEntry).toBe(true);
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByLabelText('EyeOff icon', hidden)).toBeTruthy();
    // The toggle takes the right-hand place, so a slot passed along with `password` is not drawn.
    expect(screen.queryByText('slot')).toBeNull();

    await userEvent.press(toggle);
    expect(screen.UNSAFE_getByType(require('react-native').TextInput).props.secureTextEntry).toBe(
      false,
    );
    expect(toggle.props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByLabelText('Eye icon', hidden)).toBeTruthy();
  });

  it('names itself through an invisible text when it has no visible label', () => {
    const field = renderField({ accessibilityLabel: 'Search help' });
    // Looked up with hidden elements included, since the text has no height and no opacity.
    const name = screen.getByText('Search help', hidden);
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ opacity: 0, height: 0 });
    expect(field.props.accessibilityLabelledBy).toBe(name.props.nativeID);
    // The default query, which skips elements hidden from accessibility, finds it as well: the
    // text is invisible but can still name the field.
    expect(screen.queryByText('Search help')).toBeTruthy();
    expect(field.props.accessibilityLabel).toBe('Search help');
  });

  it('cannot be edited when disabled', () => {
    const field = renderField({ label: 'Account', disabled: true });
    expect(field.props.editable).toBe(false);
  });

  it('drops the placeholder while focused, even when empty', () => {
    const field = renderField({ label: 'Email', placeholder: 'name@example.com' });
    expect(field.props.placeholder).toBe('name@example.com');
    fireEvent(field, 'focus');
    // The field is still empty here, so it is focus and not typing that removes the placeholder.
    expect(screen.UNSAFE_getByType(require('react-native').TextInput).props.placeholder).toBe(
      undefined,
    );
  });

  it('draws an empty value grey and a typed one navy', async () => {
    const field = renderField({ label: 'Email' });
    const colour = () =>
      StyleSheet.flatten(screen.UNSAFE_getByType(require('react-native').TextInput).props.style)
        .color;
    expect(colour()).toBe('#6A7276');
    // The colour follows the value, so the edit has to travel through the state in `Field` before
    // the style changes.
    await act(async () => fireEvent.changeText(field, 'a@b.ie'));
    expect(colour()).toBe('#00082B');
  });
});
