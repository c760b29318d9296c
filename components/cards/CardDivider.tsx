/*
 * Draws a line one unit high across the card in a theme colour, `tertiary.kelvGreen` by default.
 */
import { View } from '../primitives/View';
import type { ColourToken } from '../theme/brandColours';

export interface CardDividerProps {
  color?: ColourToken;
}

export function CardDivider({ color = 'tertiary.kelvGreen' }: CardDividerProps) {
  return <View backgroundColor={color} style={{ height: 1 }} />;
}
