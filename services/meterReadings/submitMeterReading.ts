import type { QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/services/api/apiClient';
import { errorTypes } from '@/services/api/errorTypes';
import { queryKeys } from '@/services/api/queryKeys';
import type {
  MeterReadingResult,
  MeterReadingSubmission,
} from '@/services/api/records/MeterReadingSubmission';
import { ResponseError } from '@/services/api/ResponseError';

export type MeterReadingVariables = {
  accountNumber: string;
  readings: MeterReadingSubmission[];
};

// The portal may answer 200 and still refuse readings one by one.
function refusalIn(reply: unknown): ResponseError | undefined {
  if (!Array.isArray(reply)) return undefined;
  const refused = (reply as MeterReadingResult[]).filter((result) => result?.success === false);
  if (refused.length === 0) return undefined;
  const messages = [...new Set(refused.map((result) => result.error?.errorMessage))].filter(
    (message): message is string => !!message,
  );
  return new ResponseError(
    errorTypes.BadRequest,
    200,
    refused[0].error?.errorCode,
    messages.length ? messages.join('\n') : undefined,
  );
}

/**
 * Sends the readings, then waits for every cached reading list to be fetched again, so the
 * history already holds what was accepted. A reply that refuses any reading is a failure.
 */
export async function submitMeterReading(
  variables: MeterReadingVariables,
  queryClient: QueryClient,
): Promise<MeterReadingResult[] | true> {
  const reply = await apiClient.callApi('submitMeterReading', variables);
  await queryClient.invalidateQueries({ queryKey: [queryKeys.meterReadings] });
  const refusal = refusalIn(reply);
  if (refusal) throw refusal;
  return reply;
}
