/*
 * Draws one month group as a heading and a card for each line, passing presses through unchanged.
 */
import { Text, View } from '@/components';
import type { BillingTransaction } from '@/services/api/records/BillInfo';
import type { ItemGroup } from '@/services/utils/groupBy';

import { Bill } from './Bill';

export interface PeriodProps {
  period: ItemGroup<BillingTransaction, string>;
  onPress: (bill: BillingTransaction) => void;
}

/** A month's lines under its name; the year is written only when it is not this year. */
export function Period({ period, onPress }: PeriodProps) {
  // The first line's date speaks for the group, as its lines share a month: "2023-11-05" gives
  // "2023", so in 2024 a group named "November" is headed "November 2023".
  const year = period.values[0]?.date.split('-')[0];
  const heading =
    year === String(new Date().getFullYear()) ? period.groupName : `${period.groupName} ${year}`;
  return (
    <View gap="lg">
      <Text variant="subtitle-2">{heading}</Text>
      {period.values.map((bill) => (
        <Bill
          key={`${bill.referenceDocNumber}${bill.receivedAmount}${bill.date}`}
          bill={bill}
          onPress={onPress}
        />
      ))}
    </View>
  );
}
