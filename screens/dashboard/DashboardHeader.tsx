/*
 * Draws the coloured backdrop at the top of the dashboard, sized from the navigation header's
 * height so that its content clears the header. A small device gets a bare band, others an arc
 * holding the greeting and any seasonal animation.
 */
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Arc, SeasonalDecoration, Text, View } from '@/components';
import { useTheme } from '@/components/theme/useTheme';
import type { SeasonalDecorationChoice } from '@/hooks/shell/useSeasonalDecorations';

import { useDashboardGreeting } from './useDashboardGreeting';

/**
 * Exported because the screen offsets its account list by the same heights; both sides choose
 * between them by whether there is a decoration.
 */
export const ARC_HEIGHT = 200;
export const SEASONAL_ARC_HEIGHT = 240;

export interface DashboardHeaderProps {
  small: boolean;
  decoration: SeasonalDecorationChoice | null;
}

/** The curved header with the greeting, or on a small device a plain band behind the header. */
export function DashboardHeader({ small, decoration }: DashboardHeaderProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { spacing } = useTheme();
  const insets = useSafeAreaInsets();
  // Called before the small-device return although the band shows no greeting, since hooks must
  // run in the same order on every render.
  const greeting = useDashboardGreeting(decoration);

  if (small) {
    // The negative sides stretch the band outwards by the safe area insets: with a left inset of
    // 44 it starts at -44.
    return (
      <View
        backgroundColor="primary.kelvCoreBlue"
        style={{
          position: 'absolute',
          top: 0,
          left: -insets.left,
          right: -insets.right,
          height: headerHeight + spacing['2xs'],
        }}
      />
    );
  }

  return (
    <Arc
      height={decoration ? SEASONAL_ARC_HEIGHT : ARC_HEIGHT}
      backgroundColor="primary.kelvCoreBlue"
      fixedContentHeight={headerHeight + spacing.lg}
      transitionContent={
        <View flex style={{ paddingTop: headerHeight + spacing.lg }}>
          <Text variant="headline-1" color="hues.white" center noScale>
            {greeting}
          </Text>
          {decoration ? <SeasonalDecoration lottie={decoration.animationFile} /> : null}
        </View>
      }
    />
  );
}
