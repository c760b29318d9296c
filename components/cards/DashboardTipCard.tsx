import type { AnimationObject } from 'lottie-react-native';
import { LottieView } from '../animation/LottieView';
import { useState, type Ref } from 'react';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { useTheme } from '../theme/useTheme';
import { Card } from './Card';
import { ActionIcon } from './cardIcons';

export interface DashboardTipCardProps {
  heading: string;
  text: string;
  onPress: () => void;
  /** The close button, and a swipe that has carried the card away. */
  onClose: () => void;
  animation?: AnimationObject;
  /** Receives the player, so the dashboard can restart or reset it. */
  animationRef?: Ref<LottieView>;
  disableSwipe?: boolean;
}

const ANIMATION_WIDTH = 64;
const ANIMATION_HEIGHT = 80;

/** A tip the customer can swipe away; the caller stops showing it on `onClose`. */
export function DashboardTipCard({
  heading,
  text,
  onPress,
  onClose,
  animation,
  animationRef,
  disableSwipe = false,
}: DashboardTipCardProps) {
  const { spacing } = useTheme();
  const [rowWidth, setRowWidth] = useState(0);

  return (
    <View onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
      <ReanimatedSwipeable
        enabled={!disableSwipe}
        friction={2}
        renderRightActions={() => <View style={{ width: rowWidth / 2 }} />}
        onSwipeableOpen={onClose}
      >
        {/* The close button sits beside the card's own pressable, not inside it, so that a
            screen reader reaches both. */}
        <Card flexDirection="row" gap="2xs">
          <Pressable
            onPress={onPress}
            style={{ flex: 1, flexDirection: 'row', gap: spacing['2xs'] }}
          >
            <View flex gap="2xs">
              <Text variant="headline-3" color="secondary.kelvMidBlue">
                {heading}
              </Text>
              <Text variant="body-5">{text}</Text>
            </View>
            {animation ? (
              <LottieView
                ref={animationRef}
                source={animation}
                autoPlay
                loop={false}
                style={{ width: ANIMATION_WIDTH, height: ANIMATION_HEIGHT }}
              />
            ) : null}
          </Pressable>
          <Pressable onPress={onClose} accessibilityLabel="Close">
            <ActionIcon name="CircleX" />
          </Pressable>
        </Card>
      </ReanimatedSwipeable>
    </View>
  );
}
