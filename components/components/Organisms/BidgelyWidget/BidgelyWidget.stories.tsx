import type { Meta, StoryFn } from '@storybook/react';

import { BidgelyWidget } from '../../../widgets/BidgelyWidget';

export default {
  title: 'Organisms/BidgelyWidget',
  component: BidgelyWidget,
  parameters: { layout: 'fullscreen' },
} satisfies Meta<typeof BidgelyWidget>;

const Template: StoryFn<typeof BidgelyWidget> = (args) => <BidgelyWidget {...args} />;

// Without a payload the host builds no widget page, so nothing is loaded from the vendor.
export const Default = Template.bind({});
Default.args = {
  widgetName: 'EnergyAdvice',
  sdkRunMode: 'STAGE',
  apiSdkPayload: '',
  disclaimerTextHtml: 'disclaimer text',
  errorTitleLabel: 'error title',
  errorMessageLabel: 'error message',
  onInternalLinkPress: () => {},
  onLoadingStateChange: () => {},
};
