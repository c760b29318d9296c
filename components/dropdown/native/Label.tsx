import type { ReactNode } from 'react';

import { Text } from '../../primitives/Text';
import type { ColourToken } from '../../theme/brandColours';

export interface LabelProps {
  label: ReactNode;
  selected?: boolean;
  disabled?: boolean;
}

function labelColour(selected: boolean, disabled: boolean): ColourToken {
  if (selected) return 'secondary.kelvMidBlue';
  return disabled ? 'hues.kelvMidGrey' : 'hues.darkNavy';
}

/** A text label in the dropdown's look; a drawn element is drawn as it is. */
export function Label({ label, selected = false, disabled = false }: LabelProps) {
  if (typeof label !== 'string' && typeof label !== 'number') return <>{label}</>;
  return (
    <Text variant={selected ? 'body-3-bold' : 'subtitle-3'} color={labelColour(selected, disabled)}>
      {label}
    </Text>
  );
}
