import type { DropdownOption } from './DropdownOption';

/** The option that counts as chosen: the one named, unless it is disabled or the name is empty. */
export function effectiveChoice<T extends DropdownOption>(
  options: readonly T[],
  selectedOption: string | undefined,
): T | undefined {
  if (!selectedOption) return undefined;
  return options.find((option) => option.value === selectedOption && !option.disabled);
}

/** What the screen reader says for an option. */
export function spokenOption(option: DropdownOption): string {
  if (option.accessibilityLabel !== undefined) return option.accessibilityLabel;
  return typeof option.label === 'string' ? option.label : '';
}

/** The button's spoken label: the control's name, then the named option (a disabled one too). */
export function dropdownButtonLabel(
  accessibilityLabel: string | undefined,
  options: readonly DropdownOption[],
  selectedOption: string | undefined,
): string {
  const named = options.find((option) => option.value === selectedOption);
  const description = named ? spokenOption(named) : 'press to select an option';
  return `${accessibilityLabel ?? ''}, currently selected option is ${description}`;
}
