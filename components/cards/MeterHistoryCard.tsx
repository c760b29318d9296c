import type { ReactNode } from 'react';

import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { Card } from './Card';
import { LabelValue } from './LabelValue';

export interface MeterHistoryCardProps {
  date: string;
  readingType: string;
  readingLabel: string;
  readingValue: string;
  consumptionLabel: string;
  consumptionValue: string;
  meterTypeLabel: string;
  meterTypeValue: string;
  meterNumberLabel: string;
  meterNumberValue: string;
  /** For accounts with more than one register. */
  showMeterInfo?: boolean;
}

function Pair({ children }: { children: ReactNode }) {
  return (
    <View flexDirection="row" gap="3xs">
      {children}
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
      <Pair>
        <View flex>
          <LabelValue label={props.readingLabel} value={props.readingValue} />
        </View>
        <View flex>
          <LabelValue label={props.consumptionLabel} value={props.consumptionValue} />
        </View>
      </Pair>
      {props.showMeterInfo ? (
        <Pair>
          <View flex>
            <LabelValue label={props.meterTypeLabel} value={props.meterTypeValue} />
          </View>
          <View flex>
            <LabelValue label={props.meterNumberLabel} value={props.meterNumberValue} />
          </View>
        </Pair>
      ) : null}
    </Card>
  );
}
