/*
 * Renders the service badge and the biometrics picture and checks what ends up in the tree. The
 * glyph is told apart by its view box, the badge by its flattened style and accessibility props.
 * The biometrics cases look for the chosen component type and the colour it was handed.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { BiometricsIcon } from './BiometricsIcon';
import { FaceIdIcon } from './FaceIdIcon';
import { GenericFingerprintIcon } from './GenericFingerprintIcon';
import { ServiceIcon } from './ServiceIcon';
import { TouchIdIcon } from './TouchIdIcon';

/**
 * Throws unless exactly one Svg is rendered, so each caller also proves that a single glyph is
 * drawn.
 */
const viewBoxOf = () => screen.UNSAFE_getByType(Svg).props.viewBox;

describe('ServiceIcon', () => {
  // The match on "gas" is exact: the capitalised "Gas" and the empty string both get the bolt's
  // view box.
  it.each([
    ['gas', '0 0 15 20'],
    ['electric', '0 0 16 18'],
    ['electricity', '0 0 16 18'],
    ['', '0 0 16 18'],
    ['Gas', '0 0 16 18'],
  ])('with type %p draws the glyph on %p', (type, viewBox) => {
    render(<ServiceIcon type={type} />);
    expect(viewBoxOf()).toBe(viewBox);
  });

  // The glyph is the diameter less 8 pixels of padding on both sides: 32 - 16 = 16, and 40 - 16 =
  // 24.
  it.each([
    [{}, 32, '#009ED9', 16],
    [{ large: true, disabled: true }, 40, '#6A7276', 24],
  ])('with %p is a %p-pixel badge in %p holding a %p-pixel glyph', (props, d, fill, glyph) => {
    const { toJSON } = render(<ServiceIcon type="gas" {...props} />);
    const badge = toJSON() as unknown as { props: { style: unknown } };
    // Flattening merges nested style arrays into one object, so the check does not depend on how
    // View layers its styles.
    expect(StyleSheet.flatten(badge.props.style as never)).toMatchObject({
      width: d,
      height: d,
      borderRadius: d,
      padding: 8,
      backgroundColor: fill,
    });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: glyph });
  });

  it('is never read', () => {
    const { toJSON } = render(<ServiceIcon type="gas" />);
    expect(screen.queryByRole('image')).toBeNull();
    // The first prop hides the subtree on Android, the second on iOS, so both are needed.
    expect((toJSON() as { props: Record<string, unknown> }).props).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
  });
});

describe('BiometricsIcon', () => {
  // Type names are case-sensitive too: "faceid", like a missing type, falls back to the generic
  // fingerprint.
  it.each([
    ['FaceID', FaceIdIcon],
    ['TouchID', TouchIdIcon],
    ['faceid', GenericFingerprintIcon],
    ['biometric', GenericFingerprintIcon],
    ['pin', GenericFingerprintIcon],
    [undefined, GenericFingerprintIcon],
  ])('with type %p draws %p', (type, Picture) => {
    render(<BiometricsIcon type={type} color="hues.darkNavy" />);
    expect(screen.UNSAFE_getByType(Picture).props.color).toBe('#00082B');
  });
});
