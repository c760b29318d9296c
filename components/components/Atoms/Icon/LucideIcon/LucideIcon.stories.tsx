/*
 * Shows four sample icons in the shared scrolling frame; a name added to the array must be unique,
 * since it is also the key.
 */
import type { Meta } from '@storybook/react';

import { LucideIcon } from '../../../../icons/LucideIcon';
import { IconList } from '../IconList';

export default { title: 'Atoms/Icon/LucideIcon', component: LucideIcon } satisfies Meta<
  typeof LucideIcon
>;

export const Default = () => (
  <IconList>
    {['Accessibility', 'Airplay', 'AirVent', 'ArrowDown'].map((name) => (
      <LucideIcon key={name} name={name} size={24} strokeColor="hues.darkNavy" />
    ))}
  </IconList>
);
