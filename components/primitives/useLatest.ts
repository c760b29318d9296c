import { useLayoutEffect, useRef, type RefObject } from 'react';

/** A ref holding the value of the latest render, for callbacks that outlive the render. */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
