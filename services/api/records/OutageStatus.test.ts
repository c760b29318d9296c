/*
 * Tests when the outage notice appears: one true flag is enough, and neither dates nor a missing
 * record can trigger it.
 */
import { isOutageNoticeShown, type OutageStatus } from '@/services/api/records/OutageStatus';
import { outageStatusSample } from '@/mocks/common/portalRecordSamples';

describe('isOutageNoticeShown', () => {
  it.each<[boolean, boolean, boolean]>([
    [true, false, true],
    [false, true, true],
    [true, true, true],
    [false, false, false],
  ])('current %s, scheduled %s: shown %s', (currentOutage, scheduledOutage, shown) => {
    // Both flags are overridden after the spread, so the sample's own flags cannot affect the
    // table.
    const status: OutageStatus = { ...outageStatusSample, currentOutage, scheduledOutage };
    expect(isOutageNoticeShown(status)).toBe(shown);
  });

  it('ignores the dates when neither flag is set', () => {
    const status: OutageStatus = {
      currentOutage: false,
      scheduledOutage: false,
      startDateTime: '2024-04-04T22:00:00.000Z',
      endDateTime: '2024-04-05T02:00:00.000Z',
    };
    // A complete interval is given, so only the flags can explain the false result.
    expect(isOutageNoticeShown(status)).toBe(false);
  });

  it('shows nothing without a record', () => {
    expect(isOutageNoticeShown(null)).toBe(false);
  });
});
