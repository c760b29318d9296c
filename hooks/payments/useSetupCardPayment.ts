import { apiClient } from '@/services/api/apiClient';
import { mutationKeyBuilders } from '@/services/api/queryKeyBuilders';
import type { CardPaymentSetupRequest } from '@/services/api/records/CardPaymentSetupRequest';

import { useMutationWithErrors } from '@/hooks/requests/useMutationWithErrors';

/** Has the portal prepare a card payment: the hosted payment page's address and form fields. */
export function useSetupCardPayment() {
  return useMutationWithErrors(
    mutationKeyBuilders.setupCardPayment(),
    (request: CardPaymentSetupRequest) => apiClient.callApi('setupCardPayment', request),
  );
}
