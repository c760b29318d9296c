/*
 * Shows `ActionSheet` behind a button that opens it. The template passes the story's args to
 * `Render`, which holds the open state, since the sheet takes `open` as a prop and reports
 * dismissal through `onDismiss`.
 */
import type { Meta, StoryFn } from '@storybook/react';
import { useState, type ComponentProps } from 'react';

import { Button } from '../../../buttons/Button';
import { Text } from '../../../primitives/Text';
import { View } from '../../../primitives/View';
import { ActionSheet } from '../../../sheets/ActionSheet';

export default { title: 'Atoms/ActionSheet', component: ActionSheet } satisfies Meta<
  typeof ActionSheet
>;

/**
 * `open` is taken out of the args and serves only as the initial state; changing it after mounting
 * has no effect. The state is passed after the spread, so it decides.
 */
function Render({ open, ...args }: ComponentProps<typeof ActionSheet>) {
  const [isOpen, setOpen] = useState(open ?? false);
  return (
    <>
      <Button variant="primary" label="Open Action Sheet" onPress={() => setOpen(true)} />
      <ActionSheet {...args} open={isOpen} onDismiss={() => setOpen(false)}>
        <Text variant="body-1">Hello from inside the action sheet!</Text>
        <Text variant="body-2">Second line of text</Text>
        <Text variant="body-2">Third line of text</Text>
        <Text variant="body-2">Fourth line of text</Text>
        <Text variant="body-2">Fifth line of text</Text>
      </ActionSheet>
    </>
  );
}

const Template: StoryFn<typeof ActionSheet> = (args) => (
  <View flex={1} alignItems="stretch" justifyContent="center" padding="lg">
    <Render {...args} />
  </View>
);

export const Default = Template.bind({});
Default.args = { allowDismiss: true, open: false, title: 'Action Sheet Title' };
