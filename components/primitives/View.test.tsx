/*
 * Renders the box and reads back the style and props that reach the host element, and runs the
 * spacing hook alone through renderHook. The expected numbers and hex colours are the theme's own
 * token values, so changing a token fails these tests just as a change of logic does. The theme
 * tests mount no theme provider, so useTheme has to supply a theme by itself.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTransformedSpacingProps } from './useTransformedSpacingProps';
import { View } from './View';

/**
 * The host receives a nested array with null entries. Flattening merges it from left to right, so
 * what is read here is the winner for each field.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('useTransformedSpacingProps', () => {
  it('maps spacing keys in property order and drops everything else', () => {
    const { result } = renderHook(() =>
      useTransformedSpacingProps({
        padding: 'lg',
        margin: 20,
        gap: '2xs',
        width: 'md',
        marginTop: 'none',
        hidden: true,
        height: '3xl',
        borderRadius: undefined,
      }),
    );
    // Four of the eight entries survive: 20 is a raw number, 'md' is not a spacing key, and
    // neither true nor undefined is a key. 'none' stays although its distance is 0, because the
    // key is tested and not the number.
    expect(result.current).toEqual([{ padding: 20 }, { gap: 8 }, { marginTop: 0 }, { height: 40 }]);
  });
});

describe('View', () => {
  it.each([
    [{ padding: 'lg' }, { padding: 20 }],
    [{ marginTop: 'none' }, { marginTop: 0 }],
    [
      { borderRadius: '2xl', borderWidth: '5xs' },
      { borderRadius: 32, borderWidth: 1 },
    ],
    [{ flex: true }, { flex: 1 }],
    [{ flex: 2 }, { flex: 2 }],
  ])('turns %p into the style %p', (props, expected) => {
    render(<View testId="box" {...(props as object)} />);
    expect(styleOf('box')).toMatchObject(expected);
  });

  it.each([
    ['a raw number', { padding: 20 }, 'padding'],
    ['"md"', { padding: 'md' }, 'padding'],
    ['no flex', {}, 'flex'],
  ])('gives no style for %s', (_label, props, field) => {
    // The cast lets a row carry values that the prop types refuse, such as the raw 20.
    render(<View testId="box" {...(props as object)} />);
    // An explicit undefined would still count as a property, so the "no flex" row also proves that
    // dropUndefined took the field out.
    expect(styleOf('box')).not.toHaveProperty(field);
  });

  it('lets style win over the colour token, and the hover fill win over both', () => {
    render(
      <View
        testId="box"
        backgroundColor="hues.kelvGrey"
        hoverBackgroundColor="primary.kelvCoreBlue"
        style={{ backgroundColor: 'red' }}
      />,
    );
    // The caller's style stands after the base layer that holds the token colour; the hover fill
    // comes after both while the pointer is inside, and is null again once it leaves.
    expect(styleOf('box').backgroundColor).toBe('red');
    fireEvent(screen.getByTestId('box'), 'pointerEnter');
    expect(styleOf('box').backgroundColor).toBe('#009ED9');
    fireEvent(screen.getByTestId('box'), 'pointerLeave');
    expect(styleOf('box').backgroundColor).toBe('red');
  });

  it('fills with the colour of its token', () => {
    render(<View testId="box" backgroundColor="hues.kelvGrey" borderColor="hues.darkNavy" />);
    expect(styleOf('box')).toMatchObject({ backgroundColor: '#F2F5F5', borderColor: '#00082B' });
  });

  it('tells hover changes in order', () => {
    const onHoverStateChanged = jest.fn();
    // No hover colour is given, so the callback alone must be enough to attach the pointer
    // handlers.
    render(<View testId="box" onHoverStateChanged={onHoverStateChanged} />);
    fireEvent(screen.getByTestId('box'), 'pointerEnter');
    fireEvent(screen.getByTestId('box'), 'pointerLeave');
    expect(onHoverStateChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('is silent to the screen reader with accessibilityIgnore, whatever label it is given', () => {
    render(
      <View testId="box" accessibilityIgnore accessibilityLabel="Secret" accessibilityRole="button">
        <View testId="inner" accessibilityLabel="Inner" />
      </View>,
    );
    // Queries skip elements hidden from accessibility by default, so even the box itself needs
    // this option.
    const box = screen.getByTestId('box', { includeHiddenElements: true });
    expect(box.props).toMatchObject({
      accessibilityLabel: '',
      accessibilityRole: 'none',
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    expect(screen.queryByTestId('inner')).toBeNull();
    expect(screen.queryByLabelText('Secret')).toBeNull();
    // Hidden is not unmounted: the child is still drawn for the eye.
    expect(screen.getByTestId('inner', { includeHiddenElements: true })).toBeTruthy();
  });

  it('hands accessibility properties on and drops unknown ones', () => {
    render(
      <View
        testId="box"
        accessibilityLabel="Balance"
        accessibilityRole="summary"
        {...({ onPress: jest.fn(), color: 'red' } as object)}
      />,
    );
    const box = screen.getByLabelText('Balance');
    expect(box.props.accessibilityRole).toBe('summary');
    // Neither name is on the accessibility list, so both go to the spacing hook, which drops a
    // function and 'red' alike.
    expect(box.props.onPress).toBeUndefined();
    expect(box.props.color).toBeUndefined();
  });

  it('pads by the safe-area insets when asked', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          insets: { top: 47, bottom: 34, left: 0, right: 0 },
          frame: { x: 0, y: 0, width: 390, height: 844 },
        }}
      >
        <View testId="safe" safeAreaPadding padding="sm" />
        <View testId="plain" />
      </SafeAreaProvider>,
    );
    // The inset is not added to the padding: the specific edges win over the general field, so the
    // top gets 47 rather than 63, and left and right get 16.
    expect(styleOf('safe')).toMatchObject({ paddingTop: 47, paddingBottom: 34, padding: 16 });
    expect(styleOf('plain')).not.toHaveProperty('paddingTop');
  });
});
