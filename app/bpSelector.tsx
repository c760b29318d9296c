/*
 * Serves `/bpSelector` by rendering the selector screen without any props.
 */
import { BPSelectorScreen } from '@/screens/afterSignIn';

export default function BpSelectorRoute() {
  return <BPSelectorScreen />;
}
