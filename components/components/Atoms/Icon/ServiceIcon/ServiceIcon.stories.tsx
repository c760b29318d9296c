/*
 * Shows the service icon for electric and gas, large and at its default size, plus a disabled
 * electric one at the default size.
 */
import type { Meta } from '@storybook/react';

import { ServiceIcon } from '../../../../icons/ServiceIcon';

export default { title: 'Atoms/Icon/ServiceIcon', component: ServiceIcon } satisfies Meta<
  typeof ServiceIcon
>;

export const Disabled = () => <ServiceIcon type="electric" disabled />;

export const LargeElectric = () => <ServiceIcon type="electric" large />;

export const LargeGas = () => <ServiceIcon type="gas" large />;

export const SmallElectric = () => <ServiceIcon type="electric" />;

export const SmallGas = () => <ServiceIcon type="gas" />;
