import { FullScreenLoader } from '../loaders/FullScreenLoader';

/** The spinner over a kit page until its first load has ended. */
export function PageLoadingOverlay({ show }: { show: boolean }) {
  return show ? <FullScreenLoader show useNativeLoader backgroundColor="transparent" /> : null;
}
