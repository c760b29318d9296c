/*
 * Shows one of two notices from the outage store: a current outage, or a scheduled one with its
 * times. The raw times pass through formatDate, whose empty result decides which scheduled message
 * is used, if any. While a retry runs, both notices give way to the full screen loader.
 */
import type { TFunction } from 'i18next';
import { useShallow } from 'zustand/react/shallow';

import { LoginLayout } from '@/components/layouts/LoginLayout';
import { ErrorCard } from '@/components/loaders/ErrorCard';
import { FullScreenLoader } from '@/components/loaders/FullScreenLoader';
import { useDeviceSize } from '@/hooks/device/useDeviceSize';
import { Screen } from '@/screens/common/Screen';
import type { OutageStatus } from '@/services/api/records/OutageStatus';
import { useOutagesStore } from '@/services/stores/useOutagesStore';
import { useTranslation } from '@/texts/useTranslation';

import { formatDate } from './formatDate';

/**
 * A readable end without a readable start still gives undefined, since both messages need the
 * start.
 */
function scheduledMessage(outages: OutageStatus | null, t: TFunction): string | undefined {
  const from = formatDate(outages?.startDateTime);
  // Without a readable start there is no time to tell; the title alone says what is coming.
  if (!from) return undefined;
  // A missing or unreadable end comes back as empty text, which is falsy and so picks the message
  // that names the start alone.
  const to = formatDate(outages?.endDateTime);
  return to
    ? t('outages.scheduledMessage', { from, to })
    : t('outages.scheduledMessageNoEnd', { from });
}

/** The notice shown while the service is down or a maintenance is announced. */
export function OutagesScreen() {
  const { t } = useTranslation();
  const showArc = useDeviceSize() !== 'small';
  // The selector builds a new object on each run, which would never equal the last one by
  // reference. useShallow compares the four fields instead, so other changes in the store do not
  // redraw the screen.
  const { outages, hasError, retryingOutages, setShouldShowOutages } = useOutagesStore(
    useShallow(({ outages, hasError, retryingOutages, setShouldShowOutages }) => ({
      outages,
      hasError,
      retryingOutages,
      setShouldShowOutages,
    })),
  );
  // hasError is enough by itself: with it set and no outage record, the current notice shows. With
  // no error, a null record falls through to the scheduled notice.
  const current = outages?.currentOutage === true || hasError;

  return (
    <Screen title="outage" preset="signIn">
      <LoginLayout showArc={showArc}>
        {retryingOutages ? null : current ? (
          <ErrorCard
            title={t('outages.currentTitle')}
            message={t('outages.currentMessage')}
            retryLabel={t('outages.buttonText')}
          />
        ) : (
          <ErrorCard
            title={t('outages.scheduledTitle')}
            message={scheduledMessage(outages, t)}
            retryLabel={t('outages.buttonText')}
            onRetry={setShouldShowOutages}
          />
        )}
      </LoginLayout>
      <FullScreenLoader show={retryingOutages} backgroundColor="hues.white" />
    </Screen>
  );
}
