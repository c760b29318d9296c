import { alert } from '@/services/alerts/alert';
import { failureMessage } from '@/services/api/isResponseError';
import { NotSignedInError } from '@/services/api/NotSignedInError';
import { i18n } from '@/texts/i18n';
import type { TextKey } from '@/texts/textKeys';

import { connectivityText, domainErrorText } from './requestErrorText';

export type IgnoreErrorTypes = string | readonly string[] | undefined;

/** Whether the caller chose to handle this kind of failure itself. */
export function isIgnored(error: unknown, ignoreErrorTypes: IgnoreErrorTypes): boolean {
  const message = failureMessage(error);
  if (typeof ignoreErrorTypes === 'string') return ignoreErrorTypes === message;
  return !!ignoreErrorTypes?.some((type) => type === message);
}

/** The alert of a failed read, whose one button reads again. */
export function onRequestError(
  error: unknown,
  query: { refetch: () => Promise<unknown> },
  ignoreErrorTypes?: IgnoreErrorTypes,
): void {
  if (isIgnored(error, ignoreErrorTypes)) return;
  // Nothing was sent: sign-out has already said what there is to say.
  if (error instanceof NotSignedInError) return;
  const t = (key: TextKey): string => i18n.t(key);
  alert({
    title: t('globalErrors.alertTitle'),
    message: connectivityText(error, t) ?? domainErrorText(error),
    buttons: [
      {
        text: t('common.tryAgain'),
        onPress: () => {
          query.refetch().catch(() => undefined);
        },
      },
    ],
  });
}
