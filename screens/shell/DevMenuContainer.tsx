import type { ReactNode } from 'react';

import { DevMenu } from '@/screens/afterSignIn';
import { isTestEnvironment } from '@/services/config/environment';

/** Test builds get the developer menu around the app; every other build gets the app alone. */
export function DevMenuContainer({ children }: { children: ReactNode }) {
  if (!isTestEnvironment()) return children;
  return <DevMenu>{children}</DevMenu>;
}
