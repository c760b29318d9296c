/*
 * Shows the backdrop at both ends of its open amount, 0 and 1.
 */
import type { Meta } from '@storybook/react';
import { useSharedValue } from 'react-native-reanimated';

import { ModalBackdrop } from '../../../modal/ModalBackdrop';

export default { title: 'Atoms/ModalBackdrop', component: ModalBackdrop } satisfies Meta<
  typeof ModalBackdrop
>;

function Render({ openAmountValue }: { openAmountValue: number }) {
  // The backdrop takes a Reanimated shared value, not a plain number, and hooks need a component,
  // hence this wrapper.
  const openAmount = useSharedValue(openAmountValue);
  return <ModalBackdrop openAmount={openAmount} />;
}

export const Backdrop = () => <Render openAmountValue={0} />;

export const BackdropOpen = () => <Render openAmountValue={1} />;
