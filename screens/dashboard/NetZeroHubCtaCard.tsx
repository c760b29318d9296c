import { useFocusEffect, useRouter } from 'expo-router';
import type LottieView from 'lottie-react-native';
import { useCallback, useRef } from 'react';

import { DashboardTipCard } from '@/components';
import { announceForAccessibility } from '@/components/accessibility/announceForAccessibility';
import nzhCtaAnimation from '@/assets/animations/nzhCta.json';
import { useFeatureFlags } from '@/hooks/shell/useFeatureFlags';
import { useShouldShowNavigation } from '@/hooks/shell/useShouldShowNavigation';
import { analyticsLogEvent } from '@/services/analytics/analytics';
import { isTestEnvironment } from '@/services/config/environment';
import { useCtaStore } from '@/services/stores/useCtaStore';
import { useTranslation } from '@/texts/useTranslation';

import { ctaShouldShow } from './ctaShouldShow';

const DISMISSAL_ANNOUNCEMENT_DELAY_MS = 1000;

/** The invitation into the net-zero hub; once pressed or dismissed it rests for 30 days. */
export default function NetZeroHubCtaCard() {
  const { t } = useTranslation('netZeroHub');
  const router = useRouter();
  const { netZeroHub } = useFeatureFlags();
  const showNavigation = useShouldShowNavigation();
  const lastDismissalTime = useCtaStore((state) => state.lastDismissalTime);
  const setLastDismissalTime = useCtaStore((state) => state.setLastDismissalTime);
  const player = useRef<LottieView>(null);

  // Played again each time the dashboard comes into view, back at its start when it leaves.
  useFocusEffect(
    useCallback(() => {
      player.current?.play();
      return () => player.current?.reset();
    }, []),
  );

  // Worked out at each drawing: the end of the rest is noticed the next time the dashboard draws.
  const due = ctaShouldShow(lastDismissalTime, isTestEnvironment());
  if (!netZeroHub || !due || !showNavigation) return null;

  const onPress = () => {
    setLastDismissalTime(Date.now());
    analyticsLogEvent('NetZeroHubCardClicked');
    router.push('/netZero/');
  };
  const onClose = () => {
    setLastDismissalTime(Date.now());
    analyticsLogEvent('NetZeroHubCardDismissed');
    announceForAccessibility(t('cta.closeBtnA11yAnnouncement'), DISMISSAL_ANNOUNCEMENT_DELAY_MS);
  };

  return (
    <DashboardTipCard
      heading={t('cta.headingText')}
      text={t('cta.contentText')}
      onPress={onPress}
      onClose={onClose}
      animation={nzhCtaAnimation}
      animationRef={player}
    />
  );
}
