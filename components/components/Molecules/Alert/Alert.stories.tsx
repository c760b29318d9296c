/*
 * Shows the alert component in both of its types, alert and notification, across the error, info
 * and warning variants. The notification type has a success story as well. All stories share one
 * message and one padded frame, so type and variant are the only differences.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { Alert } from '../../../cards/Alert';
import { View } from '../../../primitives/View';

export default { title: 'Molecules/Alert', component: Alert } satisfies Meta<typeof Alert>;

/**
 * Long enough to run to several sentences, so the stories show how the layout copes with more than
 * a short line.
 */
const message =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Nullam id purus nec elit ultricies lacinia. Nullam nec nunc nec elit ultricies lacinia.';

const Template: StoryFn<typeof Alert> = (args) => (
  <View padding="lg">
    <Alert {...args} />
  </View>
);

/**
 * bind returns a new function each time, which gives every story its own args; assigning to
 * Template directly would make them share one set.
 */
export const AlertError = Template.bind({});
AlertError.args = { type: 'alert', variant: 'error', message };

export const AlertInfo = Template.bind({});
AlertInfo.args = { type: 'alert', variant: 'info', message };

export const AlertWarning = Template.bind({});
AlertWarning.args = { type: 'alert', variant: 'warning', message };

export const NotificationError = Template.bind({});
NotificationError.args = { type: 'notification', variant: 'error', message };

export const NotificationInfo = Template.bind({});
NotificationInfo.args = { type: 'notification', variant: 'info', message };

export const NotificationSuccess = Template.bind({});
NotificationSuccess.args = { type: 'notification', variant: 'success', message };

export const NotificationWarning = Template.bind({});
NotificationWarning.args = { type: 'notification', variant: 'warning', message };
