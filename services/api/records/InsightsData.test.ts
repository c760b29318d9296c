/*
 * Checks that a sent run mode is passed through, and that STAGE is returned when the field is
 * absent or null or the record is undefined.
 */
import { insightsRunMode } from '@/services/api/records/InsightsData';
import { insightsDataSample } from '@/mocks/common/portalRecordSamples';

describe('insightsRunMode', () => {
  it.each([
    ['the sent mode', insightsDataSample, 'PROD'],
    ['STAGE without the field', { bidgelyWebSdkPayload: 'x' }, 'STAGE'],
    ['STAGE for a null field', { bidgelyWebSdkPayload: 'x', runMode: null }, 'STAGE'],
    ['STAGE without a record', undefined, 'STAGE'],
  ])('gives %s', (_case, data, mode) => {
    expect(insightsRunMode(data)).toBe(mode);
  });
});
