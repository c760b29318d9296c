import type { Decorator, Parameters } from '@storybook/react';

import { KelvaraProvider } from '@/components';

/** Every story is drawn under the kit's safe area, fonts and theme. */
export const decorators: Decorator[] = [
  (Story) => (
    <KelvaraProvider>
      <Story />
    </KelvaraProvider>
  ),
];

export const parameters: Parameters = { layout: 'centered' };
