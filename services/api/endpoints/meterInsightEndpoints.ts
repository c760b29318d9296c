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
import type { Endpoint, MeterParams } from './endpointTypes';

const meterPath = ({ partnerId, contractId, premiseId }: MeterParams) =>
  `MeterInsight/${encodePathSegment(partnerId)}/${encodePathSegment(contractId)}/${encodePathSegment(premiseId)}`;

export const insightsBillingPeriods: Endpoint<
  MeterParams,
  MeterInsightResponse<InsightsBillingPeriod[]>
> = (client, params) => client.fetchFunction(`${meterPath(params)}/bill-period`);

export const insightsDailyUsage: Endpoint<
  MeterParams & { startDate: string; endDate: string },
  MeterInsightResponse<InsightsUsageItem[]>
> = (client, params) =>
  client.fetchFunction(
    `${meterPath(params)}/usage-daily?start=${encodeParam(params.startDate)}&end=${encodeParam(params.endDate)}`,
  );

/** Hourly items may name their interval `startDateTime` and `endDateTime`; those win. */
export const insightsHourlyUsage: Endpoint<
  MeterParams & { date: string },
  MeterInsightResponse<InsightsUsageItem[]>
> = async (client, params) => {
  const reply = await client.fetchFunction<MeterInsightResponse<HourlyUsageItemReply[]> | null>(
    `${meterPath(params)}/hourly-usage?day=${encodeParam(params.date)}`,
  );
  if (!Array.isArray(reply?.data)) throw new Error(errorTypes.ServerError);
  return { ...reply, data: reply.data.map(withHourlyDates) };
};

export const insightsPeriodUsage: Endpoint<
  MeterParams & { year: number | string },
  MeterInsightResponse<InsightsUsageItem[]>
> = (client, params) =>
  client.fetchFunction(`${meterPath(params)}/usage?year=${encodeParam(params.year)}`);

export const insightsProjected: Endpoint<MeterParams, MeterInsightResponse<BillProjection>> = (
  client,
  params,
) => client.fetchFunction(`${meterPath(params)}/bill-projection`);
