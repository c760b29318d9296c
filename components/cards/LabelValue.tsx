import { View } from '../primitives/View';
import { Text } from '../primitives/Text';

export interface LabelValueProps {
  label: string;
  value: string;
}

/** A small blue label above its value, as the detail cards show their facts. */
export function LabelValue({ label, value }: LabelValueProps) {
  return (
    <View>
      <Text variant="subtitle-6" color="secondary.kelvMidBlue">
        {label}
      </Text>
      <Text variant="body-4">{value}</Text>
    </View>
  );
}
