/*
 * Shows the error card with different mixes of message, retry and link, plus the full-screen
 * error. Two templates are needed because FullScreen renders ErrorScreen while the other stories
 * render ErrorCard.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { ErrorCard } from '../../../loaders/ErrorCard';
import { ErrorScreen } from '../../../loaders/ErrorScreen';

export default { title: 'Molecules/Error', component: ErrorCard } satisfies Meta<typeof ErrorCard>;

const Template: StoryFn<typeof ErrorCard> = (args) => <ErrorCard {...args} />;

const ScreenTemplate: StoryFn<typeof ErrorScreen> = (args) => <ErrorScreen {...args} />;

/**
 * Feeds both components, so any prop added here must be accepted by each of them.
 */
const titleAndMessage = {
  icon: 'RefreshCw',
  title: 'Oops!',
  message: 'We cannot process your survey at the moment. please try again',
  retryLabel: 'Try again',
  onRetry: () => {},
};

export const FullScreen = ScreenTemplate.bind({});
FullScreen.args = titleAndMessage;

export const TitleAndMessage = Template.bind({});
TitleAndMessage.args = titleAndMessage;

export const TitleOnly = Template.bind({});
// Written out in full and not spread from titleAndMessage, which would bring the message along.
TitleOnly.args = {
  icon: 'RefreshCw',
  title: "Hmm we can't load your accounts right now.",
  retryLabel: 'Try again',
  onRetry: () => {},
};

export const WithLink = Template.bind({});
// Offers a link in place of a retry, so neither retryLabel nor onRetry is given.
WithLink.args = {
  icon: 'Coffee',
  title: 'Coming soon',
  message:
    'Our technicians are working on your Insights.\n  You can view your smart insights on the web portal at any time.',
  link: { label: 'Open the web portal', onPress: () => {} },
};
