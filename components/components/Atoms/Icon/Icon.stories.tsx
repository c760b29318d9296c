/*
 * Lists two icons by name in the shared scrolling frame, using each name as its key.
 */
import type { Meta } from '@storybook/react';

import { Icon } from '../../../icons/Icon';
import { IconList } from './IconList';

export default { title: 'Atoms/Icon', component: Icon } satisfies Meta<typeof Icon>;

export const Default = () => (
  <IconList>
    {['Gauge', 'Home'].map((name) => (
      <Icon key={name} name={name} size={32} strokeColor="hues.darkNavy" />
    ))}
  </IconList>
);
