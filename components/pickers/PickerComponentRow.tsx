/*
 * Draws a tree of marked options by calling itself for the children of the chosen option. With
 * 2024, June and 3 chosen, it draws years, months and days.
 */
import { View } from '../primitives/View';
import { PickerComponentFixedRow } from './PickerComponentFixedRow';
import { PickerComponentScrollRow } from './PickerComponentScrollRow';
import type { MarkedOption } from './PickerOption';

export interface PickerComponentRowProps {
  options: MarkedOption[];
  /**
   * Counts from 0 and serves as the index into both the labels and the chosen path.
   */
  level: number;
  levelLabels: readonly string[];
  onChoose: (level: number, value: MarkedOption['value']) => void;
}

/** One level and, under its chosen option's children, the levels below it. */
export function PickerComponentRow({
  options,
  level,
  levelLabels,
  onChoose,
}: PickerComponentRowProps) {
  const Row = level === 0 ? PickerComponentFixedRow : PickerComponentScrollRow;
  // With nothing chosen this is undefined, and the recursion ends here just as it does at an
  // option without children.
  const next = options.find((option) => option.chosen)?.children;
  return (
    <>
      <Row
        options={options}
        label={levelLabels[level]}
        onChoose={(value) => onChoose(level, value)}
      />
      {next?.length ? (
        <>
          <View testId="picker-level-divider" backgroundColor="hues.white" style={{ height: 1 }} />
          <PickerComponentRow
            options={next}
            level={level + 1}
            levelLabels={levelLabels}
            onChoose={onChoose}
          />
        </>
      ) : null}
    </>
  );
}
