import { useMemo } from 'react';

import { useTranslation } from '@/texts/useTranslation';

/** The texts the accounts loader steps through. */
export function useLoadingMessages() {
  const { t } = useTranslation();
  return useMemo(
    () => ({
      initial: t('bpSelector.initialLoadingMessage'),
      random: t('loadingScreen.message', { returnObjects: true }) as string[],
      final: t('loadingScreen.finalMessage'),
    }),
    [t],
  );
}
