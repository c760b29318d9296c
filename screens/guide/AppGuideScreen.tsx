/*
 * Shows the guide's slides in a paginated carousel and, at its end, records that the guide is done
 * and moves on to the dashboard. The carousel reports the index in view, and that index enables
 * the picture of the matching slide alone, which starts its fade. Accounts and user details are
 * requested in the meantime, without holding up the slides.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { Carousel, Logo, View } from '@/components';
import { prefetchAccounts } from '@/hooks/accounts/useAccounts';
import { useLockOrientation } from '@/hooks/device/useLockOrientation';
import { prefetchUserDetails } from '@/hooks/profile/useUserDetails';
import { useSettingsStore } from '@/services/stores/useSettingsStore';
import { useTranslation } from '@/texts/useTranslation';

import { GuideText } from './GuideText';
import { guideSlides } from './guideSlides';
import { ImageSlide } from './ImageSlide';

/** The six-slide introduction shown once, after the first sign-in on this installation. */
export function AppGuideScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const [currentIndex, setCurrentIndex] = useState(0);
  useLockOrientation('portrait');

  useEffect(() => {
    // Warms the cache for the dashboard; a failure there is handled where the data is shown.
    prefetchAccounts().catch(() => undefined);
    prefetchUserDetails().catch(() => undefined);
  }, []);

  // The flag is cleared before leaving, and replace takes the guide's place in the history, so
  // going back from the dashboard does not land on it again.
  const onEnd = () => {
    useSettingsStore.getState().setShowGuide(false);
    router.replace('/dashboard');
  };

  return (
    <View flex backgroundColor="hues.kelvGrey" safeAreaPadding>
      <View flex paddingTop="lg" paddingBottom="lg">
        <Carousel flex isPaginated hasNextButton onIndexChange={setCurrentIndex} onEnd={onEnd}>
          {guideSlides.map((slide, index) => {
            const text = t(`appGuide.${slide.id}`);
            // Brings its own leading blank, so a slide without a description gets a label with no
            // blank at its end.
            const description = slide.descriptionKey
              ? ` ${t(`appGuide.${slide.descriptionKey}`)}`
              : '';
            // Read out as one label for the whole slide: the second starts with "Slide 2 of 6",
            // then its text, then its picture's description.
            const label = `Slide ${index + 1} of ${guideSlides.length} ${text}${description}`;
            return (
              <Carousel.Item
                key={slide.id}
                accessibilityProps={{ accessible: true, accessibilityLabel: label }}
              >
                {slide.background ? (
                  <ImageSlide slide={slide} text={text} enabled={index === currentIndex} />
                ) : (
                  <View flex alignItems="center" justifyContent="center" gap="4xl">
                    <Logo width={173} color="primary.kelvCoreBlue" />
                    <GuideText>{text}</GuideText>
                  </View>
                )}
              </Carousel.Item>
            );
          })}
        </Carousel>
      </View>
    </View>
  );
}
