import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DropdownOption {
  /** A text, or a drawn element that carries its own selected and disabled looks. */
  label: ReactNode;
  /** Unique among the options; the empty value counts as no choice. */
  value: string;
  /** Spoken instead of the label; needed when the label is a drawn element. */
  accessibilityLabel?: string;
  /** Cannot be taken, and never counts as the current choice. */
  disabled?: boolean;
}

/** While nothing valid is chosen: open the list by itself, or take the first enabled option. */
export type NothingSelectedBehaviour = 'open' | 'first';

export interface DropdownProps<T extends DropdownOption = DropdownOption> {
  /** The button's content, normally the current choice's label. */
  label: ReactNode;
  options: T[];
  selectedOption?: string;
  /** Receives the caller's own option record. */
  onSelect: (option: T) => void;
  nothingSelectedBehaviour?: NothingSelectedBehaviour;
  /** Shown while there is no effective choice; the empty text shows none. */
  placeholder?: string;
  /** The control's name, spoken before the current choice. */
  accessibilityLabel?: string;
  disabled?: boolean;
  dropdownIconName?: string;
  style?: StyleProp<ViewStyle>;
  /** Web variant only: a leading icon inside the box. */
  iconName?: string;
}
