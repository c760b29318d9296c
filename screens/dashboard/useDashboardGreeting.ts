import { useMemo } from 'react';

import type { SeasonalDecorationChoice } from '@/hooks/shell/useSeasonalDecorations';
import { useTranslation } from '@/texts/useTranslation';

import { greetingKey } from './greetingKey';

/**
 * The season's greeting while a decoration is active, else the hour's. Worked out again only
 * when the language or the decoration changes, not as the clock moves on.
 */
export function useDashboardGreeting(decoration: SeasonalDecorationChoice | null): string {
  const { t } = useTranslation();
  const season = decoration?.decorationName;
  return useMemo(
    () => t(season ? `seasonalContent.${season}.title` : greetingKey(new Date().getHours())),
    [t, season],
  );
}
