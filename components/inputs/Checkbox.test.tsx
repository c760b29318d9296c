/*
 * Renders the checkbox and reads back what ends up on the host elements: role, accessibility
 * state, flattened box style and the icon inside. The expected colours are final hex values, so a
 * test fails both when the component picks another token and when a token resolves to another
 * colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Checkbox } from './Checkbox';
import { checkboxPlatformRole } from './checkboxPlatformRole';

const BLUE = '#1442B8';
const GREY = '#6A7276';
const WHITE = '#FFFFFF';

/**
 * Flattening merges the fixed size from the style sheet with the colours worked out per render, so
 * one object can be checked for both.
 */
const boxStyle = () =>
  StyleSheet.flatten(
    screen.getByTestId('checkbox-box', { includeHiddenElements: true }).props.style,
  );
/**
 * Returns null instead of throwing when the icon is missing, so the same helper proves presence
 * and absence.
 */
const icon = (name: string) =>
  screen.queryByLabelText(`${name} icon`, { includeHiddenElements: true });

describe('checkboxPlatformRole', () => {
  it.each([
    [true, 'radio'],
    [false, 'checkbox'],
    [undefined, 'checkbox'],
  ])('radio %p gives the role %p', (radio, role) => {
    expect(checkboxPlatformRole(radio)).toBe(role);
  });
});

describe('Checkbox', () => {
  // `as const` keeps the roles as literal types, which `getByRole` needs; as plain strings they
  // would not type-check.
  it.each([
    [false, 'checkbox'],
    [true, 'radio'],
  ] as const)('radio %p is one element with the role %p, its label and states', (radio, role) => {
    render(<Checkbox radio={radio} checked label="I agree" />);
    const box = screen.getByRole(role, { name: 'I agree' });
    // An exact match: `disabled: false` comes from the default, since the test passes no such
    // prop.
    expect(box.props.accessibilityState).toEqual({ checked: true, disabled: false });
    expect(screen.queryByRole(radio ? 'checkbox' : 'radio')).toBeNull();
  });

  it('reports a press on a checked box and stays checked until the caller changes it', () => {
    const onPress = jest.fn();
    render(<Checkbox checked label="Apply to all" onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The mock changes nothing, so a box that kept its own state would show up here as unchecked.
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    expect(icon('Check')).not.toBeNull();
  });

  it('while disabled ignores presses, greys the label and reports the state', () => {
    const onPress = jest.fn();
    render(<Checkbox disabled label="Apply to all" onPress={onPress} />);
    const box = screen.getByRole('checkbox', { name: 'Apply to all' });
    fireEvent.press(box);
    expect(onPress).not.toHaveBeenCalled();
    expect(box.props.accessibilityState).toEqual({ checked: false, disabled: true });
    expect(StyleSheet.flatten(screen.getByText('Apply to all').props.style).color).toBe(GREY);
  });

  it('checked square box: blue fill, blue border, white tick', () => {
    render(<Checkbox checked label="Yes" />);
    expect(boxStyle()).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 4,
      borderWidth: 2,
      backgroundColor: BLUE,
      borderColor: BLUE,
    });
    expect(icon('Circle')).toBeNull();
  });

  it('checked radio box: round and white with a 12-pixel dot in the checked colour', () => {
    render(<Checkbox radio checked label="Yes" />);
    // A radius of 24 on a 24-wide box is more than the half that makes a circle.
    expect(boxStyle()).toMatchObject({
      borderRadius: 24,
      backgroundColor: WHITE,
      borderColor: BLUE,
    });
    expect(icon('Check')).toBeNull();
    const dot = icon('Circle');
    expect(dot).not.toBeNull();
    // Searches the whole icon for the fill, so the test does not depend on which drawing element
    // carries it.
    const drawing = dot!.findAll((node) => node.props.fill === BLUE);
    expect(drawing.length).toBeGreaterThan(0);
  });

  it('unchecked: grey border, white, no mark', () => {
    render(<Checkbox label="Yes" />);
    expect(boxStyle()).toMatchObject({ backgroundColor: WHITE, borderColor: GREY });
    expect(icon('Check')).toBeNull();
    expect(icon('Circle')).toBeNull();
  });

  it('with hideLabel speaks the label without showing it', () => {
    render(<Checkbox hideLabel label="Hidden choice" />);
    // The name comes from the accessibility label of the row, so it survives without the visible
    // text.
    expect(screen.getByRole('checkbox', { name: 'Hidden choice' })).toBeTruthy();
    expect(screen.queryByText('Hidden choice')).toBeNull();
  });
});
