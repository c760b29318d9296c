import type { DropdownOption, DropdownProps } from './DropdownOption';
import { DropdownWeb } from './DropdownWeb';
import { Dropdown as NativeDropdown } from './native/Dropdown';

export interface DropdownSwitchProps<T extends DropdownOption> extends DropdownProps<T> {
  /** Draws the web page's own selection box instead of the sheet. */
  renderWeb?: boolean;
}

/** The kit's single-choice control: the sheet-backed dropdown, or the page's selection box. */
export function Dropdown<T extends DropdownOption>({
  renderWeb = false,
  ...props
}: DropdownSwitchProps<T>) {
  return renderWeb ? <DropdownWeb {...props} /> : <NativeDropdown {...props} />;
}
