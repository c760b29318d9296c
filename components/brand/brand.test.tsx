/*
 * Checks the logo's sizing and accessibility, and the placement of the seasonal animation, by
 * rendering each component and reading the props and flattened styles it produces. Layout is not
 * run here, so a side the logo leaves out is worked out from its aspect ratio.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { LOGO_ASPECT_RATIO, Logo } from './Logo';
import { SeasonalDecoration } from './SeasonalDecoration';

const logoBox = () => screen.getByLabelText('Kelvara logo');

describe('Logo', () => {
  it.each([
    [{ height: 40 }, 87.76, 40],
    [{ width: 173 }, 173, 78.85],
  ])('with %p is about %p by %p', (size, width, height) => {
    render(<Logo color="primary.kelvCoreBlue" {...size} />);
    const style = StyleSheet.flatten(logoBox().props.style);
    // Each case sets one side and derives the other as layout would: 40 × 2.194 = 87.76 for the
    // height, 173 / 2.194 ≈ 78.85 for the width.
    const shownWidth = style.width ?? (style.height as number) * LOGO_ASPECT_RATIO;
    const shownHeight = style.height ?? (style.width as number) / LOGO_ASPECT_RATIO;
    expect(shownWidth).toBeCloseTo(width, 2);
    expect(shownHeight).toBeCloseTo(height, 2);
    // With flex still set, the row could stretch the logo past the size asked for.
    expect(style.flex).toBeUndefined();
  });

  it('without a size takes the free width of its row and keeps its ratio', () => {
    render(<Logo color="primary.kelvCoreBlue" />);
    expect(StyleSheet.flatten(logoBox().props.style)).toMatchObject({
      flex: 1,
      aspectRatio: 2.194,
    });
  });

  it('is read once as the Kelvara logo, its drawing never on its own', () => {
    render(<Logo color="hues.white" accessibilityRole="image" />);
    expect(screen.getByRole('image', { name: 'Kelvara logo' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#FFFFFF');
    const box = logoBox();
    // Comparing the type with the string 'View' keeps host views and skips components. The search
    // also matches the box itself, so that is excluded, and the first view left is the wrapper
    // around the drawing.
    const drawingBox = box.findAll(
      (node: ReactTestInstance) => (node.type as unknown) === 'View' && node !== box,
    )[0];
    // The first prop hides the subtree on iOS, the second on Android.
    expect(drawingBox.props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });

  it('takes another label', () => {
    render(<Logo color="hues.white" accessibilityLabel="Home" />);
    expect(screen.getByLabelText('Home')).toBeTruthy();
  });
});

describe('SeasonalDecoration', () => {
  it('loops its animation from the start along the bottom of its parent', () => {
    const lottie = {
      v: '5.7.4',
      fr: 30,
      ip: 0,
      op: 60,
      w: 310,
      h: 90,
      layers: [],
    } as unknown as AnimationObject;
    render(<SeasonalDecoration lottie={lottie} />);
    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props).toMatchObject({ source: lottie, autoPlay: true, loop: true });
    // The 40 on either side is the theme's 3xl spacing.
    expect(StyleSheet.flatten(player.props.style)).toEqual({
      position: 'absolute',
      bottom: 12,
      left: 40,
      right: 40,
      height: 90,
    });
  });
});
