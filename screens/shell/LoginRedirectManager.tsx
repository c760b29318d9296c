import type { ReactNode } from 'react';

/** Will decide where the customer belongs; until then it only passes its children through. */
export function LoginRedirectManager({ children }: { children: ReactNode }) {
  return children;
}
