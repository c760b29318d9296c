import type { ScreenTitleKey } from '@/texts/textKeys';
import { useTranslation } from '@/texts/useTranslation';

/** The title of a screen, from the "screenTitles." texts in the current language. */
export function useScreenTitle(key: ScreenTitleKey): string {
  const { t } = useTranslation('translation', { keyPrefix: 'screenTitles' });
  return t(key);
}
