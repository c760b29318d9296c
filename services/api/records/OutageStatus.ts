import type { IsoTimestamp } from '@/services/api/records/portalDates';
import type { HandCheck } from '@/services/api/records/replyCheck';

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

const absentOr = (value: unknown, type: 'boolean' | 'string') =>
  value === undefined || value === null || typeof value === type;

const holdsOutageStatus = (reply: unknown): boolean => {
  if (reply === null) return true;
  if (typeof reply !== 'object' || Array.isArray(reply)) return false;
  const status = reply as Record<keyof OutageStatus, unknown>;
  return (
    absentOr(status.currentOutage, 'boolean') &&
    absentOr(status.scheduledOutage, 'boolean') &&
    absentOr(status.startDateTime, 'string') &&
    absentOr(status.endDateTime, 'string')
  );
};

// The one reply every start waits for is checked by hand: the schema library then loads only
// once a later read needs it, not before the first screen. An empty answer goes through: the
// outage store has its own rule for it (no retry, the notice). A flag that is not sent counts as
// false.
export const outageStatusSchema: HandCheck<OutageStatus | null> = {
  safeParse: (reply) => ({ success: holdsOutageStatus(reply) }),
};
