/*
 * Checks Button by what a user or screen reader meets: its role, name, state, colours and icons,
 * and whether a press gets through. Colours are compared as the hex values that the theme's tokens
 * resolve to, and hovering is imitated by firing pointerEnter on the button.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Button } from './Button';

/**
 * Lets the label queries find icons even where they are hidden from assistive technology.
 */
const hidden = { includeHiddenElements: true } as const;

/**
 * Depends on the pill being the first host view below the button. A wrapper view added around it
 * would be picked up instead, and the style checks would read the wrong box.
 */
function pillOf(button: ReactTestInstance) {
  // The pill is the host view that holds the label.
  const pill = button.findAll(
    (node: ReactTestInstance) => (node.type as unknown) === 'View' && node !== button,
  )[0];
  return StyleSheet.flatten(pill.props.style);
}
const labelColour = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('Button', () => {
  it('is one button read by its label, and presses', async () => {
    const onPress = jest.fn();
    render(<Button variant="primary" label="Pay now" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Pay now' });
    expect(button.props.accessibilityState).toEqual({ disabled: false, busy: false });
    await userEvent.press(button);
    // userEvent plays the whole touch sequence while fireEvent calls the press handler directly,
    // so one of each makes the two calls expected below.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('while loading shows a spinner after the label, is busy but not disabled, and ignores presses', async () => {
    const onPress = jest.fn();
    render(<Button variant="primary" label="Pay now" loading onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Pay now' });
    expect(button.props.accessibilityState).toEqual({ disabled: false, busy: true });
    // The spinner takes the label's colour, which is white on a primary button.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
    await userEvent.press(button);
    fireEvent.press(button);
    // fireEvent climbs from the text to the nearest handler, so this covers a touch that lands on
    // the label.
    fireEvent.press(screen.getByText('Pay now'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when disabled reads as disabled and ignores presses', async () => {
    const onPress = jest.fn();
    render(<Button variant="secondary" label="Continue" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    await userEvent.press(button);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when disabled stays grey with a navy label while hovered', () => {
    render(<Button variant="secondary" label="Continue" disabled />);
    const button = screen.getByRole('button');
    // Must change nothing, because Button uses its hover colours only while it is not disabled.
    fireEvent(button, 'pointerEnter');
    expect(pillOf(button).backgroundColor).toBe('#B0B4B6');
    expect(labelColour('Continue')).toBe('#00082B');
  });

  // Each row gives the variant, its fill and label colour at rest, then both while hovered. The
  // tertiary fill stays transparent, so only its label shows the hover.
  it.each([
    ['primary', '#1442B8', '#FFFFFF', '#3BEBF5', '#1442B8'],
    ['secondary', '#2BEBB5', '#1442B8', '#3BEBF5', '#1442B8'],
    ['tertiary', 'transparent', '#1442B8', 'transparent', '#00082B'],
  ] as const)(
    '%s is filled %s with a %s label, and %s with %s while hovered',
    (variant, fill, label, hoverFill, hoverLabel) => {
      render(<Button variant={variant} label="Go" />);
      const button = screen.getByRole('button');
      expect(pillOf(button).backgroundColor).toBe(fill);
      expect(labelColour('Go')).toBe(label);
      fireEvent(button, 'pointerEnter');
      expect(pillOf(button).backgroundColor).toBe(hoverFill);
      expect(labelColour('Go')).toBe(hoverLabel);
    },
  );

  it('keeps the arrow of a hovered tertiary button in its label colour', () => {
    render(<Button variant="tertiary" label="More" />);
    fireEvent(screen.getByRole('button'), 'pointerEnter');
    const arrow = screen.getByLabelText('ArrowRight icon', hidden);
    // The icon is given the resting label colour, so under the pointer the text turns #00082B
    // while the arrow stays #1442B8.
    expect((arrow.children[0] as ReactTestInstance).props.color).toBe('#1442B8');
  });

  // Each row gives the variant, the icon prop and the icons expected. Primary has none of its own,
  // and a given icon replaces the variant's default instead of joining it.
  it.each([
    ['primary', undefined, []],
    ['tertiary', undefined, ['ArrowRight icon']],
    ['tertiary-external', undefined, ['ExternalLink icon']],
    ['tertiary-down', undefined, ['ArrowDown icon']],
    ['primary', 'Download', ['Download icon']],
    ['tertiary', 'Download', ['Download icon']],
  ] as const)('%s with icon %p draws %p', (variant, icon, drawn) => {
    render(<Button variant={variant} label="Go" icon={icon} />);
    // Matches every label ending in "icon", so a default icon drawn beside the given one would
    // also be listed and fail the comparison.
    const icons = screen
      .queryAllByLabelText(/icon$/, hidden)
      .map((n) => n.props.accessibilityLabel);
    expect(icons).toEqual(drawn);
  });

  it.each([
    ['primary', 310],
    ['tertiary', undefined],
  ] as const)('%s grows to its row up to %p pixels, centred', (variant, maxWidth) => {
    render(<Button variant={variant} label="Go" />);
    const button = screen.getByRole('button');
    // flexGrow works along the parent's main axis, so the pill widens only because the button is a
    // row. Once maxWidth stops a primary pill at 310, justifyContent keeps it in the middle.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
    });
    expect(pillOf(button)).toMatchObject({ flexGrow: 1, borderRadius: 80 });
    expect(pillOf(button).maxWidth).toBe(maxWidth);
  });
});
