import { router } from 'expo-router';

import { ErrorScreen } from '@/components/loaders/ErrorScreen';
import { useTranslation } from '@/texts/useTranslation';

/** An address that no screen serves; the way home leads to "/", where the app decides anew. */
export function NotFoundScreen() {
  const { t } = useTranslation();
  return (
    <ErrorScreen
      icon="CircleAlert"
      title={t('notFound.title')}
      message={t('notFound.message')}
      retryLabel={t('common.home')}
      onRetry={() => router.replace('/')}
    />
  );
}
