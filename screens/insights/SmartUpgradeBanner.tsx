/*
 * Shows a card that opens a sheet, whose button opens the portal and then puts both away.
 * Visibility is local state taken from the billing record, so a visit to the portal can hide the
 * card although the record still asks for it. The record last acted on is kept beside it, and a
 * different one decides the visibility afresh.
 */
import { useState } from 'react';

import { ActionCard, ActionSheet, Button, Icon, Text, View } from '@/components';
import { useDisclose } from '@/hooks/device/useDisclose';
import type { AccountBillingDetails } from '@/services/api/records/AccountBillingDetails';
import { appConfig } from '@/services/config/appConfig';
import { openExternalLink } from '@/services/links/openExternalLink';
import { useTranslation } from '@/texts/useTranslation';

/**
 * Appended directly after the portal address and its slash, so it has to begin with the question
 * mark.
 */
const UPGRADE_QUERY = '?utm_source=app&utm_medium=insights_banner&utm_campaign=smart_activation';

export interface SmartUpgradeBannerProps {
  /** The account's latest billing record; each new one decides the banner again. */
  billingDetails?: AccountBillingDetails;
}

/** The offer of a smart plan, with its sheet that leads to the web portal. */
export function SmartUpgradeBanner({ billingDetails }: SmartUpgradeBannerProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(!!billingDetails?.showSmartUpgradeBanner);
  // Compared by reference, so a new object counts as a new record even when its fields are equal.
  const [seenRecord, setSeenRecord] = useState(billingDetails);
  const sheet = useDisclose();

  // Each record that arrives decides again, also after the portal link hid the banner.
  if (billingDetails !== seenRecord) {
    // Setting state during render makes React render again at once; storing the record ends this,
    // because the next pass finds the two equal.
    setSeenRecord(billingDetails);
    // A record that becomes undefined leaves the visibility as it was; one without the flag hides
    // the card.
    if (billingDetails) setShown(!!billingDetails.showSmartUpgradeBanner);
  }

  const goToPortal = async () => {
    // The sheet and card go only after this resolves; if it rejects, both stay and the button can
    // be pressed again.
    await openExternalLink(`${appConfig.PORTAL_URL}/${UPGRADE_QUERY}`, 'smartUpgradeJourney');
    sheet.onClose();
    setShown(false);
  };

  return (
    <>
      {shown ? (
        <ActionCard
          variant="primary"
          heading={t('insights.smartJourneyActivation.ctaHeader')}
          body={<Text variant="body-5">{t('insights.smartJourneyActivation.ctaText')}</Text>}
          iconLeft={<Icon name="Gauge" size={24} strokeColor="secondary.kelvMidBlue" />}
          iconRight={<Icon name="CircleArrowRight" size={32} />}
          onPress={sheet.onOpen}
        />
      ) : null}
      <ActionSheet
        open={sheet.isOpen}
        onDismiss={sheet.onClose}
        allowDismiss
        title={t('insights.smartJourneyActivation.popupHeader')}
      >
        <View gap="lg" paddingVertical="lg">
          <Text variant="body-4">{t('insights.smartJourneyActivation.popupText')}</Text>
          <Button
            variant="primary"
            label={t('insights.smartJourneyActivation.linkText')}
            onPress={() => {
              goToPortal().catch(() => undefined);
            }}
          />
        </View>
      </ActionSheet>
    </>
  );
}
