import { i18n } from '@/texts/i18n';
import type payments from '@/texts/resources/translation/payments';

type PaymentFailureKey = keyof (typeof payments)['responseMessages'];

export interface PaymentResult {
  success: boolean;
  message: string;
}

/** The failure texts' keys, by the gateway's result code once reduced. */
const failureKeys: Record<string, PaymentFailureKey | undefined> = {
  '101': 'declined',
  '102': 'declined',
  '103': 'declined',
  '110': 'declined',
  '2': 'technicalDifficulties',
  '3': 'technicalDifficulties',
  '400': 'technicalDifficulties',
  '999': 'technicalDifficulties',
  '509': 'invalidCard',
};

/** Every family of codes of the same first digit reads alike, except the card problem 509. */
function reduceCode(code: string): string {
  if (code.startsWith('2')) return '2';
  if (code.startsWith('3')) return '3';
  if (code.startsWith('5') && code !== '509') return '5';
  return code;
}

/**
 * The customer's text for the gateway's result code; `amount` is already written with its euro
 * sign, `reference` is the gateway's order id.
 */
export function mapElavonPaymentResult(
  code: string,
  amount: string,
  reference: string,
): PaymentResult {
  const reduced = reduceCode(code);
  if (reduced === '00') {
    return {
      success: true,
      message: i18n.t('payments.responseMessages.success', { amount, reference }),
    };
  }
  const key = failureKeys[reduced] ?? 'tryAgainLater';
  return { success: false, message: i18n.t(`payments.responseMessages.${key}`) };
}
