import type { IsoTimestamp } from '@/services/api/records/portalDates';

/** The service-availability notice. */
export type OutageStatus = {
  currentOutage: boolean;
  scheduledOutage: boolean;
  startDateTime: IsoTimestamp | null;
  endDateTime: IsoTimestamp | null;
};

/** Either flag shows the notice; the dates alone never do. */
export function isOutageNoticeShown(status: OutageStatus | null | undefined): boolean {
  return status?.currentOutage === true || status?.scheduledOutage === true;
}
