/*
 * Tests the reduction of twelve monthly values to six, applied separately to the price and usage
 * series, and the cases that must pass through untouched.
 */
import { usageDataSample } from '@/mocks/common/portalRecordSamples';
import { standardizeUsageData, type UsageData } from '@/services/api/records/UsageData';

/**
 * The tens digit marks the two-month pair and the units digit the month in it: 20 and 21 form the
 * second pair, of which 21 is kept.
 */
const months = [10, 11, 20, 21, 30, 31, 40, 41, 50, 51, 60, 61];

describe('standardizeUsageData', () => {
  it('keeps the second month of each pair of a twelve-month series', () => {
    const data: UsageData = {
      ...usageDataSample,
      usage: { ...usageDataSample.usage, values: months },
    };
    expect(standardizeUsageData(data).usage.values).toEqual([11, 21, 31, 41, 51, 61]);
    // The reduction builds a new list, so the input keeps its twelve values.
    expect(data.usage.values).toHaveLength(12);
  });

  it('treats the two series independently', () => {
    const data: UsageData = {
      ...usageDataSample,
      price: { ...usageDataSample.price, values: months },
    };
    const result = standardizeUsageData(data);
    expect(result.price.values).toEqual([11, 21, 31, 41, 51, 61]);
    expect(result.usage).toEqual(usageDataSample.usage);
  });

  // Only a length of exactly twelve is reduced; the last case has thirteen values.
  it.each([[[1, 2, 3, 4, 5, 6]], [[1, 2, 3]], [[]], [[...months, 70]]])(
    'leaves a series of %j whole',
    (values) => {
      const data = { ...usageDataSample, usage: { ...usageDataSample.usage, values } };
      expect(standardizeUsageData(data).usage.values).toEqual(values);
    },
  );

  it('keeps a missing record missing', () => {
    expect(standardizeUsageData(undefined)).toBeUndefined();
    expect(standardizeUsageData(null)).toBeNull();
  });
});
