import type { ReactNode } from 'react';

import { View } from '../../primitives/View';

/** The dark backdrop that the light cards' stories stand on. */
export function NavyFrame({ children }: { children: ReactNode }) {
  return (
    <View flex={1} justifyContent="center" padding="lg" backgroundColor="hues.darkNavy">
      {children}
    </View>
  );
}
