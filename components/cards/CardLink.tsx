import type { ReactElement, ReactNode } from 'react';

import { Pressable, type PressableProps } from '../primitives/Pressable';
import { View } from '../primitives/View';

export interface CardLinkProps extends Omit<PressableProps, 'children'> {
  children?: ReactNode;
  icon?: ReactElement | null;
}

/** A whole row as one link: the children at the start, the icon at the end. */
export function CardLink({ children, icon, ...pressableProps }: CardLinkProps) {
  return (
    <Pressable accessibilityRole="link" {...pressableProps}>
      <View flexDirection="row" alignItems="center" justifyContent="space-between">
        {children}
        {icon}
      </View>
    </Pressable>
  );
}
