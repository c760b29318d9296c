/*
 * Shows SearchCard with an empty result list and with four results. Render holds the search text
 * in state, so typing and clearing work in the story. The results come straight from the args and
 * are not filtered by the text.
 */
import type { Meta, StoryFn } from '@storybook/react';
import { useState, type ComponentProps } from 'react';

import { SearchCard } from '../../../cards/SearchCard';
import { View } from '../../../primitives/View';

export default { title: 'Molecules/Cards/SearchCard', component: SearchCard } satisfies Meta<
  typeof SearchCard
>;

function Render(args: ComponentProps<typeof SearchCard>) {
  const [text, setText] = useState('');
  return (
    <SearchCard {...args} value={text} onChangeText={setText} onClearText={() => setText('')} />
  );
}

// Not centred: the card stays at the top and grows downwards as results appear.
const Template: StoryFn<typeof SearchCard> = (args) => (
  <View flex={1} padding="lg" backgroundColor="hues.darkNavy">
    <Render {...args} />
  </View>
);

/**
 * Render replaces the value and the two text handlers given here; of the handlers, only
 * onResultPress reaches the card.
 */
const shared = {
  value: '',
  placeholder: 'Type to search....',
  noResultsText: 'No results found',
  onChangeText: () => {},
  onClearText: () => {},
  onResultPress: () => {},
};

export const NoResults = Template.bind({});
NoResults.args = { ...shared, results: [] };

export const WithResults = Template.bind({});
WithResults.args = { ...shared, results: ['Result 1', 'Result 2', 'Result 3', 'Result 4'] };
