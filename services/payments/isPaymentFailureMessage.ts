import { i18n } from '@/texts/i18n';

const failureKeys = ['declined', 'technicalDifficulties', 'invalidCard', 'tryAgainLater'] as const;

/**
 * Whether a text is one of the card payment's failure texts. The payment form takes its banner
 * from a link, so only these are shown there.
 */
export function isPaymentFailureMessage(text: string | null | undefined): boolean {
  if (!text) return false;
  return failureKeys.some((key) => i18n.t(`payments.responseMessages.${key}`) === text);
}
