/*
 * Draws the form for submitting meter readings, one card for each merged meter entry. The outer
 * component checks that its data is there and keys the inner form by account number; the inner one
 * merges the meters, takes its state from `useNewReadingForm` and chooses between the cards and a
 * message that replaces them. Typed text flows from a card into the hook and back through
 * `readings`. The submit button appears only once the hook finds every reading filled in.
 */
import { useMemo } from 'react';

import { Alert, Button, FullScreenLoader, View } from '@/components';
import { usePressLatch } from '@/hooks/requests/usePressLatch';
import type { ClientAccountType } from '@/services/api/enums';
import type { AccountBillingDetails } from '@/services/api/records/AccountBillingDetails';
import type { AccountDetails } from '@/services/api/records/AccountDetails';
import { meterKey } from '@/services/meterReadings/meterKey';
import { mergeMeters } from '@/services/meterReadings/mergeMeters';
import { nextBillTooNear } from '@/services/meterReadings/nextBillTooNear';
import { formatPortalDate } from '@/services/utils/formatPortalDate';
import { useTranslation } from '@/texts/useTranslation';

import { MeterCard } from './MeterCard';
import { useNewReadingForm } from './useNewReadingForm';

export interface NewReadingScreenFragmentProps {
  /** The tab is selected; hidden, the form keeps its readings. */
  show?: boolean;
  account?: AccountDetails;
  accountBilling?: AccountBillingDetails;
  accountType?: ClientAccountType;
  /** Runs once a submission has completed. */
  onReadingSubmitted?: () => void;
}

/** The reading form of the meter readings screen; opened without an account it shows nothing. */
export function NewReadingScreenFragment({
  account,
  accountBilling,
  accountType,
  show = false,
  onReadingSubmitted,
}: NewReadingScreenFragmentProps) {
  // The type is compared with undefined, not tested for truth, so a falsy enum value would still
  // count as given.
  if (!account || !accountBilling || accountType === undefined) return null;
  // Readings belong to the account they were typed for: another account starts a new form.
  return (
    <NewReadingForm
      key={account.accountNumber}
      account={account}
      accountBilling={accountBilling}
      accountType={accountType}
      show={show}
      onReadingSubmitted={onReadingSubmitted}
    />
  );
}

/**
 * Past the outer component's check everything but the callback is known to be there, so the inner
 * form needs no further checks for missing data.
 */
type FormProps = Required<Omit<NewReadingScreenFragmentProps, 'onReadingSubmitted'>> &
  Pick<NewReadingScreenFragmentProps, 'onReadingSubmitted'>;

/**
 * All hooks run before the first early return. A hidden form therefore renders nothing but stays
 * mounted, and its readings are still there when the tab is shown again.
 */
function NewReadingForm({
  show,
  account,
  accountBilling,
  accountType,
  onReadingSubmitted,
}: FormProps) {
  const { t } = useTranslation();
  const entries = useMemo(() => mergeMeters(account), [account]);
  const form = useNewReadingForm(account, entries, () => onReadingSubmitted?.());
  const { busy, latched } = usePressLatch();
  // An entry can hold several registers, so the number of entries alone doesn't settle it: one
  // entry with two registers gives a single card that is still headed by its label.
  const hasMultipleMeters =
    entries.length > 1 || entries.some((entry) => entry.registers.length > 1);
  const nextBillDate = accountBilling.billing?.nextBillDate;

  if (!show) return null;
  if (entries.length === 0) {
    return (
      <Alert type="notification" variant="error" message={t('meterReadings.noMetersMessage')} />
    );
  }
  // Checked after the empty case, so an account without meters gets the message about meters
  // whatever its bill date. A near bill replaces the whole form, cards included.
  if (nextBillTooNear(nextBillDate)) {
    const billDate = formatPortalDate(nextBillDate, 'dd/MM/yyyy');
    return (
      <Alert
        type="notification"
        variant="error"
        message={t('meterReadings.incomingBillMessage', { billDate })}
      />
    );
  }
  // With two entries and one typed reading `canSubmit` is false and the button is absent. A
  // refusal sits beside the button and goes at the next keystroke, because typing resets a failed
  // submission. After a success the loader stays up until its animation ends; only then does
  // `onCompletionShown` clear the form, report the submission and record the account in the
  // session.
  return (
    <>
      <View gap="lg">
        {entries.map((entry) => (
          <MeterCard
            key={meterKey(entry)}
            meterDetails={entry}
            accountType={accountType}
            setMeterReading={form.setMeterReading}
            readings={form.readings}
            hasMultipleMeters={hasMultipleMeters}
          />
        ))}
        {form.canSubmit ? (
          <View gap="lg">
            {form.refusal !== undefined ? (
              <Alert type="alert" variant="error" message={form.refusal} />
            ) : null}
            <Button
              variant="primary"
              label={t('common.submit')}
              loading={busy}
              onPress={latched(form.submit)}
            />
          </View>
        ) : null}
      </View>
      <FullScreenLoader
        show={form.running || form.complete}
        fade
        backgroundColor="hues.kelvGrey"
        complete={form.complete}
        onAnimationComplete={form.onCompletionShown}
      />
    </>
  );
}
