import { differenceInDays, format } from 'date-fns';

import { amountText } from '../format/amountText';

export interface ProjectedUsageInput {
  startDate: Date;
  endDate: Date;
  currentValue: number;
  projectedValue: number;
  valueUnit?: string;
  valuePrefix?: string;
}

export interface ProjectedUsageSummary {
  start: string;
  end: string;
  daysLeft: number;
  /** Share of the projection reached, 0 to 100. */
  fillPercent: number;
  currentText: string;
  projectedText: string;
  spokenLabel: string;
}

const DATE_PATTERN = 'dd MMM';

function formatChartValue(value: number, prefix: string, unit: string): string {
  return `${prefix}${amountText(value)} ${unit}`;
}

/** The texts and the fill share of the projected-usage chart, as of `now`. */
export function projectedUsageSummary(
  {
    startDate,
    endDate,
    currentValue,
    projectedValue,
    valueUnit = '',
    valuePrefix = '',
  }: ProjectedUsageInput,
  now: Date,
): ProjectedUsageSummary {
  const end = format(endDate, DATE_PATTERN);
  const daysLeft = differenceInDays(endDate, now);
  const share = (currentValue / projectedValue) * 100;
  // 0 against a projection of 0 is no share at all: the bar stays empty.
  const fillPercent = Number.isNaN(share) ? 0 : Math.min(100, share);
  const currentText = formatChartValue(currentValue, valuePrefix, valueUnit);
  const projectedText = formatChartValue(projectedValue, valuePrefix, valueUnit);
  return {
    start: format(startDate, DATE_PATTERN),
    end,
    daysLeft,
    fillPercent,
    currentText,
    projectedText,
    spokenLabel:
      `Your projected usage is ${projectedText} and your current usage is ${currentText}` +
      ` up to ${end}. There are ${daysLeft} days left in this billing cycle.`,
  };
}
