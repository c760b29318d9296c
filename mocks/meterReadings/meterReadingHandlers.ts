import { http } from 'msw';

import { headerCheck, withTokenCheck } from '@/mocks/common/requestChecks';
import { errorReply, numberQuery, readJsonBody, reply } from '@/mocks/common/replies';
import type { MeterReadingSubmission } from '@/services/api/records/MeterReadingSubmission';
import { API_URL } from '@/services/config/apiBases';
import { isRecord } from '@/services/utils/isRecord';

import { addMeterReading, createMeterReadings } from './meterReadingsFixture';

type AccountParams = { accountNumber: string };

/** A list of readings, each an object with a text meter number and reading. */
function isSubmissionList(body: unknown): body is MeterReadingSubmission[] {
  return (
    Array.isArray(body) &&
    body.every(
      (item: unknown) =>
        isRecord(item) &&
        typeof item.meterNumber === 'string' &&
        typeof item.meterReading === 'string',
    )
  );
}

/** Every page is the whole list; the paging values only go to the console. */
export const meterReadingsHandler = http.get<AccountParams>(
  `${API_URL}/MeterReading/:accountNumber`,
  ({ request, params }) => {
    const pageNumber = numberQuery(request, 'pageNumber');
    const pageSize = numberQuery(request, 'pageSize');
    console.log(
      `GET meter readings account ${params.accountNumber}, page number: ${pageNumber}, page size: ${pageSize}`,
    );
    return withTokenCheck(request, 400, () => reply(createMeterReadings()));
  },
);

/** Refused readings are reported inside the 200 reply; the others are still taken. */
export const submitMeterReadingHandler = http.put<AccountParams>(
  `${API_URL}/MeterReading/:accountNumber`,
  async ({ request, params }) => {
    const body = await readJsonBody<unknown>(request);
    console.log('PUT meter readings', params.accountNumber);
    const header = headerCheck(request, 401);
    if ('failure' in header) return header.failure;
    if (!isSubmissionList(body)) return errorReply('bad input data', 400);
    return reply(addMeterReading(body));
  },
);
