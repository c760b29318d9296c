/*
 * Shows the full-screen loader while loading, failed, complete and hidden, on a white or blue
 * background. Most stories extend one base with white set and then add the props for their state.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { FullScreenLoader } from '../../../loaders/FullScreenLoader';

export default { title: 'Molecules/FullScreenLoader', component: FullScreenLoader } satisfies Meta<
  typeof FullScreenLoader
>;

const Template: StoryFn<typeof FullScreenLoader> = (args) => <FullScreenLoader {...args} />;

/**
 * Without the const assertion backgroundColor would widen to string and lose its token type.
 */
const white = { backgroundColor: 'primary.kelvCoreBlue', white: true, show: true } as const;

export const Blue = Template.bind({});
Blue.args = { backgroundColor: 'hues.white', show: true };

export const ErrorState = Template.bind({});
ErrorState.args = { ...white, errorMessage: 'error message', retryLabel: 'Retry', isError: true };

export const Hidden = Template.bind({});
// Does not spread the base, because that sets show to true.
Hidden.args = { backgroundColor: 'primary.kelvCoreBlue', show: false };

export const LoadingMessages = Template.bind({});
// Supplies one initial text, three random ones and one final text.
LoadingMessages.args = {
  ...white,
  loadingMessages: {
    initial: 'initial message',
    random: ['random message', 'another random message', 'final random message'],
    final: 'final message',
  },
};

export const Success = Template.bind({});
Success.args = { ...white, complete: true };

export const White = Template.bind({});
White.args = white;
