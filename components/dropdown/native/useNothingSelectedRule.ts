import { useEffect, useRef } from 'react';

import { useLatest } from '../../primitives/useLatest';
import type { DropdownOption, NothingSelectedBehaviour } from '../DropdownOption';

export const AUTO_OPEN_DELAY_MS = 300;

interface Rule<T extends DropdownOption> {
  behaviour: NothingSelectedBehaviour | undefined;
  options: T[];
  hasChoice: boolean;
  open: boolean;
  onSelect: (option: T) => void;
  openList: () => void;
}

/**
 * Insists on a choice while there is none: "open" takes a lone option or opens the list once,
 * 300 ms later; "first" takes the first enabled option. A list with no enabled option is not
 * opened by itself, so nobody is held in a sheet they cannot leave.
 */
export function useNothingSelectedRule<T extends DropdownOption>({
  behaviour,
  options,
  hasChoice,
  open,
  onSelect,
  openList,
}: Rule<T>): void {
  // Kept after it has fired too: one opening per spell without a choice.
  const timer = useRef<ReturnType<typeof setTimeout> | 'fired' | null>(null);
  const latest = useLatest({ onSelect, openList });

  useEffect(() => {
    if (hasChoice) {
      if (timer.current && timer.current !== 'fired') clearTimeout(timer.current);
      timer.current = null;
      return;
    }
    if (behaviour === 'first') {
      const first = options.find((option) => !option.disabled);
      if (first) latest.current.onSelect(first);
    } else if (behaviour === 'open') {
      if (options.length === 1) {
        if (!options[0].disabled) latest.current.onSelect(options[0]);
      } else if (timer.current === null && options.some((option) => !option.disabled)) {
        timer.current = setTimeout(() => {
          timer.current = 'fired';
          latest.current.openList();
        }, AUTO_OPEN_DELAY_MS);
      }
    }
  }, [behaviour, options, hasChoice, open, latest]);

  useEffect(
    () => () => {
      if (timer.current && timer.current !== 'fired') clearTimeout(timer.current);
    },
    [],
  );
}
