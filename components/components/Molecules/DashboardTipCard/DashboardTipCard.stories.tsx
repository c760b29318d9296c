/*
 * Shows the dashboard tip card with an animation, without one, and with swiping disabled. The
 * three stories share their heading, text and handlers.
 */
import type { Meta, StoryFn } from '@storybook/react';

import netZeroHubCta from '../../../assets/animations/netZeroHubCta.json';
import { DashboardTipCard } from '../../../cards/DashboardTipCard';
import { NavyFrame } from '../NavyFrame';

export default {
  title: 'Molecules/Cards/DashboardTipCard',
  component: DashboardTipCard,
} satisfies Meta<typeof DashboardTipCard>;

const shared = {
  heading: 'Heading H4',
  text: 'Join us as we empower 1.1 million customers to Net Zero',
  onPress: () => {},
  // Does nothing, so the story itself does not remove the card when it is closed.
  onClose: () => {},
};

const Template: StoryFn<typeof DashboardTipCard> = (args) => (
  <NavyFrame>
    <DashboardTipCard {...args} />
  </NavyFrame>
);

export const Default = Template.bind({});
Default.args = { ...shared, animation: netZeroHubCta };

export const NoAnimation = Template.bind({});
// Reuses the shared object as it is, so the animation must stay out of it.
NoAnimation.args = shared;

export const SwipeDisabled = Template.bind({});
SwipeDisabled.args = { ...shared, animation: netZeroHubCta, disableSwipe: true };
