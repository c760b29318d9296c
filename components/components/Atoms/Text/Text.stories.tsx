/*
 * Lists the typography variants one after another, each as its own name followed by a sample
 * sentence in the same style.
 */
import type { Meta, StoryFn } from '@storybook/react';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Text } from '../../../primitives/Text';
import { View } from '../../../primitives/View';
import { typography, type TypographyVariant } from '../../../theme/typography';

export default { title: 'Atoms/Typography', component: Text } satisfies Meta<typeof Text>;

/**
 * Taken from the theme table's keys, so a variant added there appears here too. The cast is needed
 * because Object.keys is typed as returning plain strings.
 */
const VARIANTS = Object.keys(typography) as TypographyVariant[];

const SAMPLE =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Proin nec tellus in libero ultricies ultricies';

const Container = ({ children }: { children: ReactNode }) => (
  <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 26 }}>
    {children}
  </ScrollView>
);

export const All: StoryFn<typeof Text> = ({ color }) => (
  <Container>
    {VARIANTS.map((variant) => (
      <View key={variant} paddingVertical="sm">
        <Text variant={variant} color={color}>
          {variant}
        </Text>
        <Text variant={variant}>{SAMPLE}</Text>
      </View>
    ))}
  </Container>
);
// The colour reaches only the variant names; the sample sentences keep the default.
All.args = { color: 'hues.darkNavy' };
