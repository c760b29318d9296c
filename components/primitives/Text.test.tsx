/*
 * Checks what Text hands to the native text element: style from the variant, heading role, hiding
 * from assistive technology, font scaling and truncation. Expected sizes and colours are written
 * out as numbers and hex values, so a change in the theme shows up here too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from './Text';

/**
 * Also finds text hidden from accessibility, which the default query skips, so its props can still
 * be examined.
 */
const outerText = (text: string) => screen.getByText(text, { includeHiddenElements: true });

describe('Text', () => {
  it('draws its variant in the default navy, without the letter spacing', () => {
    render(<Text variant="headline-2">Welcome</Text>);
    // An exact match: a letterSpacing key reaching the style would make this fail.
    expect(StyleSheet.flatten(outerText('Welcome').props.style)).toEqual({
      fontFamily: 'Quillan-Medium',
      fontSize: 24,
      fontWeight: '500',
      lineHeight: 28,
      opacity: 1,
      color: '#00082B',
    });
  });

  it('underlines the underline variants and colours by token', () => {
    render(
      <Text variant="body-5-underline" color="functional.warningRed">
        Link
      </Text>,
    );
    // Only the listed keys are compared, so the font family and line height are not pinned here.
    expect(StyleSheet.flatten(outerText('Link').props.style)).toMatchObject({
      textDecorationLine: 'underline',
      color: '#DC1E00',
      fontSize: 14,
    });
  });

  // body-4 has font size 16, so centring doubles that to 32 in place of the variant's own 22.
  it.each([
    [false, 22],
    [true, 32],
  ])('with centerVertical %p draws body-4 at line height %p', (centerVertical, lineHeight) => {
    render(
      <Text variant="body-4" centerVertical={centerVertical}>
        Amount
      </Text>,
    );
    expect(StyleSheet.flatten(outerText('Amount').props.style).lineHeight).toBe(lineHeight);
  });

  // The role defaults from the variant: subtitle-2 counts as a heading and subtitle-3 does not.
  // The last row shows an explicit role beating the heading default.
  it.each([
    ['headline-2', undefined, 'header'],
    ['subtitle-2', undefined, 'header'],
    ['subtitle-3', undefined, undefined],
    ['body-4', undefined, undefined],
    ['headline-2', 'text', 'text'],
  ] as const)('in %s with role %p is announced with role %p', (variant, role, expected) => {
    render(
      <Text variant={variant} accessibilityRole={role}>
        Title
      </Text>,
    );
    expect(screen.getByText('Title').props.accessibilityRole).toBe(expected);
  });

  it('finds headings by role', () => {
    render(<Text variant="display-3">Your bills</Text>);
    expect(screen.getByRole('header', { name: 'Your bills' })).toBeTruthy();
  });

  // A heading variant with a label is the hardest case, since either could otherwise cause it to
  // be announced.
  it('is not read at all with accessibilityIgnore', () => {
    render(
      <Text variant="headline-2" accessibilityIgnore accessibilityLabel="Hidden title">
        Title
      </Text>,
    );
    // The default queries leave hidden elements out, so null here means hidden and not undrawn;
    // outerText then finds the same text.
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    expect(outerText('Title').props).toMatchObject({
      accessibilityRole: 'none',
      accessibilityElementsHidden: true,
    });
  });

  // With noScale both props change: scaling is switched off and the multiplier limit drops from
  // 1.4 to 1.
  it.each([
    [false, true, 1.4],
    [true, false, 1],
  ])('with noScale %p follows the font size setting: %p, up to %p', (noScale, scales, max) => {
    render(
      <Text variant="body-4" noScale={noScale}>
        Scaled
      </Text>,
    );
    expect(outerText('Scaled').props).toMatchObject({
      allowFontScaling: scales,
      maxFontSizeMultiplier: max,
    });
  });

  it('cuts a single line with an ellipsis and keeps its place when invisible', () => {
    render(
      <Text variant="body-6" singleLineEllipsis invisible>
        Long text
      </Text>,
    );
    const text = outerText('Long text');
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // Opacity 0 and not removal, so the text still takes up its space in the layout.
    expect(StyleSheet.flatten(text.props.style).opacity).toBe(0);
  });
});
