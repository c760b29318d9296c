import type { ImageSourcePropType } from 'react-native';

export type GuideSlideId =
  'slideOne' | 'slideTwo' | 'slideThree' | 'slideFour' | 'slideFive' | 'slideSix';

/** One slide of the guide; `id` is also its text key under "appGuide". */
export type GuideSlide = {
  id: GuideSlideId;
  background?: ImageSourcePropType;
  foreground?: ImageSourcePropType;
  /** Whether "appGuide." + id + "ImageAlt" describes its picture. */
  hasDescription?: boolean;
};

export const guideSlides: readonly GuideSlide[] = [
  { id: 'slideOne' },
  {
    id: 'slideTwo',
    background: require('@/assets/appGuide/slideTwoBackground.png'),
    foreground: require('@/assets/appGuide/slideTwoForeground.png'),
    hasDescription: true,
  },
  {
    id: 'slideThree',
    background: require('@/assets/appGuide/slideThreeBackground.png'),
    foreground: require('@/assets/appGuide/slideThreeForeground.png'),
    hasDescription: true,
  },
  {
    id: 'slideFour',
    background: require('@/assets/appGuide/slideFourBackground.png'),
    foreground: require('@/assets/appGuide/slideFourForeground.png'),
    hasDescription: true,
  },
  {
    id: 'slideFive',
    background: require('@/assets/appGuide/slideFiveBackground.png'),
    foreground: require('@/assets/appGuide/slideFiveForeground.png'),
    hasDescription: true,
  },
  { id: 'slideSix', background: require('@/assets/appGuide/slideSix.png') },
];
