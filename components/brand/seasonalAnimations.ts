/*
 * Maps each season to its bundled Lottie animation, for callers to look up by key. The JSON files
 * are imported statically, so all of them load with this module, whichever season is shown.
 */
import type { AnimationObject } from 'lottie-react-native';

import christmas from '../assets/animations/seasonal/christmas.json';
import earthDay from '../assets/animations/seasonal/earthDay.json';
import easter from '../assets/animations/seasonal/easter.json';
import halloween from '../assets/animations/seasonal/halloween.json';
import loveMonth from '../assets/animations/seasonal/loveMonth.json';
import stPaddys from '../assets/animations/seasonal/stPaddys.json';

/**
 * Keys the record below, so a season added here does not compile until it has an animation.
 */
export type Season = 'earthDay' | 'easter' | 'loveMonth' | 'christmas' | 'stPaddys' | 'halloween';

/** The kit's animation for each season, for `SeasonalDecoration`. */
export const seasonalAnimations: Record<Season, AnimationObject> = {
  earthDay: earthDay as AnimationObject,
  easter: easter as AnimationObject,
  loveMonth: loveMonth as AnimationObject,
  christmas: christmas as AnimationObject,
  stPaddys: stPaddys as AnimationObject,
  halloween: halloween as AnimationObject,
};
