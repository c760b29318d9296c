/*
 * Checks the three placeholders by firing layout events by hand, since the test renderer measures
 * nothing itself. The helpers reach the unseen sample text and the moving band, and the tests then
 * compare the band's size and shift with the layout that was fired.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { hostParent } from '@/jest/hostParent';
import { Skeleton } from './Skeleton';

/**
 * Carries just the part of a layout event that the measuring hook reads.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

// The sweeping layer is the animated view that directly holds the gradient's canvas.
const band = () => hostParent(screen.UNSAFE_getAllByType(require('react-native-svg').Svg)[0]);
/**
 * The band's transform has a single entry, its horizontal shift.
 */
const bandShift = () => (getAnimatedStyle(band()).transform as { translateX: number }[])[0];
/**
 * The sample text is told apart by being hidden from screen readers. The `!` holds while a
 * Skeleton.Text is rendered.
 */
const sampleText = () =>
  screen
    .UNSAFE_getAllByType(require('react-native').Text)
    .find((node) => node.props.accessibilityElementsHidden)!;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Skeleton', () => {
  it('Skeleton.Text sizes itself by an unseen text, one space without children', () => {
    render(<Skeleton.Text variant="body-5" />);
    const sample = sampleText();
    expect(sample.props.children[0]).toBe(' ');
    expect(StyleSheet.flatten(sample.props.style)).toMatchObject({ opacity: 0, lineHeight: 22 });
    expect(StyleSheet.flatten(hostParent(sample).props.style)).toMatchObject({
      backgroundColor: '#dfdfdf',
      borderRadius: 12,
    });
  });

  it('Skeleton.Text sizes its band from the sample text in its variant', () => {
    render(<Skeleton.Text variant="subtitle-3">E123.45</Skeleton.Text>);
    // The size is fired on the text, not on the grey box, because the text is what Skeleton.Text
    // measures.
    fireEvent(sampleText(), 'layout', layout(80, 24));
    const rect = screen.UNSAFE_getByType(require('react-native-svg').Rect);
    expect(rect.props).toMatchObject({ width: 80, height: 24 });
  });

  it('Skeleton.View is 0 by 0 until laid out, then keeps the band left of its box under test', () => {
    render(<Skeleton.View testId="box" padding="sm" />);
    // `===` accepts 0 and -0 alike, while toBe(0) would tell them apart.
    expect(bandShift().translateX === 0).toBe(true);

    fireEvent(screen.getByTestId('box'), 'layout', layout(200, 40));
    // Long enough for a sweep to have moved, had it started.
    act(() => jest.advanceTimersByTime(400));
    // Progress stays at 0 in a test run, so the shift is -200 + 2 * 200 * 0 = -200: one full width
    // to the left.
    expect(bandShift()).toEqual({ translateX: -200 });
    expect(getAnimatedStyle(band()).opacity).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      backgroundColor: '#DDDBDD',
      overflow: 'hidden',
      padding: 16,
    });
  });

  it('Skeleton.Icon is a circle of its size', () => {
    render(<Skeleton.Icon size={32} />);
    // Two steps up from the band: first the clipping cover, then the box that carries the circle's
    // size.
    expect(StyleSheet.flatten(hostParent(hostParent(band())).props.style)).toMatchObject({
      width: 32,
      height: 32,
      borderRadius: 32,
    });
  });
});
