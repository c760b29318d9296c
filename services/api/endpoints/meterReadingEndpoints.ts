import type { MeterReading } from '@/services/api/records/MeterReading';
import type {
  MeterReadingResult,
  MeterReadingSubmission,
} from '@/services/api/records/MeterReadingSubmission';

import { encodeParam } from './encodeParam';
import { encodePathSegment } from './encodePathSegment';
import type { AccountParams, Endpoint, PageParams } from './endpointTypes';

export const meterReadings: Endpoint<PageParams, MeterReading[]> = (
  client,
  { accountNumber, page = 1 },
) =>
  client.fetchFunction(
    `MeterReading/${encodePathSegment(accountNumber)}?pageNumber=${encodeParam(page)}&pageSize=6`,
  );

export const submitMeterReading: Endpoint<
  AccountParams & { readings: MeterReadingSubmission[] },
  MeterReadingResult[] | true
> = (client, { accountNumber, readings }) =>
  client.postFunction(`MeterReading/${encodePathSegment(accountNumber)}`, 'PUT', readings);
