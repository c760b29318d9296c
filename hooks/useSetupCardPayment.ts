import { apiClient } from '@/services/api/apiClient';
import type { CardPaymentSetupRequest } from '@/services/api/records/CardPaymentSetupRequest';

import { useMutationWithErrors } from './useMutationWithErrors';

/** Has the portal prepare a card payment: the hosted payment page's address and form fields. */
export function useSetupCardPayment() {
  return useMutationWithErrors([], (request: CardPaymentSetupRequest) =>
    apiClient.callApi('setupCardPayment', request),
  );
}
