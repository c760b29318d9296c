export type CardPaymentSetupRequest = {
  /** The empty text when the route has no account. */
  accountNumber: string;
  /** Euros. */
  paymentAmount: number;
};

export function cardPaymentSetupRequest(
  accountNumber: string | null | undefined,
  paymentAmount: number,
): CardPaymentSetupRequest {
  return { accountNumber: accountNumber ?? '', paymentAmount };
}
