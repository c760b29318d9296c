import type { ReactNode } from 'react';

import { Text } from '../primitives/Text';
import { View } from '../primitives/View';

export interface PickerHeaderRowProps {
  label?: string;
  children?: ReactNode;
}

/** A level's heading, with room at the right for the row's own controls. */
export function PickerHeaderRow({ label, children }: PickerHeaderRowProps) {
  return (
    <View flexDirection="row" gap="lg" justifyContent="space-between">
      <Text variant="subtitle-3" color="hues.darkNavy">
        {label ?? ''}
      </Text>
      {children}
    </View>
  );
}
