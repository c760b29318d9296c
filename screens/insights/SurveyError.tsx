import { ErrorScreen } from '@/components';
import { useTranslation } from '@/texts/useTranslation';

export interface SurveyErrorProps {
  onRetry: () => void;
}

/** Said when the survey cannot be read or an answer cannot be saved. */
export function SurveyError({ onRetry }: SurveyErrorProps) {
  const { t } = useTranslation();
  return (
    <ErrorScreen
      icon="RotateCw"
      title={t('homeSurvey.error.heading')}
      message={t('homeSurvey.error.message')}
      retryLabel={t('homeSurvey.error.cta')}
      onRetry={onRetry}
    />
  );
}
