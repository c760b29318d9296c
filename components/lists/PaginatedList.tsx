import { useCallback } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { Button } from '../buttons/Button';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import type { SpacingKey } from '../theme/spacing';

export interface PaginatedListProps<T> extends Omit<
  FlatListProps<T>,
  'ItemSeparatorComponent' | 'ListFooterComponent'
> {
  fetchNextPage: () => void;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  viewMoreLabel: string;
  endOfListLabel: string;
  /** Space between two items. */
  gap?: SpacingKey;
}

/** A vertical list whose footer loads the next page, or says that the list has ended. */
export function PaginatedList<T>({
  fetchNextPage,
  isFetchingNextPage,
  hasNextPage,
  viewMoreLabel,
  endOfListLabel,
  gap = 'lg',
  ...listProps
}: PaginatedListProps<T>) {
  // One component for the list's life (per gap), so separators are not remounted on each draw.
  const Separator = useCallback(() => <View height={gap} />, [gap]);
  const footer = hasNextPage ? (
    <Button
      variant="tertiary-down"
      label={viewMoreLabel}
      loading={isFetchingNextPage}
      onPress={fetchNextPage}
    />
  ) : (
    <Text variant="body-5" center>
      {endOfListLabel}
    </Text>
  );
  return (
    <FlatList {...listProps} ItemSeparatorComponent={Separator} ListFooterComponent={footer} />
  );
}
