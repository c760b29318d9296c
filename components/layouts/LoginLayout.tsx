import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SeasonalDecoration, type SeasonalDecorationProps } from '../brand/SeasonalDecoration';
import { LoginArc } from './LoginArc';
import { ScrollView } from '../primitives/ScrollView';
import { View } from '../primitives/View';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';

/** Height of the curved header; the content starts below it. */
const LOGIN_ARC_HEIGHT = 200;
/** Height of the flat bar under the top safe-area inset. */
const LOGIN_BAR_HEIGHT = 50;

export interface LoginLayoutProps {
  children?: ReactNode;
  /** The curved header instead of the flat bar. */
  showArc?: boolean;
  /** Played in the curved header. */
  seasonalDecorationAnimation?: SeasonalDecorationProps['lottie'];
}

/** The sign-in screens' page: a blue header over white, the content in a scrolling column. */
export function LoginLayout({
  children,
  showArc = false,
  seasonalDecorationAnimation,
}: LoginLayoutProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const barHeight = LOGIN_BAR_HEIGHT + insets.top;

  return (
    <View flex backgroundColor="hues.white">
      {showArc ? (
        <LoginArc
          height={LOGIN_ARC_HEIGHT}
          backgroundColor="primary.kelvCoreBlue"
          transitionContent={
            seasonalDecorationAnimation ? (
              <SeasonalDecoration lottie={seasonalDecorationAnimation} />
            ) : undefined
          }
        />
      ) : (
        <View
          style={{
            position: 'absolute',
            zIndex: 3,
            top: 0,
            left: -insets.left,
            right: -insets.right,
            height: barHeight,
            backgroundColor: resolveColour(theme, 'primary.kelvCoreBlue'),
          }}
        />
      )}
      <ScrollView
        flex
        contentContainerStyle={{
          flexGrow: 1,
          paddingTop: showArc ? LOGIN_ARC_HEIGHT : barHeight,
          paddingBottom: insets.bottom,
        }}
      >
        <View
          flex
          justifyContent="space-between"
          paddingHorizontal="3xl"
          paddingTop="lg"
          // Without a bottom inset (a browser), the last line still keeps off the window's edge.
          style={{ paddingBottom: insets.bottom || theme.spacing.lg }}
        >
          {children}
        </View>
      </ScrollView>
    </View>
  );
}
