import type {
  InsightsUsageItem,
  TimeOfUseAmount,
  UsageCategoryAmount,
} from '@/services/api/records/MeterInsightResponse';

export type TariffBands = {
  onPeak: boolean;
  offPeak: boolean;
  midPeak: boolean;
  flatRate: boolean;
};

/** The mock's tariff: three time-of-use bands, no flat rate. */
export const mockTariffBands: TariffBands = {
  onPeak: true,
  offPeak: true,
  midPeak: true,
  flatRate: false,
};

type Amounts = Pick<InsightsUsageItem, 'midPeak' | 'offPeak' | 'onPeak' | 'flatRate' | 'category'>;

// Uniform between the bounds, to two decimals, so both bounds can occur.
function between(random: () => number, low: number, high: number): number {
  return Math.round((low + random() * (high - low)) * 100) / 100;
}

function amount(random: () => number, low: number, high: number): TimeOfUseAmount {
  return { cost: between(random, low, high), consumption: between(random, low, high) };
}

function category(random: () => number, name: string, low: number, high: number) {
  const { cost, consumption } = amount(random, low, high);
  return { name, cost, consumption } satisfies UsageCategoryAmount;
}

/** An amount pair for each band that is on, and the two usage categories. */
export function generateRandomData(bands: TariffBands, random: () => number): Amounts {
  return {
    midPeak: bands.midPeak ? amount(random, 5, 15) : undefined,
    offPeak: bands.offPeak ? amount(random, 2, 12) : undefined,
    onPeak: bands.onPeak ? amount(random, 8, 18) : undefined,
    flatRate: bands.flatRate ? amount(random, 10, 20) : undefined,
    category: [category(random, 'cooking', 1, 10), category(random, 'waterHeating', 3, 13)],
  };
}
