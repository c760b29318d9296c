/*
 * Lays out a level's options as equal shares of one bar under a heading. The buttons sit directly
 * inside the container because it passes `ghost` to its direct children only; a wrapper around
 * them would receive the flag instead.
 */
import { View } from '../primitives/View';
import { PickerButton } from './PickerButton';
import type { MarkedOption } from './PickerOption';
import { PickerHeaderRow } from './PickerHeaderRow';

export interface PickerLevelProps {
  options: MarkedOption[];
  label?: string;
  /**
   * Receives the bare option value; `PickerComponentRow` adds the level.
   */
  onChoose: (value: MarkedOption['value']) => void;
}

/** The first level: a segmented bar of equal-width buttons. */
export function PickerComponentFixedRow({ options, label, onChoose }: PickerLevelProps) {
  return (
    <View gap="lg">
      <PickerHeaderRow label={label} />
      <PickerButton.Container>
        {options.map((option) => (
          <PickerButton
            key={String(option.value)}
            flex
            label={option.label.toUpperCase()}
            active={option.chosen}
            onPress={() => onChoose(option.value)}
          />
        ))}
      </PickerButton.Container>
    </View>
  );
}
