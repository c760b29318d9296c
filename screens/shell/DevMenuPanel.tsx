import { router } from 'expo-router';
import { useRef } from 'react';
import { View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Text } from '@/components';
import { useTheme } from '@/components/theme/useTheme';
import logOutPrompt from '@/services/auth/logOutPrompt';
import { useSettingsStore } from '@/services/stores/useSettingsStore';
import { useTranslation } from '@/texts/useTranslation';

import { useInertWhile } from './useInertWhile';

const PADDING = 32;

export interface DevMenuPanelProps {
  open: boolean;
  /** 0 closed, 1 open. */
  amount: SharedValue<number>;
  width: number;
  height: number;
  onClose: () => void;
}

/** The developer menu's shortcuts; screen readers skip it, it is for testers' fingers. */
export function DevMenuPanel({ open, amount, width, height, onClose }: DevMenuPanelProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { brandColours, spacing } = useTheme();
  const setShowGuide = useSettingsStore((state) => state.setShowGuide);
  // Closed, the panel waits below the window: nothing in it may take the focus or a tab stop.
  const content = useRef<View>(null);
  useInertWhile(content, !open);
  // Slides up from a window's height below; fully visible after the first fifth of the way.
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(amount.get(), [0, 0.2], [0, 1], Extrapolation.CLAMP),
    transform: [{ translateY: (1 - amount.get()) * height }],
  }));

  return (
    <Animated.View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[
        {
          position: 'absolute',
          bottom: 0,
          width,
          zIndex: 100,
          backgroundColor: brandColours['hues.white'],
          padding: PADDING,
          paddingBottom: PADDING + insets.bottom,
        },
        style,
      ]}
    >
      <View ref={content} style={{ gap: spacing['2xs'] }}>
        <Text variant="headline-5">{t('login.devMenu.title')}</Text>
        <Button
          variant="tertiary"
          label={t('login.devMenu.mockLogin')}
          onPress={() => router.push('/login/mock')}
        />
        {/* The router's own map of every route. */}
        <Button
          variant="tertiary"
          label={t('login.devMenu.sitemap')}
          onPress={() => router.push('/_sitemap')}
        />
        <Button
          variant="tertiary"
          label={t('login.buttons.storybook')}
          onPress={() => router.push('/storybook')}
        />
        <Button variant="tertiary" label={t('login.devMenu.logOut')} onPress={logOutPrompt} />
        <Button
          variant="tertiary"
          label={t('login.devMenu.showGuide')}
          onPress={() => {
            setShowGuide(true);
            onClose();
          }}
        />
      </View>
    </Animated.View>
  );
}
