import { Text } from '../primitives/Text';
import { View } from '../primitives/View';

export interface DonutCentreProps {
  size: number;
  /** The selected item's share, absent while the whole is shown. */
  share?: number;
  label: string;
  valueText: string;
}

/** The share, name and value in the ring's middle, read as one element. */
export function DonutCentre({ size, share, label, valueText }: DonutCentreProps) {
  return (
    <View
      alignItems="center"
      justifyContent="center"
      // Presses pass through to the segments under it.
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: size,
        height: size,
        pointerEvents: 'box-none',
      }}
    >
      <View accessible alignItems="center">
        {share !== undefined && <Text variant="display-3">{`${share}%`}</Text>}
        <Text variant="headline-4" color="secondary.kelvMidBlue" center>
          {label}
        </Text>
        <Text variant="body-5" center>
          {valueText}
        </Text>
      </View>
    </View>
  );
}
