/*
 * Reads an account's meter readings page by page and submits new ones.
 */
import { checkReply } from '@/services/api/records/checkReply';
import { type MeterReading, meterReadingListSchema } from '@/services/api/records/MeterReading';
import type {
  MeterReadingResult,
  MeterReadingSubmission,
} from '@/services/api/records/MeterReadingSubmission';

import { encodeParam } from './encodeParam';
import { encodePathSegment } from './encodePathSegment';
import type { AccountParams, Endpoint, PageParams } from './endpointTypes';

/**
 * Pages hold six readings, and the first is the default.
 */
export const meterReadings: Endpoint<PageParams, MeterReading[]> = async (
  client,
  { accountNumber, page = 1 },
) =>
  checkReply(
    meterReadingListSchema,
    await client.fetchFunction(
      `MeterReading/${encodePathSegment(accountNumber)}?pageNumber=${encodeParam(page)}&pageSize=6`,
    ),
  );

/**
 * The reply is not checked against a schema, and may be just `true`. Since the function is not
 * async, a refused account number throws directly; `callApi` turns that into a rejection.
 */
export const submitMeterReading: Endpoint<
  AccountParams & { readings: MeterReadingSubmission[] },
  MeterReadingResult[] | true
> = (client, { accountNumber, readings }) =>
  client.postFunction(`MeterReading/${encodePathSegment(accountNumber)}`, 'PUT', readings);
