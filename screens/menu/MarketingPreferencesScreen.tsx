/*
 * Shows one switch per marketing channel and saves the changes together. Switches write to a local
 * pending map laid over the stored preferences, and the save button appears while at least one
 * pending value differs from its stored one. A successful save clears the map and plays the
 * loader's closing animation, after which the mutation is reset so the loader can hide.
 */
import { useState } from 'react';

import { Button, FullScreenLoader, SettingsCard } from '@/components';
import { usePressLatch } from '@/hooks/requests/usePressLatch';
import { useScreenTitle } from '@/hooks/shell/useScreenTitle';
import { useSelectedBPUserDetails } from '@/hooks/profile/useSelectedBPUserDetails';
import { useUpdateMarketingPreferences } from '@/hooks/profile/useUpdateMarketingPreferences';
import { Screen } from '@/screens/common/Screen';
import { analyticsLogEvent } from '@/services/analytics/analytics';
import {
  marketingPreferencesUpdate,
  type ShownMarketingPreference,
} from '@/services/api/records/MarketingPreferencesUpdate';
import { useSessionStore } from '@/services/stores/useSessionStore';
import type marketingPreferences from '@/texts/resources/translation/marketingPreferences';
import { useTranslation } from '@/texts/useTranslation';

type ChannelKey = keyof typeof marketingPreferences;

/**
 * The array order is the row order. Each label is a translation key, used for the visible text and
 * again inside the accessibility label.
 */
const channels: { field: ShownMarketingPreference; label: ChannelKey }[] = [
  { field: 'smsMarketingActive', label: 'sms' },
  { field: 'emailMarketingActive', label: 'email' },
  { field: 'postMarketingActive', label: 'post' },
  { field: 'mobileMarketingActive', label: 'mobile' },
  { field: 'landLineMarketingActive', label: 'landline' },
];

/**
 * A missing key means the switch was not touched, which is different from false, a switch turned
 * off.
 */
type Pending = Partial<Record<ShownMarketingPreference, boolean>>;

/** The selected business partner's marketing consents; only switched ones are sent. */
export function MarketingPreferencesScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'marketingPreferences' });
  const title = useScreenTitle('marketingPreferences');
  const selectedBP = useSessionStore((state) => state.selectedBP);
  const { isLoading, userDetails } = useSelectedBPUserDetails(selectedBP);
  const update = useUpdateMarketingPreferences();
  // Every switch touched since the last save, also one brought back to its stored value.
  const [pending, setPending] = useState<Pending>({});
  const { busy, latched } = usePressLatch();

  // Blank only while there is nothing to show: loading with details already at hand keeps the
  // switches on screen.
  if (isLoading && !userDetails) return null;
  const stored = userDetails?.marketingPreferences;
  // A pending false must win over a stored true, which is why this uses ?? and not ||. With
  // neither value present the switch shows off.
  const shown = (field: ShownMarketingPreference) => pending[field] ?? stored?.[field] === true;
  // With a stored true, switching off gives false against true and the button appears; switching
  // back gives true against true and it goes. The entry stays in pending, though, and is sent if
  // another switch is saved.
  const changed = Object.entries(pending).some(
    ([field, value]) => value !== stored?.[field as ShownMarketingPreference],
  );

  // pending is cleared only after success, and from then on the switches show the stored values
  // again.
  const save = async () => {
    try {
      await update.mutateAsync(marketingPreferencesUpdate(userDetails?.partnerId, pending));
    } catch {
      // The request's own alert reports it; the switches keep their positions.
      return;
    }
    analyticsLogEvent('MarketingPreferencesUpdates');
    setPending({});
  };

  // Resetting the mutation after the animation clears isSuccess; without it the loader would stay
  // over the screen, which remains open after a save.
  return (
    <>
      <Screen title={title} preset="menu" scroll>
        <SettingsCard>
          {channels.map(({ field, label }) => (
            <SettingsCard.Row
              key={field}
              label={t(label)}
              value={shown(field)}
              accessibilityLabel={t('a11yLabel', { label: t(label) })}
              onSwitch={() => setPending((current) => ({ ...current, [field]: !shown(field) }))}
            />
          ))}
        </SettingsCard>
        {changed ? (
          <Button
            label={t('save')}
            variant="primary"
            loading={busy || update.isPending}
            onPress={latched(save)}
          />
        ) : null}
      </Screen>
      <FullScreenLoader
        show={update.isPending || update.isSuccess}
        fade
        white
        backgroundColor="primary.kelvCoreBlue"
        complete={update.isSuccess}
        onAnimationComplete={() => update.reset()}
      />
    </>
  );
}
