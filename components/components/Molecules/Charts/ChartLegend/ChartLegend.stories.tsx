/*
 * Shows five chart legend entries that behave as a single-choice toggle. One hook call supplies a
 * pattern and an id for each label, and local state remembers which label is selected.
 */
import type { Meta, StoryFn } from '@storybook/react';
import { useState } from 'react';

import { ChartLegend } from '../../../../charts/ChartLegend';
import { useSvgPatterns } from '../../../../charts/useSvgPatterns';
import { View } from '../../../../primitives/View';

export default { title: 'Molecules/Charts/ChartLegend', component: ChartLegend } satisfies Meta<
  typeof ChartLegend
>;

const LABELS = ['Category A', 'Category B', 'Category C', 'Category D', 'Category E'];

function Render() {
  // Patterns and ids are read by the label's index, so the count requested must equal the number
  // of labels.
  const { patterns, ids } = useSvgPatterns(LABELS.length);
  const [selected, setSelected] = useState<string>();
  return (
    <View flex alignItems="center" justifyContent="center">
      <View flexDirection="row" style={{ flexWrap: 'wrap' }} gap="lg" justifyContent="center">
        {LABELS.map((label, i) => (
          <ChartLegend
            key={label}
            label={label}
            pattern={patterns[i]}
            patternId={ids[i]}
            inactive={selected === undefined}
            selected={selected === label}
            onPress={() => setSelected((current) => (current === label ? undefined : label))}
          />
        ))}
      </View>
    </View>
  );
}

const Template: StoryFn = () => <Render />;

export const Default = Template.bind({});
