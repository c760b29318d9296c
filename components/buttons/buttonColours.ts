/*
 * Maps each button variant, enabled or disabled, to colour tokens for its fill and label at rest
 * and under the pointer, and to the name of its default icon, if it has one. The disabled state is
 * part of the key rather than a separate field.
 */
import type { ColourToken } from '../theme/brandColours';

export type ButtonVariant =
  'primary' | 'secondary' | 'tertiary' | 'tertiary-external' | 'tertiary-down';

export interface ButtonColourRow {
  fill: ColourToken;
  label: ColourToken;
  hoverFill: ColourToken;
  hoverLabel: ColourToken;
}

/**
 * One object serves three keys, so a change here reaches every enabled tertiary variant. With both
 * fills transparent, hovering shows in the label colour alone.
 */
const tertiary: ButtonColourRow = {
  fill: 'transparent',
  label: 'secondary.kelvMidBlue',
  hoverFill: 'transparent',
  hoverLabel: 'hues.darkNavy',
};
/**
 * The hover pair repeats the resting pair, so a disabled button gives no response to the pointer.
 */
const filledDisabled: ButtonColourRow = {
  fill: 'hues.kelvLightGrey',
  label: 'hues.darkNavy',
  hoverFill: 'hues.kelvLightGrey',
  hoverLabel: 'hues.darkNavy',
};
const tertiaryDisabled: ButtonColourRow = {
  fill: 'transparent',
  label: 'hues.kelvMidGrey',
  hoverFill: 'transparent',
  hoverLabel: 'hues.kelvMidGrey',
};

/**
 * The key type pairs five variants with their disabled forms, ten keys in all; a new variant
 * without both rows fails to compile.
 */
export const buttonColours: Record<ButtonVariant | `${ButtonVariant}-disabled`, ButtonColourRow> = {
  primary: {
    fill: 'secondary.kelvMidBlue',
    label: 'hues.white',
    hoverFill: 'secondary.kelvLightBlue',
    hoverLabel: 'secondary.kelvMidBlue',
  },
  secondary: {
    fill: 'tertiary.kelvGreen',
    label: 'secondary.kelvMidBlue',
    hoverFill: 'secondary.kelvLightBlue',
    hoverLabel: 'secondary.kelvMidBlue',
  },
  tertiary,
  'tertiary-external': tertiary,
  'tertiary-down': tertiary,
  'primary-disabled': filledDisabled,
  'secondary-disabled': filledDisabled,
  'tertiary-disabled': tertiaryDisabled,
  'tertiary-external-disabled': tertiaryDisabled,
  'tertiary-down-disabled': tertiaryDisabled,
};

// The tertiary variants differ only in this: forward, leaving the app, loading more below.
export const defaultButtonIcons: Record<ButtonVariant, string | undefined> = {
  primary: undefined,
  secondary: undefined,
  tertiary: 'ArrowRight',
  'tertiary-external': 'ExternalLink',
  'tertiary-down': 'ArrowDown',
};

/**
 * Matches by prefix, so 'tertiary-down' counts, as would any variant later added under that
 * prefix.
 */
export function isTertiary(variant: ButtonVariant): boolean {
  return variant.startsWith('tertiary');
}
