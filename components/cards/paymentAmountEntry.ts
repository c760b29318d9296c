/** Reads the longest number at the start of `text`; NaN when it starts with none. */
export function readDecimal(text: string): number {
  return parseFloat(text);
}

/** More than two characters after the first decimal point, up to a second point or the end. */
function hasThirdDecimal(text: string): boolean {
  const point = text.indexOf('.');
  if (point < 0) return false;
  const next = text.indexOf('.', point + 1);
  const decimals = text.slice(point + 1, next < 0 ? undefined : next);
  return decimals.length > 2;
}

/**
 * What an edit of the amount field hands on: the typed text without the currency symbol, or
 * null when the edit is refused (a third decimal).
 */
export function acceptedAmountEdit(text: string, currencySymbol: string): string | null {
  if (hasThirdDecimal(text)) return null;
  const withoutSymbol = currencySymbol ? text.replace(currencySymbol, '') : text;
  return withoutSymbol.trim();
}

/**
 * The amount as it stands when the field is left: two decimals ("0.00" for an empty field).
 * A text that starts with no number is handed back as it is, for the form's own check to refuse.
 */
export function amountOnLeaving(value: string): string {
  const amount = readDecimal(value === '' ? '0' : value);
  return Number.isNaN(amount) ? value : amount.toFixed(2);
}
