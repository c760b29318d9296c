import type { RefObject } from 'react';

/**
 * Takes a part of the screen out of use while `inert` holds. Phones have no such state: there the
 * part lies off the screen and hidden from the reader, which is enough.
 */
export function useInertWhile(_part: RefObject<unknown>, _inert: boolean): void {}
