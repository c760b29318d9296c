/*
 * Checks that `isPayAsYouGo` alone decides whether an account is supported.
 */
import { accountIsSupported, type AccountOverview } from '@/services/api/records/AccountOverview';
import { accountOverviewSample } from '@/mocks/common/portalRecordSamples';

describe('accountIsSupported', () => {
  // The rows that also set `isSmartPrepay` or `preventMeterReading` show that neither flag changes
  // the outcome in either direction.
  it.each<[Partial<AccountOverview>, boolean]>([
    [{ isPayAsYouGo: false }, true],
    [{ isPayAsYouGo: true }, false],
    [{ isPayAsYouGo: true, isSmartPrepay: true }, false],
    [{ isPayAsYouGo: false, isSmartPrepay: true }, true],
    [{ isPayAsYouGo: false, preventMeterReading: true }, true],
  ])('%j is supported: %s', (change, supported) => {
    expect(accountIsSupported({ ...accountOverviewSample, ...change })).toBe(supported);
  });
});
