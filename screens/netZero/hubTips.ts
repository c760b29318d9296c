import type { ParseKeys } from 'i18next';
import type { AnimationObject } from 'lottie-react-native';

import home from '@/assets/animations/tips/home.json';
import lightbulb from '@/assets/animations/tips/lightbulb.json';
import plug from '@/assets/animations/tips/plug.json';
import thermometer from '@/assets/animations/tips/thermometer.json';
import { i18n } from '@/texts/i18n';

export type HubTip = {
  text: string;
  icon: AnimationObject;
  /** Side of the icon's square box, in layout units. */
  size: number;
};

const tip = (key: ParseKeys<'netZeroHub'>, icon: unknown, size: number): HubTip => ({
  text: i18n.t(key, { ns: 'netZeroHub' }),
  icon: icon as AnimationObject,
  size,
});

/** The carousel's tips, read once when the hub is first loaded. */
export const hubTips: readonly HubTip[] = [
  tip('tips.lightbulb', lightbulb, 48),
  tip('tips.thermometer', thermometer, 48),
  // Its canvas is 80 across; the others are drawn at their own 48.
  tip('tips.plug', plug, 64),
  tip('tips.home', home, 48),
];
