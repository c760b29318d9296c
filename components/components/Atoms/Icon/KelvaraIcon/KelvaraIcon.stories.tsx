import type { Meta } from '@storybook/react';

import { brandIcons } from '../../../../icons/brandIcons';
import { KelvaraIcon } from '../../../../icons/KelvaraIcon';
import { IconList } from '../IconList';

export default { title: 'Atoms/Icon/KelvaraIcon', component: KelvaraIcon } satisfies Meta<
  typeof KelvaraIcon
>;

// Every drawing of the table, so a new one is listed without a change here.
export const Default = () => (
  <IconList>
    {Object.keys(brandIcons).map((name) => (
      <KelvaraIcon key={name} name={name} size={32} strokeColor="hues.darkNavy" />
    ))}
  </IconList>
);
