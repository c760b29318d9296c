/*
 * Renders the text link and the circle, action and pill buttons, then checks what a user meets:
 * the accessible role and name, the press callback, and the colours at rest, hovered, selected or
 * disabled. Colours are compared as final hex values, so each check also covers the step from
 * colour token to drawn style. Hovering is simulated by sending pointer events, and the shared
 * helpers below read the resulting colours from the rendered tree.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ActionButton } from './ActionButton';
import { CircleButton } from './CircleButton';
import { PillButton } from './PillButton';
import { TextLink } from './TextLink';

/**
 * Lets a query match elements that are hidden from accessibility, which is needed to find icons by
 * their label inside a control that is read as one element.
 */
const hidden = { includeHiddenElements: true } as const;
/**
 * Expects the drawn glyph to be the first child of the labelled element and reads its colour prop.
 * It queries the screen on every call, so a call after a hover sees the new colour.
 */
const iconColour = (label: string) =>
  (screen.getByLabelText(label, hidden).children[0] as ReactTestInstance).props.color;
/**
 * A style may be a nested array; flattening merges it with later entries winning, as the platform
 * does.
 */
const fillOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).backgroundColor;

describe('TextLink', () => {
  // The second case expects two spaces: 'No account? ' brings its own trailing space and the label
  // adds another before 'Sign up'. In the third case the explicit label replaces the joined text
  // entirely.
  it.each([
    [{ linkText: 'Sign up' }, 'Sign up'],
    [{ linkText: 'Sign up', preLinkText: 'No account? ' }, 'No account?  Sign up'],
    [
      { linkText: 'Sign up', preLinkText: 'No account? ', accessibilityLabel: 'Register' },
      'Register',
    ],
  ])('with %p is one link read as %p', async (props, label) => {
    const onPress = jest.fn();
    render(<TextLink {...props} onPress={onPress} />);
    // A single-match query throws when several links fit, so text before the link words must not
    // form a second link of the same name.
    await userEvent.press(screen.getByRole('link', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('underlines the link words and turns them navy while hovered', () => {
    render(<TextLink preLinkText="Read our " linkText="terms" showIcon />);
    // A function rather than a value, so that the style is looked up afresh after the hover.
    const words = () => StyleSheet.flatten(screen.getByText('terms').props.style);
    expect(words()).toMatchObject({ textDecorationLine: 'underline', color: '#1442B8' });
    expect(iconColour('ArrowRight icon')).toBe('#1442B8');
    // The event is dispatched inside act, so the hover state has been rendered before the next
    // line reads it.
    fireEvent(screen.getByRole('link'), 'pointerEnter');
    expect(words().color).toBe('#00082B');
    expect(iconColour('ArrowRight icon')).toBe('#00082B');
  });
});

describe('CircleButton', () => {
  // The resting and hover colours are both '#009ED9' here, so this guards against a hover rule
  // that would alter the default icon.
  it('with its default colours does not change colour while hovered', () => {
    render(<CircleButton icon="ChevronLeft" accessibilityLabel="Back" />);
    expect(iconColour('ChevronLeft icon')).toBe('#009ED9');
    fireEvent(screen.getByRole('button', { name: 'Back' }), 'pointerEnter');
    expect(iconColour('ChevronLeft icon')).toBe('#009ED9');
  });

  it('with a white icon turns it core blue while hovered', () => {
    render(<CircleButton icon="ChevronLeft" color="hues.white" accessibilityLabel="Back" />);
    expect(iconColour('ChevronLeft icon')).toBe('#FFFFFF');
    fireEvent(screen.getByRole('button', { name: 'Back' }), 'pointerEnter');
    expect(iconColour('ChevronLeft icon')).toBe('#009ED9');
  });

  it('draws a ready element unchanged, as a circle of its size, and lets callers replace settings', () => {
    const onLayout = jest.fn();
    render(
      <CircleButton
        icon={<Text>custom</Text>}
        size={48}
        accessibilityLabel="Menu"
        accessibilityHint="Opens the menu"
        onLayout={onLayout}
      />,
    );
    // The name comes from the label given by the caller, not from the text 'custom' inside the
    // icon element.
    const button = screen.getByRole('button', { name: 'Menu' });
    expect(screen.getByText('custom')).toBeTruthy();
    // A corner radius of 48 on a 48 by 48 box exceeds the 24 needed for a full circle.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 48,
      padding: 8,
      backgroundColor: '#FFFFFF',
    });
    expect(button.props.accessibilityHint).toBe('Opens the menu');
    // The test renderer performs no layout, so the event is sent by hand to prove that extra props
    // reach the pressable.
    fireEvent(button, 'layout', { nativeEvent: { layout: {} } });
    expect(onLayout).toHaveBeenCalled();
  });
});

describe('ActionButton', () => {
  // Icon and label must share one colour in either state, so each case names a single value for
  // both.
  it.each([
    [false, '#1442B8'],
    [true, '#6A7276'],
  ])('disabled %p draws in %p and presses only when enabled', async (disabled, colour) => {
    const onPress = jest.fn();
    render(<ActionButton label="Bills" icon="FileText" disabled={disabled} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Bills' });
    expect(button.props.accessibilityState).toMatchObject({ disabled });
    expect(iconColour('FileText icon')).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText('Bills').props.style).color).toBe(colour);
    // Pressing a disabled button does not throw; it simply leaves the callback uncalled, hence the
    // expected count of 0.
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('PillButton', () => {
  // The last case sets both flags and expects the grey fill: disabled outranks selected.
  it.each([
    [{}, '#1442B8', '#FFFFFF'],
    [{ selected: true }, '#3BEBF5', '#1442B8'],
    [{ selected: true, disabled: true }, '#B0B4B6', '#00082B'],
  ])('%p is filled %p with a %p label', (props, fill, label) => {
    render(<PillButton label="Gas" {...props} />);
    expect(fillOf(screen.getByRole('button', { name: 'Gas' }))).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('Gas').props.style).color).toBe(label);
  });

  it('turns core blue with a navy label while hovered, unless disabled', () => {
    render(
      <>
        <PillButton label="On" />
        <PillButton label="Off" disabled />
      </>,
    );
    // Both elements are fetched before the hover and read after it; a test instance reports its
    // current props, so no second query is needed.
    const on = screen.getByRole('button', { name: 'On' });
    const off = screen.getByRole('button', { name: 'Off' });
    fireEvent(on, 'pointerEnter');
    // A disabled pressable takes no events in the test renderer; call its pointer handler.
    act(() => off.props.onPointerEnter());
    expect(fillOf(on)).toBe('#009ED9');
    expect(StyleSheet.flatten(screen.getByText('On').props.style).color).toBe('#00082B');
    expect(fillOf(off)).toBe('#B0B4B6');
  });

  it('reports selected and disabled, and is read by its own label when given', () => {
    // The disabled prop is left out, yet the state must hold an explicit false; undefined would
    // not match.
    render(<PillButton label="Gas" accessibilityLabel="Gas meter" selected />);
    const pill = screen.getByRole('button', { name: 'Gas meter' });
    expect(pill.props.accessibilityState).toMatchObject({ selected: true, disabled: false });
  });

  it('lays pills out in a wrapping row', () => {
    const { toJSON } = render(
      <PillButton.Container>
        <PillButton label="A" />
      </PillButton.Container>,
    );
    // The container is the outermost element, so the root of the rendered tree carries the row
    // style.
    const style = StyleSheet.flatten((toJSON() as unknown as ReactTestInstance).props.style);
    expect(style).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', gap: 16 });
  });
});
