import { errorTypes } from '@/services/api/errorTypes';
import {
  type BillProjection,
  type HourlyUsageItemReply,
  type InsightsBillingPeriod,
  type InsightsUsageItem,
  type MeterInsightResponse,
  withHourlyDates,
} from '@/services/api/records/MeterInsightResponse';

import { encodeParam } from './encodeParam';
import { encodePathSegment } from './encodePathSegment';
import type { ApiParams, Endpoint } from './endpointTypes';

const meterPath = ({ partnerId, contractId, premiseId }: ApiParams) =>
  `MeterInsight/${encodePathSegment(partnerId)}/${encodePathSegment(contractId)}/${encodePathSegment(premiseId)}`;

export const insightsBillingPeriods: Endpoint<MeterInsightResponse<InsightsBillingPeriod[]>> = (
  client,
  params,
) => client.fetchFunction(`${meterPath(params)}/bill-period`);

export const insightsDailyUsage: Endpoint<MeterInsightResponse<InsightsUsageItem[]>> = (
  client,
  params,
) =>
  client.fetchFunction(
    `${meterPath(params)}/usage-daily?start=${encodeParam(params.startDate)}&end=${encodeParam(params.endDate)}`,
  );

/** Hourly items may name their interval `startDateTime` and `endDateTime`; those win. */
export const insightsHourlyUsage: Endpoint<MeterInsightResponse<InsightsUsageItem[]>> = async (
  client,
  params,
) => {
  const reply = await client.fetchFunction<MeterInsightResponse<HourlyUsageItemReply[]> | null>(
    `${meterPath(params)}/hourly-usage?day=${encodeParam(params.date)}`,
  );
  if (!Array.isArray(reply?.data)) throw new Error(errorTypes.ServerError);
  return { ...reply, data: reply.data.map(withHourlyDates) };
};

export const insightsPeriodUsage: Endpoint<MeterInsightResponse<InsightsUsageItem[]>> = (
  client,
  params,
) => client.fetchFunction(`${meterPath(params)}/usage?year=${encodeParam(params.year)}`);

export const insightsProjected: Endpoint<MeterInsightResponse<BillProjection>> = (client, params) =>
  client.fetchFunction(`${meterPath(params)}/bill-projection`);
