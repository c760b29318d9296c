/**
 * Defines the text styles of the theme, keyed by variant name. Font faces and weights are named
 * once, pulled into short local constants, and combined by a small builder that fills the table.
 * The names in that table then become the type of permitted variants, so the table is the single
 * place where a variant is added or removed.
 */
const fonts = {
  Primary: 'Poppins',
  PrimaryLight: 'Poppins-Light',
  PrimaryMedium: 'Poppins-Medium',
  PrimaryBold: 'Poppins-Bold',
  PrimarySemiBold: 'Poppins-SemiBold',
  Secondary: 'Quillan',
  SecondaryBold: 'Quillan-Bold',
  SecondaryMedium: 'Quillan-Medium',
} as const;

/**
 * Weights are strings, not numbers; `as const` keeps each as a literal so that `FontWeight` can be
 * derived from them.
 */
export const fontWeights = {
  Regular: '400',
  Medium: '500',
  SemiBold: '600',
  Bold: '700',
} as const;

/**
 * Works out to '400' | '500' | '600' | '700', so adding a weight above widens this type by itself.
 */
export type FontWeight = (typeof fontWeights)[keyof typeof fontWeights];

export interface TextVariantStyle {
  fontFamily: string;
  fontWeight: FontWeight;
  fontSize: number;
  lineHeight: number;
  /**
   * Absent rather than zero where a variant sets no spacing; the theme tests look for undefined to
   * tell the two apart.
   */
  letterSpacing?: number;
  textDecorationLine?: 'underline';
  /** Text in this variant is announced as a heading. */
  isHeading?: boolean;
}

const { Primary, PrimaryMedium, PrimaryBold, SecondaryMedium } = fonts;
const { Regular, Medium, SemiBold, Bold } = fontWeights;

/**
 * Extras are spread last and default to an empty object, so optional keys are missing when not
 * given: `variant(PrimaryMedium, Medium, 12, 18)` yields the four base fields and nothing else.
 */
function variant(
  fontFamily: string,
  fontWeight: FontWeight,
  fontSize: number,
  lineHeight: number,
  extra: Pick<TextVariantStyle, 'letterSpacing' | 'textDecorationLine' | 'isHeading'> = {},
): TextVariantStyle {
  return { fontFamily, fontWeight, fontSize, lineHeight, ...extra };
}

/**
 * Shared by the variants announced as headings; the headline entries spread it next to their own
 * letter spacing.
 */
const heading = { isHeading: true } as const;
const underline = { textDecorationLine: 'underline' } as const;

/**
 * `satisfies` checks each entry against the style type yet keeps the literal keys. Annotating the
 * table as a `Record<string, …>` instead would widen `TypographyVariant` to plain `string` and let
 * misspelt names through.
 */
export const typography = {
  'display-1': variant(SecondaryMedium, Medium, 48, 54, heading),
  'display-2': variant(SecondaryMedium, Medium, 36, 42, heading),
  'display-3': variant(PrimaryBold, Bold, 28, 32, heading),
  'display-4': variant(PrimaryBold, Bold, 24, 28, heading),
  'display-5': variant(PrimaryBold, Bold, 20, 24, heading),
  'headline-1': variant(SecondaryMedium, Medium, 28, 30, { letterSpacing: -0.5, ...heading }),
  'headline-2': variant(SecondaryMedium, Medium, 24, 28, { letterSpacing: -0.25, ...heading }),
  'headline-3': variant(SecondaryMedium, Medium, 20, 24, { letterSpacing: -0.25, ...heading }),
  'headline-4': variant(SecondaryMedium, Medium, 18, 22, { letterSpacing: -0.25, ...heading }),
  'headline-5': variant(SecondaryMedium, Medium, 16, 20, { letterSpacing: -0.25, ...heading }),
  'subtitle-1': variant(PrimaryMedium, Medium, 24, 32, heading),
  'subtitle-2': variant(PrimaryMedium, Medium, 20, 30, heading),
  'subtitle-3': variant(PrimaryMedium, Medium, 18, 24),
  'subtitle-4': variant(PrimaryMedium, Medium, 16, 22),
  'subtitle-4-underline': variant(PrimaryMedium, Medium, 16, 22, underline),
  'subtitle-5': variant(PrimaryMedium, Medium, 14, 22),
  'subtitle-5-underline': variant(PrimaryMedium, Medium, 14, 22, underline),
  'subtitle-6': variant(PrimaryMedium, Medium, 12, 18),
  'body-1': variant(Primary, Regular, 24, 32),
  'body-2': variant(Primary, Regular, 20, 30),
  'body-3': variant(Primary, Regular, 18, 24),
  // The bold face at weight 600 is what the designs use here, unlike body-6-bold.
  'body-3-bold': variant(PrimaryBold, SemiBold, 18, 24),
  'body-4': variant(Primary, Regular, 16, 22),
  'body-4-underline': variant(Primary, Regular, 16, 22, underline),
  'body-5': variant(Primary, Regular, 14, 22),
  'body-5-medium': variant(PrimaryMedium, Medium, 14, 22),
  'body-5-underline': variant(Primary, Regular, 14, 22, underline),
  'body-6': variant(Primary, Regular, 12, 18),
  'body-6-bold': variant(PrimaryBold, Bold, 12, 18),
  'body-6-medium': variant(PrimaryMedium, Medium, 12, 18),
} satisfies Record<string, TextVariantStyle>;

export type TypographyVariant = keyof typeof typography;
