import type { MarkedOption, PickerOption, PickerValues } from './PickerOption';

/** Marks, at every level, the options whose value is that level's entry of `values`. */
export function traverseOptions(
  options: readonly PickerOption[],
  values: PickerValues,
  level = 0,
): MarkedOption[] {
  return options.map((option) => ({
    ...option,
    chosen: values[level] === option.value,
    children: option.children && traverseOptions(option.children, values, level + 1),
  }));
}
