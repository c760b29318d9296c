import { maybe, z } from '@/services/api/records/recordSchemas';
import type { IsoTimestamp } from '@/services/api/records/portalDates';

/** The service-availability notice. */
export type OutageStatus = {
  currentOutage?: boolean | null;
  scheduledOutage?: boolean | null;
  startDateTime?: IsoTimestamp | null;
  endDateTime?: IsoTimestamp | null;
};

/** Either flag shows the notice; the dates alone never do. */
export function isOutageNoticeShown(status: OutageStatus | null | undefined): boolean {
  return status?.currentOutage === true || status?.scheduledOutage === true;
}

// An empty answer goes through: the outage store has its own rule for it (no retry, the notice).
// A flag that is not sent counts as false.
export const outageStatusSchema = z.nullable(
  z.object({
    currentOutage: maybe(z.boolean()),
    scheduledOutage: maybe(z.boolean()),
    startDateTime: maybe(z.string()),
    endDateTime: maybe(z.string()),
  }),
);
