/*
 * Pairs each dashboard card status with a translated label and a fixed colour token. The Record
 * types make the compiler reject a status that lacks either, so a new one needs an entry in both
 * maps.
 */
import { useMemo } from 'react';

import type { ColourToken } from '@/components/theme/brandColours';
import { useTranslation } from '@/texts/useTranslation';

export type DashboardCardStatus = 'credit' | 'balance' | 'overdue';

const statusColours: Record<DashboardCardStatus, ColourToken> = {
  credit: 'secondary.kelvMidBlue',
  balance: 'hues.darkNavy',
  overdue: 'functional.informativeOrange',
};

/** How the dashboard's account cards write and colour their status. */
export function useDashboardStatusLabels(): Record<
  DashboardCardStatus,
  { label: string; color: ColourToken }
> {
  const { t } = useTranslation();
  // The same object is returned until t changes.
  return useMemo(
    () => ({
      credit: { label: t('accountCard.credit'), color: statusColours.credit },
      balance: { label: t('accountCard.balance'), color: statusColours.balance },
      overdue: { label: t('accountCard.overdue'), color: statusColours.overdue },
    }),
    [t],
  );
}
