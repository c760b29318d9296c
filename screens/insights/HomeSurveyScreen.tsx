import { useRouter } from 'expo-router';

import { Screen } from '@/screens/common/Screen';
import { useTranslation } from '@/texts/useTranslation';

import { HomeSurvey } from './HomeSurvey';

/**
 * The survey on its own route ("/insights/HomeSurvey"), under its title. Closing it goes back
 * where the customer came from, or to the insights tab when the route was opened directly and
 * there is nothing to go back to.
 */
export function HomeSurveyScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const close = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/insights');
  };
  return (
    <Screen title={t('homeSurvey.title')}>
      <HomeSurvey isOpen onClose={close} />
    </Screen>
  );
}
