import { useTheme } from '../theme/useTheme';
import { isSpacingKey, type SpacingKey } from '../theme/spacing';

/** Style fields a kit box takes as spacing keys. Any other name works at run time too. */
export type SpacingStyleName =
  | 'padding'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingStart'
  | 'paddingEnd'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginStart'
  | 'marginEnd'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'gap'
  | 'rowGap'
  | 'columnGap'
  | 'width'
  | 'height'
  | 'minWidth'
  | 'maxWidth'
  | 'minHeight'
  | 'maxHeight'
  | 'top'
  | 'bottom'
  | 'left'
  | 'right'
  | 'borderRadius'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
  | 'borderWidth'
  | 'borderTopWidth'
  | 'borderBottomWidth'
  | 'borderLeftWidth'
  | 'borderRightWidth';

export type SpacingProps = Partial<Record<SpacingStyleName, SpacingKey>>;

export type SpacingStyleEntry = Record<string, number>;

/**
 * Turns every property whose value is a spacing key into a style entry of the same name.
 * Raw numbers and unknown texts are left out: distances go through `style`.
 */
export function useTransformedSpacingProps(props: Record<string, unknown>): SpacingStyleEntry[] {
  const { spacing } = useTheme();
  const entries: SpacingStyleEntry[] = [];
  for (const [name, value] of Object.entries(props)) {
    if (isSpacingKey(value)) entries.push({ [name]: spacing[value] });
  }
  return entries;
}
