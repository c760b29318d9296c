/*
 * Shows the billing information card with three labelled date rows passed as children. The rows
 * come from the card's own Row component and are grouped in a fragment.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { BillingInfoCard } from '../../../cards/BillingInfoCard';
import { NavyFrame } from '../NavyFrame';

export default {
  title: 'Molecules/Cards/BillingInfoCard',
  component: BillingInfoCard,
} satisfies Meta<typeof BillingInfoCard>;

/**
 * Used for all three rows, so the dates are not a realistic billing sequence.
 */
const DATE = '26th of February 2023';

const Template: StoryFn<typeof BillingInfoCard> = (args) => (
  <NavyFrame>
    <BillingInfoCard {...args} />
  </NavyFrame>
);

export const Default = Template.bind({});
Default.args = {
  headerText: 'Billing Information',
  children: (
    <>
      <BillingInfoCard.Row label="Bill issue date" date={DATE} />
      <BillingInfoCard.Row label="Payment due" date={DATE} />
      <BillingInfoCard.Row label="Next bill (approx)" date={DATE} />
    </>
  ),
};
