import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { View } from '../primitives/View';
import { useFrameDimensions } from '../providers/PhoneColumn';
import type { ColourToken } from '../theme/brandColours';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';
import { curvePath } from './curveGeometry';

export interface RestingArcProps {
  height: number;
  backgroundColor?: ColourToken;
  transitionContent?: ReactNode;
}

/**
 * The curved header as it stands before any scroll, drawn without the animation engine: the
 * same picture as `Arc` without a scroll position.
 */
export function RestingArc({
  height,
  backgroundColor = 'transparent',
  transitionContent,
}: RestingArcProps) {
  const theme = useTheme();
  // The app's frame: on a wide browser window, the column it is drawn in.
  const { width } = useFrameDimensions();
  const insets = useSafeAreaInsets();
  const layer: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0 };

  return (
    <View style={{ zIndex: 3, marginLeft: -insets.left, marginRight: -insets.right }}>
      <View accessibilityIgnore style={[layer, { height, zIndex: 1, pointerEvents: 'none' }]}>
        <Svg width="100%" height="100%">
          <Path
            d={curvePath(0, height, width, 0)}
            fill={resolveColour(theme, backgroundColor) ?? 'transparent'}
          />
        </Svg>
      </View>
      <View style={[layer, { height, zIndex: 2, pointerEvents: 'none' }]}>{transitionContent}</View>
    </View>
  );
}
