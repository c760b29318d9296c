/*
 * Logs one analytics event that sorts an account card by its payment status. The effect runs again
 * when the status or the details change, but a ref remembers that the event went out, so later
 * changes log nothing.
 */
import { useEffect, useRef } from 'react';

import { analyticsLogEvent } from '@/services/analytics/analytics';
import type { AccountBillingDetails } from '@/services/api/records/AccountBillingDetails';
import type { AccountPaymentStatus } from '@/services/utils/accountPaymentStatus';

/** Once per mounted card, as soon as its payment status is known: overdue, in credit or due. */
export function useAccountStatusEvent(
  paymentStatus: AccountPaymentStatus | undefined,
  details: AccountBillingDetails | undefined,
): void {
  // A ref, not state: setting it causes no render.
  const sent = useRef(false);
  useEffect(() => {
    if (!paymentStatus || !details || sent.current) return;
    sent.current = true;
    // Tested first, so an overdue account that also has credit logs only this event.
    if (paymentStatus.status === 'overdue') {
      analyticsLogEvent('AccountPaymentOverdue', { value: 'Overdue' });
    } else if (details.billing.hasAccountCredit) {
      analyticsLogEvent('AccountPaymentCredit', { value: 'Credit' });
    } else {
      analyticsLogEvent('AccountPaymentDue', { value: 'Due' });
    }
  }, [paymentStatus, details]);
}
