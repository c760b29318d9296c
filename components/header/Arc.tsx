import { useState, type ReactNode } from 'react';
import { type ImageSourcePropType, type ViewStyle } from 'react-native';
import Animated, { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '../primitives/View';
import type { ColourToken } from '../theme/brandColours';
import { ArcSVG } from './ArcSVG';
import { useCurveProps } from './useCurveProps';
import { useTransitionContentPosition } from './useTransitionContentPosition';
import { useFrameDimensions } from '../providers/PhoneColumn';

export interface ArcProps {
  /** Height at rest. */
  height: number;
  /** Vertical content offset of the scroll view below; without it the header stays at rest. */
  scrollY?: SharedValue<number>;
  backgroundColor?: ColourToken;
  backgroundImage?: ImageSourcePropType;
  /** Slides up and fades out as the content scrolls. */
  transitionContent?: ReactNode;
  /** Stays on top at full opacity. */
  fixedContent?: ReactNode;
  /** Starting minimum height of the filled area. */
  fixedContentHeight?: number;
}

/**
 * A header whose lower edge curves down. It takes no height in the layout: the caller starts
 * its scroll content `height` lower, so the content begins under the header at rest.
 */
export function Arc({
  height,
  scrollY,
  backgroundColor = 'transparent',
  backgroundImage,
  transitionContent,
  fixedContent,
  fixedContentHeight = 0,
}: ArcProps) {
  const restingScroll = useSharedValue(0);
  const s = scrollY ?? restingScroll;
  const { width } = useFrameDimensions();
  const insets = useSafeAreaInsets();

  const [minHeight, setMinHeight] = useState(fixedContentHeight);
  const [startingMinHeight, setStartingMinHeight] = useState(fixedContentHeight);
  if (startingMinHeight !== fixedContentHeight) {
    setStartingMinHeight(fixedContentHeight);
    setMinHeight(fixedContentHeight);
  }

  const curveProps = useCurveProps(s, height, width, minHeight);
  const transitionStyle = useTransitionContentPosition(s, height);
  const layer: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0 };

  return (
    <View style={{ zIndex: 3, marginLeft: -insets.left, marginRight: -insets.right }}>
      <View accessibilityIgnore style={[layer, { height, zIndex: 1, pointerEvents: 'none' }]}>
        <ArcSVG
          curveProps={curveProps}
          backgroundImage={backgroundImage}
          backgroundColor={backgroundColor}
        />
      </View>
      <Animated.View style={[layer, { height, zIndex: 2, pointerEvents: 'none' }, transitionStyle]}>
        {transitionContent}
      </Animated.View>
      {fixedContent ? (
        <View
          style={[layer, { zIndex: 4 }]}
          onLayout={(event) => setMinHeight(event.nativeEvent.layout.height)}
        >
          {fixedContent}
        </View>
      ) : null}
    </View>
  );
}
