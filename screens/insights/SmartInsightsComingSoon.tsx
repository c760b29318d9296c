/*
 * Shows a notice with one link, which opens the web portal through openExternalLink under the name
 * 'ViewSmartInsights'.
 */
import { ErrorScreen } from '@/components';
import { appConfig } from '@/services/config/appConfig';
import { openExternalLink } from '@/services/links/openExternalLink';
import { useTranslation } from '@/texts/useTranslation';

/** Said to smart customers while their in-app insights are switched off. */
export function SmartInsightsComingSoon() {
  const { t } = useTranslation();
  return (
    <ErrorScreen
      icon="Coffee"
      title={t('insights.smartInsightsComingSoon.heading')}
      message={t('insights.smartInsightsComingSoon.message')}
      link={{
        label: t('insights.smartInsightsComingSoon.link'),
        onPress: () => {
          // The press handler does not wait for the promise, so a rejection is caught here to keep
          // it from going unhandled.
          openExternalLink(`${appConfig.PORTAL_URL}/`, 'ViewSmartInsights').catch(() => undefined);
        },
      }}
    />
  );
}
