/*
 * Lays out a header as a `CardRow`, the icon in its left slot and the action in its right.
 */
import type { ReactElement } from 'react';

import { CardRow, type CardRowProps } from './CardRow';

export interface CardHeaderProps extends Omit<CardRowProps, 'left' | 'right'> {
  icon?: ReactElement | false | null;
  action?: ReactElement | false | null;
}

export function CardHeader({ icon, action, ...rowProps }: CardHeaderProps) {
  return <CardRow left={icon} right={action} {...rowProps} />;
}
