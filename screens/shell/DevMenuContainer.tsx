import type { ReactNode } from 'react';

/** Will offer the developer menu in test builds; until then it only passes its children through. */
export function DevMenuContainer({ children }: { children: ReactNode }) {
  return children;
}
