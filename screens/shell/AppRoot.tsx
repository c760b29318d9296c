import { FullScreenLoader } from '@/components/loaders/FullScreenLoader';

/** The neutral landing route: a loader while the redirect manager decides where to go. */
export function AppRoot() {
  return <FullScreenLoader show white backgroundColor="primary.kelvCoreBlue" />;
}
