/*
 * Draws the biometrics icon in navy once for each of three type values, with no args or state
 * involved.
 */
import type { Meta } from '@storybook/react';

import { BiometricsIcon } from '../../../../icons/BiometricsIcon';

export default { title: 'Atoms/Icon/BiometricsIcon', component: BiometricsIcon } satisfies Meta<
  typeof BiometricsIcon
>;

export const Biometrics = () => <BiometricsIcon type="biometric" color="hues.darkNavy" />;

export const FaceID = () => <BiometricsIcon type="FaceID" color="hues.darkNavy" />;

export const TouchID = () => <BiometricsIcon type="TouchID" color="hues.darkNavy" />;
