/*
 * Shows the caller's choice on a button and edits a draft of it in a sheet. Opening copies
 * `values` into the draft, the multi-stage picker reports each change back into it, and "Done"
 * passes it to the caller; dismissing the sheet leaves the caller's choice as it was.
 */
import { useEffect, useRef, useState } from 'react';
import type { View as RNView, StyleProp, ViewStyle } from 'react-native';

import { accessibilityAutoFocus } from '../accessibility/accessibilityAutoFocus';
import { Button } from '../buttons/Button';
import { ChoiceRow } from '../inputs/ChoiceRow';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { ActionSheet } from '../sheets/ActionSheet';
import { MultiStagePicker } from './MultiStagePicker';
import type { PickerOption, PickerValues } from './PickerOption';

export interface ItemPickerProps {
  /** The button's text: the caller formats its current choice. */
  label?: string;
  /**
   * One entry per level, outermost first; read at each opening, so changes made while the sheet is
   * open do not reach the draft.
   */
  values: PickerValues;
  options: PickerOption[];
  /** Receives the new choice, on "Done" only. */
  onValueChange: (values: PickerValues) => void;
  /**
   * Headings matched to the levels by position.
   */
  levelLabels: readonly string[];
  accessibilityLabel?: string;
  iconName?: string;
  style?: StyleProp<ViewStyle>;
}

/** A multi-stage picker in a sheet behind a button; only "Done" hands the choice on. */
export function ItemPicker({
  label,
  values,
  options,
  onValueChange,
  levelLabels,
  accessibilityLabel,
  iconName = 'ChevronDown',
  style,
}: ItemPickerProps) {
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState(values);
  // Each opening draws a fresh picker from the caller's values, even before the last close ended.
  const [opening, setOpening] = useState(0);
  const button = useRef<RNView>(null);
  // Remembers the previous state so that focus returns to the button only when the sheet goes from
  // open to closed, not on the first draw.
  const wasOpen = useRef(false);

  useEffect(() => {
    if (wasOpen.current && !open) accessibilityAutoFocus(button);
    wasOpen.current = open;
  }, [open]);

  const openSheet = () => {
    // Throws away what an earlier, dismissed opening left in the draft. It is batched with the new
    // key below, so the remounted picker, which reads its values only at mount, starts from the
    // caller's choice.
    setPending(values);
    setOpening((count) => count + 1);
    setOpen(true);
  };
  const done = () => {
    setOpen(false);
    // Called even when nothing was changed, with the starting values.
    onValueChange(pending);
  };

  return (
    <>
      <ChoiceRow
        buttonRef={button}
        accessibilityLabel={accessibilityLabel}
        spokenChoice={label || undefined}
        iconName={iconName}
        style={style}
        onPress={openSheet}
      >
        <Text variant="subtitle-3" color="hues.darkNavy">
          {label ?? ''}
        </Text>
      </ChoiceRow>
      <ActionSheet open={open} onDismiss={() => setOpen(false)} allowDismiss title="Select date">
        <View gap="lg">
          <MultiStagePicker
            key={opening}
            values={pending}
            options={options}
            levelLabels={levelLabels}
            onValueChange={setPending}
          />
          <Button variant="primary" label="Done" onPress={done} />
        </View>
      </ActionSheet>
    </>
  );
}
