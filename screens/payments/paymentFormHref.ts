/** The payment form of an account, starting at `amount` euros, or at none. */
export function paymentFormHref(accountNumber: string, amount?: number) {
  const written = amount ? String(amount) : '0.00';
  return `/payments/${encodeURIComponent(accountNumber)}/form?amount=${written}` as const;
}
