import type { Ref } from 'react';

/** Hands a node to a callback ref or stores it in a reference holder. */
export function assignRef<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) (ref as { current: T | null }).current = node;
}
