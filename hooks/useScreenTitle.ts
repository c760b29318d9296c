import { useTranslation } from '@/texts/useTranslation';

/** The title of a screen, from the "screenTitles." texts in the current language. */
export function useScreenTitle(key: string): string {
  const { t } = useTranslation('translation', { keyPrefix: 'screenTitles' });
  return t(key);
}
