/*
 * Shows one meter reading as a date with its reading type, followed by pairs of labelled facts.
 * The reading and the consumption always form the first pair; the meter's type and number form a
 * second one on request. Labels and values arrive as finished strings, so formatting and
 * translation stay with the caller.
 */
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { Card } from './Card';
import { LabelValue, type LabelValueProps } from './LabelValue';

export interface MeterHistoryCardProps {
  date: string;
  readingType: string;
  readingLabel: string;
  readingValue: string;
  consumptionLabel: string;
  consumptionValue: string;
  /**
   * This and the three props below are required even when `showMeterInfo` is off and they are not
   * drawn.
   */
  meterTypeLabel: string;
  meterTypeValue: string;
  meterNumberLabel: string;
  meterNumberValue: string;
  /** For accounts with more than one register. */
  showMeterInfo?: boolean;
}

/** Two facts side by side in equal columns. */
function FactPair({ left, right }: { left: LabelValueProps; right: LabelValueProps }) {
  // Each column has `flex`, so the two share the width equally and pairs stacked in one card line
  // up.
  return (
    <View flexDirection="row" gap="3xs">
      <View flex>
        <LabelValue {...left} />
      </View>
      <View flex>
        <LabelValue {...right} />
      </View>
    </View>
  );
}

/** One reading period of the meter history. */
export function MeterHistoryCard(props: MeterHistoryCardProps) {
  return (
    <Card>
      <View>
        <Text variant="subtitle-6" color="secondary.kelvMidBlue">
          {props.date}
        </Text>
        <Text variant="body-4">{props.readingType}</Text>
      </View>
      <FactPair
        left={{ label: props.readingLabel, value: props.readingValue }}
        right={{ label: props.consumptionLabel, value: props.consumptionValue }}
      />
      {props.showMeterInfo ? (
        <FactPair
          left={{ label: props.meterTypeLabel, value: props.meterTypeValue }}
          right={{ label: props.meterNumberLabel, value: props.meterNumberValue }}
        />
      ) : null}
    </Card>
  );
}
