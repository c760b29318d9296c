import { useCallback, useState } from 'react';

export interface Disclose {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  onToggle: () => void;
}

/** An open/closed flag for a panel, sheet or modal. */
export function useDisclose(initialState?: boolean): Disclose {
  const [isOpen, setIsOpen] = useState(initialState ?? false);
  const onOpen = useCallback(() => setIsOpen(true), []);
  const onClose = useCallback(() => setIsOpen(false), []);
  // Flips the value this render saw, so two presses before a redraw land on the same value.
  const onToggle = useCallback(() => setIsOpen(!isOpen), [isOpen]);
  return { isOpen, onOpen, onClose, onToggle };
}
