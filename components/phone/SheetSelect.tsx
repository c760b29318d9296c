/*
 * Draws a pressable row around the caller's label and, once pressed, a dismissible modal listing
 * the options. The choice itself stays with the caller: `selectedOption` comes in as a plain value
 * and a pressed option goes out through `onSelect`, while the only state kept here is whether the
 * modal is open. The caller therefore has to pass the new value back before the spoken text and
 * the selected state follow a press.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '../cards/Card';
import { LucideIcon } from '../icons/LucideIcon';
import { Modal } from '../modal/Modal';
import { Pressable } from '../primitives/Pressable';
import { View } from '../primitives/View';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';

export interface SheetSelectOption {
  /**
   * Drawn as given; being a node it cannot be put into a spoken sentence, hence the separate
   * `accessibilityLabel`.
   */
  label: ReactNode;
  /**
   * Identifies the option: it is both the list key and what `selectedOption` is compared with, so
   * it must be unique within the list.
   */
  value: string;
  accessibilityLabel: string;
}

export interface SheetSelectProps {
  /**
   * What the closed button shows; it is not derived from `selectedOption`, so the caller keeps the
   * two in step.
   */
  label: ReactNode;
  options: readonly SheetSelectOption[];
  selectedOption?: string;
  onSelect: (option: SheetSelectOption) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A button that opens a list of options in the kit modal. Its inputs are those of a single-choice
 * dropdown, so that the country selector can move onto the kit's full dropdown unchanged.
 */
export function SheetSelect({
  label,
  options,
  selectedOption,
  onSelect,
  accessibilityLabel,
  style,
}: SheetSelectProps) {
  const theme = useTheme();
  const { spacing } = theme;
  const [open, setOpen] = useState(false);
  // Undefined when nothing is selected or the value matches no option; the button then speaks its
  // prompt instead of a choice.
  const current = options.find((option) => option.value === selectedOption);

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityLabel={`${accessibilityLabel}, currently selected option is ${
          current?.accessibilityLabel ?? 'press to select an option'
        }`}
        accessibilityHint="press to change"
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: spacing.sm,
            paddingHorizontal: spacing.lg,
            paddingVertical: spacing.xs,
            borderRadius: spacing.lg,
            backgroundColor: resolveColour(theme, 'hues.white'),
          },
          style,
        ]}
      >
        {label}
        <LucideIcon name="ChevronDown" size={24} strokeColor="secondary.kelvMidBlue" />
      </Pressable>
      <Modal open={open} allowDismiss onDismiss={() => setOpen(false)}>
        <Card padding="lg" gap="none" style={{ maxHeight: '80%' }}>
          <FlatList
            data={options}
            keyExtractor={(option) => option.value}
            initialNumToRender={5}
            ItemSeparatorComponent={() => <View height="lg" />}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityLabel={`${item.accessibilityLabel}, ${index + 1} of ${options.length}`}
                accessibilityState={{ selected: item.value === selectedOption }}
                onPress={() => {
                  // Hands over the whole option, even when it is the one already selected;
                  // dismissing the modal skips this call.
                  onSelect(item);
                  setOpen(false);
                }}
              >
                {item.label}
              </Pressable>
            )}
          />
        </Card>
      </Modal>
    </>
  );
}
