/*
 * Stacks its children with a small gap and exposes the item component as List.Item.
 */
import type { ReactNode } from 'react';

import { View } from '../primitives/View';
import { ListItem } from './ListItem';

export interface ListProps {
  children?: ReactNode;
}

/** A bulleted list of `List.Item`s. */
export function List({ children }: ListProps) {
  return <View gap="2xs">{children}</View>;
}

List.Item = ListItem;
