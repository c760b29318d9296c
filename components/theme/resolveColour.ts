import type { ColourToken } from './brandColours';
import type { Theme } from './defaultTheme';

/** The colour of a token, or undefined for an absent token or one the palette does not hold. */
export function resolveColour(
  theme: Theme,
  token: ColourToken | string | null | undefined,
): string | undefined {
  if (typeof token !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(theme.brandColours, token)
    ? theme.brandColours[token as ColourToken]
    : undefined;
}
