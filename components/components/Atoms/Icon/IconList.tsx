import type { ReactNode } from 'react';

import { ScrollView } from '../../../primitives/ScrollView';

/** The icon stories' frame: a scroll view filling the canvas, the icons 26 apart. */
export function IconList({ children }: { children: ReactNode }) {
  return (
    <ScrollView flex contentContainerStyle={{ padding: 26, gap: 26 }}>
      {children}
    </ScrollView>
  );
}
