import { apiClient } from '@/services/api/apiClient';
import { errorTypes } from '@/services/api/errorTypes';
import type {
  MeterReadingResult,
  MeterReadingSubmission,
} from '@/services/api/records/MeterReadingSubmission';
import { ResponseError } from '@/services/api/ResponseError';

export type MeterReadingVariables = {
  accountNumber: string;
  readings: MeterReadingSubmission[];
};

/**
 * The failure of a reply that refused any reading: the portal may answer 200 and still refuse
 * readings one by one.
 */
export function refusalIn(reply: unknown): ResponseError | undefined {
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

/** Sends an account's readings; the reply may still refuse some of them (`refusalIn`). */
export function submitMeterReading(
  variables: MeterReadingVariables,
): Promise<MeterReadingResult[] | true> {
  return apiClient.callApi('submitMeterReading', variables);
}
