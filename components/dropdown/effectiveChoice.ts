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

/** The named option as the button speaks it (a disabled one too); absent when none has the name. */
export function spokenChoice(
  options: readonly DropdownOption[],
  selectedOption: string | undefined,
): string | undefined {
  const named = options.find((option) => option.value === selectedOption);
  return named ? spokenOption(named) : undefined;
}
