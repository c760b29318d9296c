import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { View } from '../primitives/View';
import { PickerComponentRow } from './PickerComponentRow';
import type { PickerOption, PickerValues } from './PickerOption';
import { traverseOptions } from './traverseOptions';

export interface MultiStagePickerProps {
  /** The starting choice; later changes are not taken up. */
  values?: PickerValues;
  options: PickerOption[];
  levelLabels: readonly string[];
  /** Receives the choice when first drawn and after every press. */
  onValueChange?: (values: PickerValues) => void;
}

const NO_VALUES: PickerValues = [];

/** One path through a tree of options, a level at a time. */
export function MultiStagePicker({
  values = NO_VALUES,
  options,
  levelLabels,
  onValueChange,
}: MultiStagePickerProps) {
  const [chosen, setChosen] = useState(values);
  const reportChosen = useEffectEvent((path: typeof chosen) => onValueChange?.(path));
  const marked = useMemo(() => traverseOptions(options, chosen), [options, chosen]);

  useEffect(() => reportChosen(chosen), [chosen]);

  // Deeper entries stay: a branch that holds the same value shows it chosen again.
  const choose = (level: number, value: PickerOption['value']) =>
    setChosen((current) => {
      const next = [...current];
      next[level] = value;
      return next;
    });

  return (
    <View gap="lg">
      <PickerComponentRow options={marked} level={0} levelLabels={levelLabels} onChoose={choose} />
    </View>
  );
}
