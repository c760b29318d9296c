// The app's one money formatter (the kit keeps the same rule in components/format/amountText).
// Rounded to cents with halves up, in floating point: 1.005 is just below 100.5 cents and gives
// 1.00. Written by hand because Intl adds thousands separators and rounds differently. A value
// that is not a finite number is written as JavaScript writes it ("NaN").
function toCentsText(euros: number): string {
  if (!Number.isFinite(euros)) return String(euros);
  const cents = Math.floor(euros * 100 + 0.5);
  const whole = Math.floor(Math.abs(cents) / 100);
  const rest = String(Math.abs(cents) % 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}${whole}.${rest}`;
}

/** "€12.50"; a negative amount is "€-2.50". */
export function eurosToEuroString(euros: number): string {
  return `€${toCentsText(euros)}`;
}

/** "12.50", without the euro sign. */
export function numberToCurrencyString(euros: number): string {
  return toCentsText(euros);
}

export function centsToEuroString(cents: number): string {
  return eurosToEuroString(cents / 100);
}
