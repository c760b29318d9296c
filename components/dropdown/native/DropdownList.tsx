import { useRef } from 'react';
import { FlatList } from 'react-native';

import { View } from '../../primitives/View';
import { ActionSheet } from '../../sheets/ActionSheet';
import type { DropdownOption } from '../DropdownOption';
import { RenderSelectRow } from './RenderSelectRow';
import { SpacerRow } from './SpacerRow';

const FIRST_ROWS = 5;

export interface DropdownListProps<T extends DropdownOption> {
  open: boolean;
  options: T[];
  chosen: T | undefined;
  allowDismiss: boolean;
  onClose: () => void;
  onSelect: (option: T) => void;
  /** The spoken name of the sheet of options. */
  accessibilityLabel?: string;
}

/** The options in an action sheet, opened with the chosen row in the middle of the list. */
export function DropdownList<T extends DropdownOption>({
  open,
  options,
  chosen,
  allowDismiss,
  onClose,
  onSelect,
  accessibilityLabel,
}: DropdownListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const chosenIndex = chosen ? options.indexOf(chosen) : -1;

  // The first rows drawn reach the chosen one, so it is laid out when the list centres it.
  const centreChosen = () => {
    if (chosenIndex < 0) return;
    list.current?.scrollToIndex({ index: chosenIndex, viewPosition: 0.5, animated: false });
  };

  return (
    <ActionSheet
      open={open}
      onDismiss={onClose}
      allowDismiss={allowDismiss}
      accessibilityLabel={accessibilityLabel}
    >
      <FlatList
        ref={list}
        data={options}
        keyExtractor={(option) => option.value}
        initialNumToRender={Math.max(FIRST_ROWS, chosenIndex + 1)}
        onLayout={centreChosen}
        onScrollToIndexFailed={() => undefined}
        ItemSeparatorComponent={SpacerRow}
        ListFooterComponent={<View height="lg" />}
        renderItem={({ item, index }) => (
          <RenderSelectRow
            option={item}
            index={index}
            count={options.length}
            selected={item === chosen}
            onPress={() => {
              onSelect(item);
              onClose();
            }}
          />
        )}
      />
    </ActionSheet>
  );
}
