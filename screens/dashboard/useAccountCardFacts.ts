/*
 * Turns one account's billing details into the values its dashboard card shows. The details feed
 * accountPaymentStatus, whose answer picks the card status and message and also goes to
 * useAccountStatusEvent for logging. Until the details are usable the derived values are
 * placeholders, while the service type and name come from the account itself.
 */
import { useMemo } from 'react';

import { useAccountBillingDetails } from '@/hooks/billing/useAccountBillingDetails';
import { ClientAccountType } from '@/services/api/enums';
import type { AccountOverview } from '@/services/api/records/AccountOverview';
import accountPaymentStatus from '@/services/utils/accountPaymentStatus';
import { accessibleAccountType } from '@/services/utils/accessibleAccountType';
import { numberToCurrencyString } from '@/services/utils/eurosToEuroString';
import { useTranslation } from '@/texts/useTranslation';

import { useAccountStatusEvent } from './useAccountStatusEvent';
import type { DashboardCardStatus } from './useDashboardStatusLabels';

export type AccountCardFacts = {
  /** While the billing details load, and while their request stands failed. */
  loading: boolean;
  /**
   * The word 'loading' while loading, else the amount without its sign: -12.5 is formatted as
   * 12.5, so only cardStatus tells credit from debt. A missing amount counts as 0.
   */
  balance: string;
  cardStatus: DashboardCardStatus;
  message: string;
  serviceType: 'gas' | 'electric';
  serviceName: string;
};

/** What one dashboard card shows of its account, from the account's billing details. */
export function useAccountCardFacts(account: AccountOverview): AccountCardFacts {
  const { t } = useTranslation();
  const { data: details, isLoading, isError } = useAccountBillingDetails(account.accountNumber);
  // An error counts as loading even if earlier details are still held. Where this is false,
  // TypeScript knows that details is set.
  const loading = isLoading || isError || !details;
  const paymentStatus = useMemo(
    () => (loading ? undefined : accountPaymentStatus(details, account.clientAccountType, t)),
    [loading, details, account.clientAccountType, t],
  );
  useAccountStatusEvent(paymentStatus, loading ? undefined : details);

  let cardStatus: DashboardCardStatus = 'balance';
  // Overdue wins over credit, in the same order as useAccountStatusEvent tests them.
  if (paymentStatus?.status === 'overdue') cardStatus = 'overdue';
  else if (!loading && details.billing.hasAccountCredit) cardStatus = 'credit';

  return {
    loading,
    balance: loading ? 'loading' : numberToCurrencyString(Math.abs(details.amountDue ?? 0)),
    cardStatus,
    message: paymentStatus?.message ?? '',
    serviceType: account.clientAccountType === ClientAccountType.Gas ? 'gas' : 'electric',
    serviceName: accessibleAccountType(account.clientAccountType) ?? '',
  };
}
