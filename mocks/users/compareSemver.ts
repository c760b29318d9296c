// Digit runs compare by value; other characters as text, without case or accents.
const naturalOrder = new Intl.Collator('en', { numeric: true, sensitivity: 'base' });

/**
 * Natural order of two version texts: a text that is a prefix of the other sorts first.
 * Negative when `a` is below `b`.
 */
export function compareSemver(a: string, b: string): number {
  return Math.sign(naturalOrder.compare(a, b));
}
