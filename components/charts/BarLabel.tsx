import { Text } from '../primitives/Text';
import { View } from '../primitives/View';

export interface BarLabelProps {
  label: string;
  left: number;
  top: number;
  width: number;
  emphasised: boolean;
  opacity: number;
}

/** A bar's name under it, for sight only: the press area speaks for the bar. */
export function BarLabel({ label, left, top, width, emphasised, opacity }: BarLabelProps) {
  return (
    <View
      accessibilityIgnore
      tabIndex={-1}
      style={{ position: 'absolute', left, top, width, opacity, alignItems: 'center' }}
    >
      <Text variant={emphasised ? 'body-6-medium' : 'body-6'} color="hues.darkNavy" center noScale>
        {label}
      </Text>
    </View>
  );
}
