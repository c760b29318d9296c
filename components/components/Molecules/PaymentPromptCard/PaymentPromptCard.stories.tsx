/*
 * Shows PaymentPromptCard on the navy backdrop with a header, a body text and a button text. The
 * texts come from the args, and the press handler does nothing here.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { PaymentPromptCard } from '../../../cards/PaymentPromptCard';
import { NavyFrame } from '../NavyFrame';

export default {
  title: 'Molecules/Cards/PaymentPromptCard',
  component: PaymentPromptCard,
} satisfies Meta<typeof PaymentPromptCard>;

const Template: StoryFn<typeof PaymentPromptCard> = (args) => (
  <NavyFrame>
    <PaymentPromptCard {...args} />
  </NavyFrame>
);

export const Default = Template.bind({});
Default.args = {
  header: 'Take control',
  body: 'Reduce stress and take control of your outgoings by making upfront payments on your bills.',
  buttonText: 'Make a payment',
  onPress: () => {},
};
