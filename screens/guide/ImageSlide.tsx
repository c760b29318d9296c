/*
 * Puts a slide's text above its picture and passes the enabled flag on, so the foreground's fade
 * waits until the slide is in view.
 */
import { View } from '@/components';

import { CrossFadeImage } from './CrossFadeImage';
import { GuideText } from './GuideText';
import type { GuideSlide } from './guideSlides';

export interface ImageSlideProps {
  slide: GuideSlide;
  text: string;
  enabled: boolean;
}

/** A slide's text above its picture. */
export function ImageSlide({ slide, text, enabled }: ImageSlideProps) {
  return (
    <View flex>
      <GuideText>{text}</GuideText>
      <CrossFadeImage slide={slide} enabled={enabled} />
    </View>
  );
}
