import {
  type DefaultError,
  useMutation,
  type UseMutationOptions,
  type MutationKey,
  type UseMutationResult,
} from '@tanstack/react-query';

import { useLatest } from '@/components/primitives/useLatest';
import { alert } from '@/services/alerts/alert';
import { failureStatus } from '@/services/api/isResponseError';
import { useTranslation } from '@/texts/useTranslation';

import { connectivityText, domainErrorText, hasDomainError } from './requestErrorText';

export type MutationWithErrorsOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, DefaultError, TVariables>,
  'mutationKey' | 'mutationFn'
>;

// 401 and 403 have already ended the session with the time-out alert. A 404 does alert: the
// change was not made, and the customer must not take it for done.
const silentStatuses = [401, 403];

/**
 * A change sent to the portal whose failures alert with "Cancel" and "Try again" (which sends the
 * same variables again). `silenceDomainErrors` leaves failures with a domain code or message to
 * the screen, which shows them at its fields.
 */
export function useMutationWithErrors<TData, TVariables = void>(
  key: MutationKey,
  send: (variables: TVariables) => Promise<TData>,
  options: MutationWithErrorsOptions<TData, TVariables> = {},
  silenceDomainErrors = false,
): UseMutationResult<TData, DefaultError, TVariables> {
  const { t } = useTranslation();

  const { onError: callerOnError, ...rest } = options;

  const alertFailure = (error: DefaultError, variables: TVariables) => {
    const status = failureStatus(error);
    if (status !== undefined && silentStatuses.includes(status)) return;
    let message = connectivityText(error, t);
    if (!message) {
      // Silenced: the screen shows the rule at its field, also for a code the app has no text for.
      if (silenceDomainErrors && hasDomainError(error)) return;
      message = domainErrorText(error);
    }
    alert({
      title: t('globalErrors.alertTitle'),
      message: message ?? t('globalErrors.networkError'),
      buttons: [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('common.tryAgain'),
          onPress: () => {
            latest.current.reset();
            latest.current.mutate(variables);
          },
        },
      ],
    });
  };

  const mutation = useMutation<TData, DefaultError, TVariables>({
    ...rest,
    mutationKey: key,
    mutationFn: send,
    // A caller's own handler runs after the alert, never in its place.
    onError: (error, variables, onMutateResult, context) => {
      alertFailure(error, variables);
      return callerOnError?.(error, variables, onMutateResult, context);
    },
  });
  // The alert's "Try again" outlives the render that raised it.
  const latest = useLatest(mutation);
  return mutation;
}
