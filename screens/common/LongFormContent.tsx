import type { ReactNode } from 'react';

import { ErrorCard, Loader, View } from '@/components';
import type { LongFormContentName } from '@/texts/loadLongFormContent';
import { useLongFormContent } from '@/texts/useLongFormContent';
import { useTranslation } from '@/texts/useTranslation';

export interface LongFormContentProps {
  /** The namespace whose articles or documents `children` read. */
  name: LongFormContentName;
  children: ReactNode;
}

/** Draws `children` once the long-form content they read has loaded; a loader until then. */
export function LongFormContent({ name, children }: LongFormContentProps) {
  const { t } = useTranslation();
  const { status, retry } = useLongFormContent(name);

  if (status === 'loaded') return children;
  if (status === 'failed') {
    return (
      <View flex justifyContent="center" padding="lg">
        <ErrorCard
          icon="RotateCw"
          title={t('globalErrors.networkError')}
          retryLabel={t('common.tryAgain')}
          onRetry={retry}
        />
      </View>
    );
  }
  return <Loader flex color="blue" />;
}
