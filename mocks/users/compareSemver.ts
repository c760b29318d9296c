// Runs of digits, or single other characters.
const tokenPattern = /\d+|\D/g;

function plainText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

function compareTokens(a: string, b: string): number {
  const aNumber = /^\d/.test(a);
  const bNumber = /^\d/.test(b);
  if (aNumber && bNumber) return Math.sign(Number(a) - Number(b));
  const [x, y] = [plainText(a), plainText(b)];
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * Natural order of two version texts: digit runs compare by value, other characters as text
 * without case or accents; a text that is a prefix of the other sorts first. Negative when `a`
 * is below `b`.
 */
export function compareSemver(a: string, b: string): number {
  const left = a.match(tokenPattern) ?? [];
  const right = b.match(tokenPattern) ?? [];
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    const order = compareTokens(left[i], right[i]);
    if (order !== 0) return order;
  }
  return Math.sign(left.length - right.length);
}
