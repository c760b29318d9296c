import type { ParseKeys } from 'i18next';

import { i18n } from '@/texts/i18n';
import type screenTitles from '@/texts/resources/translation/screenTitles';

/** A key of the default ("translation") namespace; the compiler refuses one the resource lacks. */
export type TextKey = ParseKeys<'translation'>;

/** A key under "screenTitles.". */
export type ScreenTitleKey = keyof typeof screenTitles;

/**
 * The text of a key built from data the compiler cannot see (a server's error code, a meter
 * type), or undefined when the resource has none.
 */
export function runtimeText(key: string): string | undefined {
  return i18n.exists(key) ? String(i18n.t(key as TextKey)) : undefined;
}
