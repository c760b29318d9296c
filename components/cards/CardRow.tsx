import type { ReactElement, ReactNode } from 'react';

import { View, type ViewProps } from '../primitives/View';
import type { SpacingKey } from '../theme/spacing';

export interface CardRowProps extends Omit<ViewProps, 'children' | 'gap' | 'left' | 'right'> {
  left?: ReactElement | false | null;
  children?: ReactNode;
  /** Gap between the children in the middle slot. */
  gap?: SpacingKey;
  right?: ReactElement | false | null;
}

/** A row of three slots: left, the middle (taking the free width) and right. */
export function CardRow({ left, children, gap, right, ...middleProps }: CardRowProps) {
  return (
    <View flexDirection="row" alignItems="center" gap="sm">
      {left ? <View justifyContent="center">{left}</View> : null}
      <View flex justifyContent="center" gap={gap} {...middleProps}>
        {children}
      </View>
      {right ? <View justifyContent="center">{right}</View> : null}
    </View>
  );
}
