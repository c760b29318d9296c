import { useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/services/api/queryKeys';
import {
  submitMeterReading,
  type MeterReadingVariables,
} from '@/services/meterReadings/submitMeterReading';

import { useMutationWithErrors } from './useMutationWithErrors';

/** Sends an account's readings; refusals raise no alert, the form shows them. */
export function useSubmitMeterReading() {
  const queryClient = useQueryClient();
  return useMutationWithErrors(
    queryKeys.meterReadings,
    (variables: MeterReadingVariables) => submitMeterReading(variables, queryClient),
    {},
    true,
  );
}
