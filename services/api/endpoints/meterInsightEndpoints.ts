/*
 * Reads the insights of one meter: billing periods, daily, hourly and yearly usage, and the
 * projected bill. The endpoints share `meterPath` for the front of the address, add their own
 * ending, and check the reply against a schema. Hourly usage alone takes a further step, which
 * brings its items to the same type as the other usage reads.
 */
import { checkReply } from '@/services/api/records/checkReply';
import {
  billingPeriodsReplySchema,
  billProjectionReplySchema,
  type BillProjection,
  hourlyUsageReplySchema,
  type HourlyUsageItemReply,
  type InsightsBillingPeriod,
  type InsightsUsageItem,
  type MeterInsightResponse,
  usageItemsReplySchema,
  withHourlyDates,
} from '@/services/api/records/MeterInsightResponse';

import { encodeParam } from './encodeParam';
import { encodePathSegment } from './encodePathSegment';
import type { Endpoint, MeterParams } from './endpointTypes';

/**
 * Encodes the three identifiers one by one, so a slash inside one stays in its segment: "a/b"
 * becomes "a%2Fb". A "." or ".." throws before the request leaves.
 */
const meterPath = ({ partnerId, contractId, premiseId }: MeterParams) =>
  `MeterInsight/${encodePathSegment(partnerId)}/${encodePathSegment(contractId)}/${encodePathSegment(premiseId)}`;

export const insightsBillingPeriods: Endpoint<
  MeterParams,
  MeterInsightResponse<InsightsBillingPeriod[]>
> = async (client, params) =>
  checkReply(
    billingPeriodsReplySchema,
    await client.fetchFunction(`${meterPath(params)}/bill-period`),
  );

export const insightsDailyUsage: Endpoint<
  MeterParams & { startDate: string; endDate: string },
  MeterInsightResponse<InsightsUsageItem[]>
> = async (client, params) =>
  checkReply(
    usageItemsReplySchema,
    await client.fetchFunction(
      `${meterPath(params)}/usage-daily?start=${encodeParam(params.startDate)}&end=${encodeParam(params.endDate)}`,
    ),
  );

/** Hourly items may name their interval `startDateTime` and `endDateTime`; those win. */
export const insightsHourlyUsage: Endpoint<
  MeterParams & { date: string },
  MeterInsightResponse<InsightsUsageItem[]>
> = async (client, params) => {
  // Kept in the hourly reply type until its dates are settled; the result type of the endpoint
  // holds only after the mapping below.
  const reply: MeterInsightResponse<HourlyUsageItemReply[]> = checkReply(
    hourlyUsageReplySchema,
    await client.fetchFunction(`${meterPath(params)}/hourly-usage?day=${encodeParam(params.date)}`),
  );
  // Builds a new reply around the mapped items and keeps its other fields as they came.
  return { ...reply, data: reply.data.map(withHourlyDates) };
};

export const insightsPeriodUsage: Endpoint<
  MeterParams & { year: number | string },
  MeterInsightResponse<InsightsUsageItem[]>
> = async (client, params) =>
  checkReply(
    usageItemsReplySchema,
    await client.fetchFunction(`${meterPath(params)}/usage?year=${encodeParam(params.year)}`),
  );

export const insightsProjected: Endpoint<
  MeterParams,
  MeterInsightResponse<BillProjection>
> = async (client, params) =>
  checkReply(
    billProjectionReplySchema,
    await client.fetchFunction(`${meterPath(params)}/bill-projection`),
  );
