export type DashboardScrollTarget =
  { to: 'top' } | { to: 'end' } | { to: 'offset'; y: number } | null;

/**
 * Where the accordion scrolls once its content is `height` high, so that the card just opened is
 * in view. Only the first four cards are placed; a fifth or later card causes no scroll.
 */
export function dashboardScrollTarget(
  accountNumbers: readonly (string | undefined)[],
  expanded: string | undefined,
  height: number,
): DashboardScrollTarget {
  if (!expanded) return null;
  const [first, second, third] = accountNumbers;
  const last = accountNumbers.slice(0, 4).at(-1);
  if (expanded === first) return { to: 'top' };
  if (expanded === last) return { to: 'end' };
  if (expanded === second) return { to: 'offset', y: height / 8 };
  if (expanded === third) return { to: 'offset', y: height / 3 };
  return null;
}
