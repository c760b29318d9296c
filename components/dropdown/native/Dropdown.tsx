/*
 * Combines the button row, the sheet of options and the rule for a missing choice around one open
 * flag. The row, or the rule by itself, sets the flag, and the list clears it. The selection stays
 * with the caller: options are reported through onSelect, and what counts as chosen is worked out
 * afresh from selectedOption on each render.
 */
import { useEffect, useRef, useState } from 'react';
import type { View as RNView } from 'react-native';

import { accessibilityAutoFocus } from '../../accessibility/accessibilityAutoFocus';
import { ChoiceRow } from '../../inputs/ChoiceRow';
import { Text } from '../../primitives/Text';
import type { DropdownOption, DropdownProps } from '../DropdownOption';
import { effectiveChoice, spokenChoice } from '../effectiveChoice';
import { DropdownList } from './DropdownList';
import { Label } from './Label';
import { useNothingSelectedRule } from './useNothingSelectedRule';

/** The single-choice control: a button over an action sheet of the options. */
export function Dropdown<T extends DropdownOption>({
  label,
  options,
  selectedOption,
  onSelect,
  nothingSelectedBehaviour,
  placeholder = 'Select',
  accessibilityLabel,
  disabled = false,
  dropdownIconName = 'ChevronDown',
  style,
}: DropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const button = useRef<RNView>(null);
  // Remembers the open state from the last effect run; a ref, because changing it must not cause a
  // render.
  const wasOpen = useRef(false);
  const chosen = effectiveChoice(options, selectedOption);
  // With one option or none, the row cannot be pressed and no list is mounted.
  const choiceToMake = options.length > 1;

  // Receives the effective choice, so a selected option that is disabled counts as none.
  useNothingSelectedRule({
    behaviour: nothingSelectedBehaviour,
    options,
    hasChoice: chosen !== undefined,
    open,
    onSelect,
    openList: () => setOpen(true),
  });

  // Focus returns to the button only when open goes from true to false; on the first run both are
  // false and nothing happens.
  useEffect(() => {
    if (wasOpen.current && !open) accessibilityAutoFocus(button);
    wasOpen.current = open;
  }, [open]);

  // With no option to take, the list could never be left; so it may always be dismissed then.
  const allowDismiss = chosen !== undefined || !options.some((option) => !option.disabled);

  return (
    <>
      <ChoiceRow
        buttonRef={button}
        accessibilityLabel={accessibilityLabel}
        spokenChoice={spokenChoice(options, selectedOption)}
        pressable={choiceToMake}
        disabled={disabled}
        iconName={dropdownIconName}
        style={style}
        onPress={() => setOpen(true)}
      >
        {chosen === undefined && placeholder ? (
          <Text variant="subtitle-3" color="hues.kelvMidGrey">
            {placeholder}
          </Text>
        ) : null}
        <Label label={label} />
      </ChoiceRow>
      {choiceToMake ? (
        <DropdownList
          open={open}
          options={options}
          chosen={chosen}
          allowDismiss={allowDismiss}
          onClose={() => setOpen(false)}
          onSelect={onSelect}
          accessibilityLabel={
            accessibilityLabel ?? (typeof label === 'string' ? label : placeholder)
          }
        />
      ) : null}
    </>
  );
}
