/*
 * Offers the ways on from an account, each pushing a route built from its account number. The
 * account's meter reading flag picks between two full-width buttons and a row of three icon
 * buttons.
 */
import { useRouter } from 'expo-router';

import { ActionButton, Button, View } from '@/components';
import type { AccountOverview } from '@/services/api/records/AccountOverview';
import { useTranslation } from '@/texts/useTranslation';

export interface AccountActionsProps {
  account: AccountOverview;
}

/** What an opened account card leads to: its latest bill, payments and, where allowed, a reading. */
export function AccountActions({ account }: AccountActionsProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const n = account.accountNumber;
  const openLatestBill = () => router.push(`/dashboard/latestBill/${n}`);
  const openPayments = () => router.push(`/payments/${n}/`);

  // Only the row below holds the link to the meter reading route, so returning here keeps that
  // link out of reach for such an account. The bill and payment handlers are shared, so both
  // layouts lead to the same places.
  if (account.preventMeterReading) {
    return (
      <View flex gap="lg">
        <Button variant="primary" label={t('accountCard.bills')} onPress={openLatestBill} />
        <Button variant="secondary" label={t('accountCard.payments')} onPress={openPayments} />
      </View>
    );
  }
  return (
    <View flex flexDirection="row" justifyContent="center" gap="lg">
      <ActionButton icon="FileText" label={t('accountCard.bills')} onPress={openLatestBill} />
      <ActionButton icon="Euro" label={t('accountCard.payments')} onPress={openPayments} />
      <ActionButton
        icon="Meter"
        label={t('accountCard.meterRead')}
        onPress={() => router.push(`/dashboard/meterReadings/${n}/`)}
      />
    </View>
  );
}
