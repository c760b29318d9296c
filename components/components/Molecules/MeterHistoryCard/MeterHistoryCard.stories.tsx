/*
 * Shows MeterHistoryCard on the navy backdrop with one set of sample texts. Labels and values go
 * in as ready-made strings, the unit and the date range included, so the story does no formatting
 * of its own.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { MeterHistoryCard } from '../../../cards/MeterHistoryCard';
import { NavyFrame } from '../NavyFrame';

export default {
  title: 'Molecules/Cards/MeterHistoryCard',
  component: MeterHistoryCard,
} satisfies Meta<typeof MeterHistoryCard>;

const Template: StoryFn<typeof MeterHistoryCard> = (args) => (
  <NavyFrame>
    <MeterHistoryCard {...args} />
  </NavyFrame>
);

export const Default = Template.bind({});
Default.args = {
  date: '01/09/22 - 10/09/22',
  readingType: 'Estimated',
  readingLabel: 'Reading',
  readingValue: '13450987',
  consumptionLabel: 'Consumption',
  consumptionValue: '34 kWh',
  meterTypeLabel: 'Meter type',
  meterTypeValue: 'Day off peak',
  meterNumberLabel: 'Meter number',
  meterNumberValue: '12343467',
};
