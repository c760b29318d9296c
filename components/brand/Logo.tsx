/*
 * Draws the logo as one vector path that fills whatever box the layout gives it. The box takes its
 * size from width, height or the free width of its row, and the fixed aspect ratio supplies the
 * side left out. The box also carries the name and role for screen readers, while the drawing
 * inside is hidden from them.
 */
import type { AccessibilityRole, LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { View } from '../primitives/View';
import type { ColourToken } from '../theme/brandColours';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';
import { LOGO_VIEW_BOX, logoPath } from './logoPath';

/** Width over height of the logo's view box. */
export const LOGO_ASPECT_RATIO = 2.194;

export interface LogoProps {
  color?: ColourToken;
  width?: number;
  height?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}

export function Logo({
  color,
  width,
  height,
  onLayout,
  accessibilityLabel = 'Kelvara logo',
  // A labelled box with no role is a name on nothing in a browser.
  accessibilityRole = 'image',
}: LogoProps) {
  const theme = useTheme();
  // One side is enough: a height of 40 gives a width of 40 × 2.194 = 87.76. Flex is then left out,
  // since growing along the row would override that width.
  const sized = width !== undefined || height !== undefined;
  return (
    <View flexDirection="row">
      <View
        accessible
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        onLayout={onLayout}
        style={{ aspectRatio: LOGO_ASPECT_RATIO, width, height, flex: sized ? undefined : 1 }}
      >
        <View accessibilityIgnore flex>
          <Svg width="100%" height="100%" viewBox={LOGO_VIEW_BOX} fill="none">
            <Path d={logoPath} fill={resolveColour(theme, color)} />
          </Svg>
        </View>
      </View>
    </View>
  );
}
