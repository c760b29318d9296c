/*
 * Passes its props unchanged to the shared backdrop, which draws everything.
 */
import { ModalBackdropShared, type ModalBackdropProps } from './ModalBackdropShared';

export function ModalBackdrop(props: ModalBackdropProps) {
  return <ModalBackdropShared {...props} />;
}
