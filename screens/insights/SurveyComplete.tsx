/*
 * Draws the survey's closing message from translated texts, with neither a link nor a retry
 * action.
 */
import { ErrorScreen } from '@/components';
import { useTranslation } from '@/texts/useTranslation';

/** The end of the home survey. */
export function SurveyComplete() {
  const { t } = useTranslation();
  return (
    <ErrorScreen
      icon="CircleCheck"
      title={t('homeSurvey.complete.heading')}
      message={t('homeSurvey.complete.message')}
    />
  );
}
