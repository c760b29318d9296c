import { ErrorCard } from '@/components/loaders/ErrorCard';
import { View } from '@/components/primitives/View';
import { useTranslation } from '@/texts/useTranslation';

/** In place of a part whose code or content could not be fetched: the network error, with a retry. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View flex justifyContent="center" padding="lg">
      <ErrorCard
        icon="RotateCw"
        title={t('globalErrors.networkError')}
        retryLabel={t('common.tryAgain')}
        onRetry={onRetry}
      />
    </View>
  );
}
