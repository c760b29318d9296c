import type { ColourToken } from '../theme/brandColours';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';
import { brandIcons, isBrandIconName } from './brandIcons';

export interface KelvaraIconProps {
  name: string;
  strokeColor?: ColourToken;
  size?: number;
}

/** Draws one of the kit's own drawings; a name outside the table draws nothing. */
export function KelvaraIcon({ name, strokeColor, size }: KelvaraIconProps) {
  const theme = useTheme();
  if (!isBrandIconName(name)) return null;
  const Drawing = brandIcons[name];
  return <Drawing color={resolveColour(theme, strokeColor)} size={size} />;
}
