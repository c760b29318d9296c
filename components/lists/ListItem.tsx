/*
 * Draws one row of a list: a round blue dot, 10 by 10, beside the text. The row centres its parts,
 * so beside wrapped text the dot sits at mid-height.
 */
import type { ReactNode } from 'react';

import { Text } from '../primitives/Text';
import { View } from '../primitives/View';

export interface ListItemProps {
  children?: ReactNode;
}

export function ListItem({ children }: ListItemProps) {
  return (
    <View flexDirection="row" alignItems="center" gap="xs">
      <View
        backgroundColor="primary.kelvCoreBlue"
        style={{ width: 10, height: 10, borderRadius: 10 }}
      />
      <Text variant="body-4" color="hues.darkNavy">
        {children}
      </Text>
    </View>
  );
}
