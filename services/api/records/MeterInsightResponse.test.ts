/*
 * Tests which of two field pairs supplies an hourly item's interval: the DateTime pair wins when
 * sent, otherwise the plain dates stay.
 */
import { withHourlyDates } from '@/services/api/records/MeterInsightResponse';
import { hourlyUsageReplySample } from '@/mocks/common/portalRecordSamples';

describe('withHourlyDates', () => {
  // The first sample item is shared; each case gets a new object, so it stays unchanged.
  const [sent] = hourlyUsageReplySample.data;

  it('takes the interval from the DateTime fields', () => {
    const item = withHourlyDates(sent);
    expect([item.startDate, item.endDate]).toEqual([sent.startDateTime, sent.endDateTime]);
    // Fields other than the interval are carried over as sent.
    expect(item.flatRate).toEqual(sent.flatRate);
  });

  it('prefers the DateTime fields over dates already present', () => {
    const item = withHourlyDates({ ...sent, startDate: 'old-start', endDate: 'old-end' });
    expect([item.startDate, item.endDate]).toEqual([sent.startDateTime, sent.endDateTime]);
  });

  it('keeps the dates of an item sent without DateTime fields', () => {
    const item = withHourlyDates({ startDate: 's', endDate: 'e', category: [] });
    expect([item.startDate, item.endDate]).toEqual(['s', 'e']);
  });
});
