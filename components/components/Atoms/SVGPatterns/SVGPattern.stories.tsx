/*
 * Draws one filled rectangle per generated pattern, each overlaid with its row number and pattern
 * id. The hook returns both the definitions, which are rendered inside the same Svg, and the urls
 * that the rectangles use as fills.
 */
import type { Meta, StoryFn } from '@storybook/react';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { SVGPatterns } from '../../../charts/SVGPatterns';

export default { title: 'Atoms/SVGPatterns', component: SVGPatterns } satisfies Meta<
  typeof SVGPatterns
>;

/**
 * Sets the drawing's height as well as each row's offset: 12 patterns take 600, and row 2 starts
 * at 100 with its text baseline at 133.
 */
const ROW_HEIGHT = 50;

const Template: StoryFn<{ count: number }> = ({ count }) => {
  const { patterns, ids } = SVGPatterns.useSvgPatterns(count, 'pattern');
  return (
    <Svg height={count * ROW_HEIGHT}>
      <SVGPatterns patterns={patterns} />
      {ids.map((entry, row) => (
        <Rect
          key={`rect${row}`}
          x={0}
          y={ROW_HEIGHT * row}
          width={300}
          height={ROW_HEIGHT}
          fill={entry.url}
        />
      ))}
      {ids.map((entry, row) => (
        <SvgText
          key={`text${row}`}
          x={166}
          y={ROW_HEIGHT * row + 33}
          fill="black"
          fontSize={20}
          textAnchor="start"
        >
          {`${row} - ${entry.id}`}
        </SvgText>
      ))}
    </Svg>
  );
};

export const Default = Template.bind({});
Default.args = { count: 3 };

export const Max = Template.bind({});
Max.args = { count: 12 };

export const PatternRepeat = Template.bind({});
PatternRepeat.args = { count: 100 };
