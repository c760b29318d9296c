/*
 * Draws the hub's photograph in an `Arc` driven by the page's scroll position. The position
 * arrives as a shared value, so scrolling needs no React render here.
 */
import type { SharedValue } from 'react-native-reanimated';

import { Arc, Text, View } from '@/components';
import { useTheme } from '@/components/theme/useTheme';
import { useTranslation } from '@/texts/useTranslation';

const heroImage = require('@/assets/nz-hero.jpg');

/**
 * The hub also uses this as its page's top padding, so the content starts below the photograph;
 * both follow a change made here.
 */
export const HERO_HEIGHT = 400;

interface NetZeroHeroProps {
  scrollY: SharedValue<number>;
  /**
   * Added to the theme's large spacing to give the arc's fixed content height.
   */
  headerHeight: number;
}

/** The curved photograph over the hub's page, with the slogan that slides away as it scrolls. */
export function NetZeroHero({ scrollY, headerHeight }: NetZeroHeroProps) {
  const { t } = useTranslation('netZeroHub');
  const { spacing } = useTheme();

  return (
    <Arc
      height={HERO_HEIGHT}
      backgroundImage={heroImage}
      scrollY={scrollY}
      fixedContentHeight={headerHeight + spacing.lg}
      transitionContent={
        <View flex justifyContent="flex-end" style={{ paddingBottom: spacing['4xl'] }}>
          <Text variant="headline-1" color="hues.white" center>
            {t('hub.heroLineOne')}
          </Text>
          <Text variant="headline-1" color="hues.white" center>
            {t('hub.heroLineTwo')}
          </Text>
        </View>
      }
    />
  );
}
