/*
 * Places each real element above its skeleton and gives both the same args, so their sizes can be
 * compared directly.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { Skeleton } from '../../../loaders/Skeleton';
import { Text, type TextProps } from '../../../primitives/Text';
import { View, type ViewProps } from '../../../primitives/View';

export default { title: 'Atoms/Skeleton' } satisfies Meta;

export const TextSkeleton: StoryFn<TextProps> = (args) => (
  <View>
    <Text {...args} />
    <Skeleton.Text {...args} />
  </View>
);
// The skeleton receives the sample children as well as the variant, through the same spread.
TextSkeleton.args = { variant: 'headline-2', children: 'Example text' };

export const ViewSkeleton: StoryFn<ViewProps> = (args) => (
  <View flex>
    <View {...args} />
    <Skeleton.View {...args} />
  </View>
);
ViewSkeleton.args = { flex: true };
