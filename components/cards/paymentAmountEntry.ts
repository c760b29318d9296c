import { amountText } from '../format/amountText';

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

// Digits with an optional point and at most two decimals: the only text whose meaning two
// decimals keep ("50,75" or "1e3" would be read as some other number).
const plainAmount = /^\d+(\.\d{0,2})?$/;

/** Whether `text` is a plain amount of euros as the field takes them. */
export function isPlainAmount(text: string): boolean {
  return plainAmount.test(text);
}

/**
 * The amount as it stands when the field is left: a plain amount with two decimals ("0.00" for an
 * empty field). Any other text is handed back as it is, for the form's own check to refuse.
 */
export function amountOnLeaving(value: string): string {
  if (value === '') return '0.00';
  return isPlainAmount(value) ? amountText(readDecimal(value)) : value;
}
