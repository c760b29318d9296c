import { differenceInDays } from 'date-fns';

import type { MeterReadRecord } from '@/services/stores/useSessionStore';

/** Whether a reading was sent for the account less than one whole day ago (local time). */
export function isReadingLocked(
  meterReads: readonly MeterReadRecord[],
  accountNumber: string | null | undefined,
  now = new Date(),
): boolean {
  const record = meterReads.find((read) => read.accountNumber === accountNumber);
  return !!record && differenceInDays(now, record.timestamp) < 1;
}
