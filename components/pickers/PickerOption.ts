/** One entry of the option tree. */
export interface PickerOption {
  /** Shown upper-cased on the option's button. */
  label: string;
  /** Identifies the option within its level, by exact equality. */
  value: string | number;
  /** The next level under this option; absent or empty ends the path. */
  children?: PickerOption[];
}

/** One entry per level; deeper entries may be missing, or left from an earlier branch. */
export type PickerValues = (string | number | undefined)[];

export interface MarkedOption extends PickerOption {
  chosen: boolean;
  children?: MarkedOption[];
}
