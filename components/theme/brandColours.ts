// The palette as the designers name it: groups of colours, plus a few entries that stand alone.
export const palette = {
  primary: {
    kelvCoreBlue: '#009ED9',
  },
  secondary: {
    kelvMidBlue: '#1442B8',
    kelvLightBlue: '#3BEBF5',
  },
  tertiary: {
    kelvGreen: '#2BEBB5',
    kelvYellow: '#FCC433',
    kelvOrange: '#FC5929',
  },
  functional: {
    warningRed: '#DC1E00',
    informativeOrange: '#B35F00',
  },
  hues: {
    white: '#FFFFFF',
    kelvGrey: '#F2F5F5',
    kelvMidGrey: '#6A7276',
    kelvLightGrey: '#B0B4B6',
    darkNavy: '#00082B',
  },
  chart: {
    kelvDarkBlue: '#1B7097',
  },
  transparent: 'transparent',
} as const;

type PaletteGroup = Readonly<Record<string, string>>;
type Palette = Readonly<Record<string, string | PaletteGroup>>;

type FlatTokens<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${keyof T[K] & string}`;
}[keyof T & string];

/** A colour token: a group and a colour joined by a dot ("hues.darkNavy"), or "transparent". */
export type ColourToken = FlatTokens<typeof palette>;

/** Flattens the grouped palette into one table keyed by dotted token. */
export function flattenPalette<P extends Palette>(source: P): Record<FlatTokens<P>, string> {
  const flat: Record<string, string> = {};
  for (const [name, entry] of Object.entries(source)) {
    if (typeof entry === 'string') {
      flat[name] = entry;
    } else {
      for (const [colour, value] of Object.entries(entry)) {
        flat[`${name}.${colour}`] = value;
      }
    }
  }
  return flat as Record<FlatTokens<P>, string>;
}

export const brandColours = flattenPalette(palette);
