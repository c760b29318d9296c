import type { AnimationObject } from 'lottie-react-native';
import { LottieView } from '../animation/LottieView';
import { useEffect, useRef } from 'react';
import { Image } from 'react-native';

import { verticalCardCurve } from '../assets/images/verticalCardCurve';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { useTheme } from '../theme/useTheme';

export interface TipCardProps {
  text: string;
  /** Animation data, shown in a decorated area at the end. */
  icon?: AnimationObject;
  play?: boolean;
  loop?: boolean;
  iconSize?: number;
}

const SIDE_WIDTH = 94;

/** A slide of the net-zero tips; only the slide on screen is told to play. */
export function TipCard({ text, icon, play = false, loop = false, iconSize = 48 }: TipCardProps) {
  const { spacing } = useTheme();
  const player = useRef<LottieView>(null);

  useEffect(() => {
    // autoPlay only counts when the player is first drawn; a slide scrolled into view later starts here.
    if (play) player.current?.play();
  }, [play]);

  return (
    <View flexDirection="row" backgroundColor="hues.white" borderRadius="lg">
      <View flex padding="sm" justifyContent="center">
        <Text variant="body-5">{text}</Text>
      </View>
      {icon ? (
        <View
          justifyContent="center"
          alignItems="flex-end"
          style={{
            width: SIDE_WIDTH,
            overflow: 'hidden',
            borderTopEndRadius: spacing.lg,
            borderBottomEndRadius: spacing.lg,
          }}
        >
          <Image
            source={verticalCardCurve}
            resizeMode="stretch"
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }}
          />
          {/* Stacked over the stretched curve, which a browser would otherwise paint on top. */}
          <View style={{ zIndex: 1 }}>
            <LottieView
              ref={player}
              source={icon}
              autoPlay={play}
              loop={loop}
              style={{ width: iconSize, height: iconSize }}
              // The browser's player takes its size from its own style property only.
              webStyle={{ width: iconSize, height: iconSize }}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}
