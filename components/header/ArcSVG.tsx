/*
 * Draws the header's shape as one vector path, filled with a theme colour or a picture. The
 * outline arrives as animated props, so it can follow the scroll without a new render, while the
 * fill is settled at render.
 */
import type { ImageSourcePropType } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Defs, Image, Path, Pattern } from 'react-native-svg';

import type { ColourToken } from '../theme/brandColours';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';
import type { CurveProps } from './useCurveProps';

/**
 * Made once for the module: a wrapper created during render would be a new component type each
 * time and remount the path.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface ArcSVGProps {
  curveProps: Partial<CurveProps>;
  backgroundImage?: ImageSourcePropType;
  backgroundColor?: ColourToken;
}

export function ArcSVG({
  curveProps,
  backgroundImage,
  backgroundColor = 'transparent',
}: ArcSVGProps) {
  const theme = useTheme();
  // A picture wins over the colour. The name in the url must match the Pattern's id below.
  const fill = backgroundImage
    ? 'url(#backgroundImage)'
    : (resolveColour(theme, backgroundColor) ?? 'transparent');
  return (
    <Svg width="100%" height="100%">
      {backgroundImage ? (
        // The picture keeps its place while the shape shrinks, so scrolling crops it from below.
        <Defs>
          <Pattern id="backgroundImage" patternUnits="userSpaceOnUse" width="100%" height="100%">
            <Image
              href={backgroundImage}
              width="100%"
              height="100%"
              preserveAspectRatio="xMidYMid slice"
            />
          </Pattern>
        </Defs>
      ) : null}
      <AnimatedPath animatedProps={curveProps} fill={fill} />
    </Svg>
  );
}
