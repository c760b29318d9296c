/*
 * Lays out the net-zero hub as one scrolling page of tips and article cards, with the hero placed
 * before it unless the window is small. The scroll handler writes the offset into a shared value
 * that the hero reads, which ties the two together without re-rendering. Pressing a card pushes
 * the article's route, with its title as the path segment.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { useCallback, useContext } from 'react';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { ArticleCard, Text, View } from '@/components';
import { useTheme } from '@/components/theme/useTheme';
import { useDeviceSize } from '@/hooks/device/useDeviceSize';
import { useScreenTitle } from '@/hooks/shell/useScreenTitle';
import { useStoreReviewPrompt } from '@/hooks/shell/useStoreReviewPrompt';
import { LongFormContent } from '@/screens/common/LongFormContent';
import { Screen } from '@/screens/common/Screen';
import { useNetZeroArticles } from '@/texts/useNetZeroArticles';
import { useTranslation } from '@/texts/useTranslation';

import { articleImages } from './articleImages';
import { HERO_HEIGHT, NetZeroHero } from './NetZeroHero';
import { TipCarousel } from './TipCarousel';

/** The net-zero hub: the hero on tall windows, the tips and the article cards. */
export function NetZeroScreen() {
  return (
    <LongFormContent name="netZeroHub">
      <NetZeroScreenContent />
    </LongFormContent>
  );
}

function NetZeroScreenContent() {
  const { t } = useTranslation('netZeroHub');
  const title = useScreenTitle('netZero');
  const router = useRouter();
  const articles = useNetZeroArticles();
  const { spacing } = useTheme();
  // Decides three things together: whether the hero is drawn, whether the screen is transparent,
  // and whether the page starts 400 down or only the theme's large spacing. They must agree, or
  // the content would start under the photograph or below an empty gap.
  const full = useDeviceSize() !== 'small';
  // The context has no value outside a navigator's header, so the height falls back to 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { showPrompt } = useStoreReviewPrompt();

  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  // Runs at every focus, not just on mounting. The callback has to be memoised, since a new
  // function at each render would run the effect again while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // A failed prompt is dropped, so it neither disturbs the page nor leaves an unhandled
      // rejection.
      showPrompt().catch(() => undefined);
    }, [showPrompt]),
  );

  // Encoding keeps a title to one path segment: 'Heat/Power' becomes 'Heat%2FPower' instead of two
  // segments. The article screen looks the article up by the decoded title.
  const openArticle = (articleTitle: string) =>
    router.push(`/netZero/${encodeURIComponent(articleTitle)}`);

  // The view one unit high at the top of the page carries the hero's slogan as a header for screen
  // readers, also on small windows where no hero is drawn. Cards alternate their layout: indexes
  // 1, 3 and 5 are reversed.
  return (
    <Screen title={title} showMenuButton transparent={full}>
      {full ? <NetZeroHero scrollY={scrollY} headerHeight={headerHeight} /> : null}
      <Animated.ScrollView
        testID="net-zero-page"
        style={{ flex: 1 }}
        contentContainerStyle={{
          paddingTop: full ? HERO_HEIGHT : spacing.lg,
          paddingBottom: spacing.lg,
        }}
        onScroll={onScroll}
        scrollEventThrottle={8}
      >
        <View
          style={{ height: 1 }}
          backgroundColor="hues.kelvGrey"
          accessible
          accessibilityRole="header"
          accessibilityLabel={`${t('hub.heroLineOne')} ${t('hub.heroLineTwo')}`}
        />
        <View paddingHorizontal="sm">
          <Text variant="headline-2" center>
            {t('hub.didYouKnow')}
          </Text>
        </View>
        <View marginVertical="lg">
          <TipCarousel />
        </View>
        <View paddingHorizontal="sm" gap="lg">
          <Text variant="headline-2" center>
            {t('hub.yourJourney')}
          </Text>
          {articles.map((article, index) => (
            <ArticleCard
              key={article.title}
              heading={article.title}
              text={article.description}
              image={articleImages[article.image]}
              reversed={index % 2 === 1}
              onPress={() => openArticle(article.title)}
            />
          ))}
          <Text variant="body-5" center>
            {t('hub.keepWatching')}
          </Text>
        </View>
      </Animated.ScrollView>
    </Screen>
  );
}
