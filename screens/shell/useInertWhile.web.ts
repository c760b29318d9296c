import { useEffect, type RefObject } from 'react';

/**
 * Takes a part of the page out of use while `inert` holds: no focus, no tab stop, no reader, no
 * pointer, though it is still drawn (off the window, or sliding).
 */
export function useInertWhile(part: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const node = part.current;
    if (node instanceof HTMLElement) node.toggleAttribute('inert', inert);
  }, [part, inert]);
}
