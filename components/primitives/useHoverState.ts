/*
 * Keeps one hovered flag and hands out the two pointer handlers that change it; unless the caller
 * puts them on an element, the flag stays false.
 */
import { useState } from 'react';

export interface HoverCallbacks {
  onPointerEnter?: () => void;
  onPointerLeave?: () => void;
  onHoverStateChanged?: (hovered: boolean) => void;
}

export interface HoverState {
  hovered: boolean;
  hoverFns: { onPointerEnter: () => void; onPointerLeave: () => void };
}

export function useHoverState({
  onPointerEnter,
  onPointerLeave,
  onHoverStateChanged,
}: HoverCallbacks = {}): HoverState {
  const [hovered, setHovered] = useState(false);

  // Repeats are not filtered: two enters in a row report true twice.
  const enter = () => {
    setHovered(true);
    onPointerEnter?.();
    onHoverStateChanged?.(true);
  };
  const leave = () => {
    setHovered(false);
    onPointerLeave?.();
    onHoverStateChanged?.(false);
  };

  return { hovered, hoverFns: { onPointerEnter: enter, onPointerLeave: leave } };
}
