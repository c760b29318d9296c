/*
 * Lists the guide's slides in the order they are shown. What a slide holds decides how it is
 * drawn: without a background it is the logo above its text, with one it is the text above a
 * picture, and a foreground adds the fade.
 */
import type { ImageSourcePropType } from 'react-native';

import type appGuide from '@/texts/resources/translation/appGuide';

export type GuideSlideId =
  'slideOne' | 'slideTwo' | 'slideThree' | 'slideFour' | 'slideFive' | 'slideSix';

/** One slide of the guide; `id` is also its text key under "appGuide". */
export type GuideSlide = {
  /**
   * Also the React key and the start of the pictures' test ids, so it must be unique.
   */
  id: GuideSlideId;
  background?: ImageSourcePropType;
  /**
   * Has an effect only beside a background: a slide without one draws no picture.
   */
  foreground?: ImageSourcePropType;
  /** The text under "appGuide." that describes its picture, if any. */
  descriptionKey?: keyof typeof appGuide;
};

/**
 * Each path is a literal because Metro resolves required assets while bundling.
 */
export const guideSlides: readonly GuideSlide[] = [
  { id: 'slideOne' },
  {
    id: 'slideTwo',
    background: require('@/assets/appGuide/slideTwoBackground.png'),
    foreground: require('@/assets/appGuide/slideTwoForeground.png'),
    descriptionKey: 'slideTwoImageAlt',
  },
  {
    id: 'slideThree',
    background: require('@/assets/appGuide/slideThreeBackground.png'),
    foreground: require('@/assets/appGuide/slideThreeForeground.png'),
    descriptionKey: 'slideThreeImageAlt',
  },
  {
    id: 'slideFour',
    background: require('@/assets/appGuide/slideFourBackground.png'),
    foreground: require('@/assets/appGuide/slideFourForeground.png'),
    descriptionKey: 'slideFourImageAlt',
  },
  {
    id: 'slideFive',
    background: require('@/assets/appGuide/slideFiveBackground.png'),
    foreground: require('@/assets/appGuide/slideFiveForeground.png'),
    descriptionKey: 'slideFiveImageAlt',
  },
  { id: 'slideSix', background: require('@/assets/appGuide/slideSix.png') },
];
