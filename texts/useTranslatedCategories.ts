import { useMemo } from 'react';

import type { HelpCategory } from '@/texts/resources/helpContent/HelpCategory';
import { useTranslation } from '@/texts/useTranslation';

export type { HelpCategory, HelpQuestion } from '@/texts/resources/helpContent/HelpCategory';

/** The help categories with their questions, in display order. */
export function useTranslatedCategories(): HelpCategory[] {
  const { t } = useTranslation('helpContent');
  // Reading a whole tree copies every answer; do it once per lookup, not on every draw.
  return useMemo(() => {
    const categories = t('categories', { returnObjects: true });
    return Array.isArray(categories) ? (categories as HelpCategory[]) : [];
  }, [t]);
}
