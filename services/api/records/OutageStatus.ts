import type { IsoTimestamp } from '@/services/api/records/portalDates';

/** The service-availability notice. */
export type OutageStatus = {
  currentOutage: boolean;
  scheduledOutage: boolean;
  startDateTime: IsoTimestamp | null;
  endDateTime: IsoTimestamp | null;
};
