/*
 * Shows PaginatedList with no further page, with one to fetch, and while one is loading. Render
 * stands in for a data source: it holds the items in state and adds ten more whenever the list
 * calls fetchNextPage. The paging flags come from the story's args, so fetching does not change
 * them.
 */
import type { Meta, StoryFn } from '@storybook/react';
import { useRef, useState, type ComponentProps } from 'react';

import { PaginatedList } from '../../../lists/PaginatedList';
import { Text } from '../../../primitives/Text';

export default { title: 'Molecules/PaginatedList', component: PaginatedList } satisfies Meta<
  typeof PaginatedList
>;

interface PageItem {
  value: string;
}

const sample: PageItem[] = Array.from({ length: 10 }, (_, i) => ({ value: `Item ${i}` }));

type ListArgs = Partial<ComponentProps<typeof PaginatedList<PageItem>>>;

function Render({ data, hasNextPage, isFetchingNextPage, ...args }: ListArgs) {
  // Read from the args on mount only; a later change of data does not reset the list.
  const [items, setItems] = useState<PageItem[]>(() => Array.from(data ?? []));
  const presses = useRef(0);
  const fetchNextPage = () => {
    // Counted outside the state updater, which React may run twice in development. The first call
    // adds "Item 0 1" to "Item 9 1", taking 10 items to 20.
    presses.current += 1;
    const page = presses.current;
    setItems((held) => [...held, ...sample.map((item) => ({ value: `${item.value} ${page}` }))]);
  };
  return (
    <PaginatedList<PageItem>
      viewMoreLabel=""
      endOfListLabel=""
      {...args}
      hasNextPage={hasNextPage ?? false}
      isFetchingNextPage={isFetchingNextPage ?? false}
      data={items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <Text variant="body-1">{item.value}</Text>}
      fetchNextPage={fetchNextPage}
    />
  );
}

const Template: StoryFn<ListArgs> = (args) => <Render {...args} />;

const shared = { data: sample, viewMoreLabel: 'View more', endOfListLabel: 'End of list' };

export const Default = Template.bind({});
Default.args = { ...shared, hasNextPage: false };

export const HasNextPage = Template.bind({});
HasNextPage.args = { ...shared, hasNextPage: true };

export const LoadingNextPage = Template.bind({});
LoadingNextPage.args = { ...shared, hasNextPage: true, isFetchingNextPage: true };
