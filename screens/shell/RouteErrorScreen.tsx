import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';

import { ErrorScreen } from '@/components/loaders/ErrorScreen';
import { analyticsLogError } from '@/services/analytics/analytics';
import { useTranslation } from '@/texts/useTranslation';

/**
 * What a route shows in place of a screen that failed to draw: the failure is recorded once, and
 * "Try again" draws the route anew.
 */
export function RouteErrorScreen({ error, retry }: ErrorBoundaryProps) {
  const { t } = useTranslation();
  useEffect(() => {
    analyticsLogError(error);
  }, [error]);
  return (
    <ErrorScreen
      icon="RotateCw"
      title={t('globalErrors.alertTitle')}
      retryLabel={t('common.tryAgain')}
      onRetry={() => {
        retry().catch(() => undefined);
      }}
    />
  );
}
