import { appQueryClient } from '@/services/api/appQueryClient';
import { mutationKeyBuilders, queryKeyBuilders } from '@/services/api/queryKeyBuilders';
import {
  refusalIn,
  submitMeterReading,
  type MeterReadingVariables,
} from '@/services/meterReadings/submitMeterReading';

import { useMutationWithErrors } from '@/hooks/requests/useMutationWithErrors';

/**
 * Sends the readings, then waits for every cached reading list to be fetched again, so the
 * history already holds what was accepted (also when the portal refused some of them). A reply
 * that refuses any reading is a failure.
 */
async function submitAndRefresh(variables: MeterReadingVariables) {
  const reply = await submitMeterReading(variables);
  await appQueryClient.invalidateQueries({
    queryKey: queryKeyBuilders.everyAccountMeterReadings(),
  });
  const refusal = refusalIn(reply);
  if (refusal) throw refusal;
  return reply;
}

/** Sends an account's readings; refusals raise no alert, the form shows them. */
export function useSubmitMeterReading() {
  return useMutationWithErrors(
    mutationKeyBuilders.submitMeterReading(),
    submitAndRefresh,
    {},
    true,
  );
}
