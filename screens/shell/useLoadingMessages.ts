import { useMemo, useState } from 'react';

import { useTranslation } from '@/texts/useTranslation';

/**
 * The texts the accounts loader steps through; none until `wanted` is first true, and kept from
 * then on so that the loader fades out with them. Looking them up takes a few milliseconds the
 * first screen does not have to spend on a loader it does not show.
 */
export function useLoadingMessages(wanted = true) {
  const { t } = useTranslation();
  const [looked, setLooked] = useState(wanted);
  if (wanted && !looked) setLooked(true);
  return useMemo(
    () =>
      looked
        ? {
            initial: t('bpSelector.initialLoadingMessage'),
            random: t('loadingScreen.message', { returnObjects: true }) as string[],
            final: t('loadingScreen.finalMessage'),
          }
        : undefined,
    [t, looked],
  );
}
