import { format } from 'date-fns';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { computeDateRange } from './computeDateRange';
import { mapDateToPickerOption } from './dateRangeOptions';
import { ItemPicker } from './ItemPicker';
import type { PickerValues } from './PickerOption';

export interface DatePickerProps {
  value: Date;
  /** Receives the chosen day at local midnight. */
  onValueChange: (date: Date) => void;
  /** The earliest moment a day may start at; 1 February 2020 by default. */
  minDate?: Date;
  /** The latest moment a day may start at; the moment of drawing by default. */
  maxDate?: Date;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

const LEVEL_LABELS = ['Year', 'Month', 'Day'];
const defaultMinDate = () => new Date(2020, 1, 1);

/** A calendar day between two bounds, picked as a year, a month and a day. */
export function DatePicker({
  value,
  onValueChange,
  minDate,
  maxDate,
  accessibilityLabel,
  style,
}: DatePickerProps) {
  const minTime = minDate?.getTime();
  const maxTime = maxDate?.getTime();
  const options = useMemo(() => {
    const first = minTime === undefined ? defaultMinDate() : new Date(minTime);
    const last = maxTime === undefined ? new Date() : new Date(maxTime);
    return computeDateRange(first, last).map(mapDateToPickerOption);
  }, [minTime, maxTime]);

  // A day kept from another month is formed as it stands, rolling over past the month's end.
  const report = ([year, month, day]: PickerValues) => {
    if (year === undefined || month === undefined || day === undefined) return;
    onValueChange(new Date(Number(year), Number(month), Number(day)));
  };

  return (
    <ItemPicker
      label={format(value, 'dd MMM yyyy')}
      levelLabels={LEVEL_LABELS}
      options={options}
      values={[value.getFullYear(), value.getMonth(), value.getDate()]}
      onValueChange={report}
      iconName="Calendar"
      accessibilityLabel={accessibilityLabel}
      style={style}
    />
  );
}
