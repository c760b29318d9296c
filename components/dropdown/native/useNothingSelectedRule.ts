import { useEffect, useEffectEvent, useRef } from 'react';

import type { DropdownOption, NothingSelectedBehaviour } from '../DropdownOption';

const AUTO_OPEN_DELAY_MS = 300;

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
  const select = useEffectEvent((option: T) => onSelect(option));
  const openLater = useEffectEvent(() => openList());

  useEffect(() => {
    if (hasChoice) {
      if (timer.current && timer.current !== 'fired') clearTimeout(timer.current);
      timer.current = null;
      return;
    }
    if (behaviour === 'first') {
      const first = options.find((option) => !option.disabled);
      if (first) select(first);
    } else if (behaviour === 'open') {
      if (options.length === 1) {
        if (!options[0].disabled) select(options[0]);
      } else if (timer.current === null && options.some((option) => !option.disabled)) {
        timer.current = setTimeout(() => {
          timer.current = 'fired';
          openLater();
        }, AUTO_OPEN_DELAY_MS);
      }
    }
  }, [behaviour, options, hasChoice, open]);

  useEffect(
    () => () => {
      if (timer.current && timer.current !== 'fired') clearTimeout(timer.current);
    },
    [],
  );
}
