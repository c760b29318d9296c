// The kit's one way of writing an amount; the app's screens and services write theirs with
// services/utils/eurosToEuroString, which follows the same rule (the kit may not import it).

/**
 * An amount with exactly two decimals and no currency sign: rounded to cents with halves going
 * up, in floating point (1.005 is just below 100.5 cents and gives "1.00"), no thousands
 * separator, "-" before a negative amount and none before one that rounds to zero. A value that
 * is not a finite number is written as JavaScript writes it ("NaN").
 */
export function amountText(amount: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  const cents = Math.floor(amount * 100 + 0.5);
  const whole = Math.floor(Math.abs(cents) / 100);
  const rest = String(Math.abs(cents) % 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}${whole}.${rest}`;
}
