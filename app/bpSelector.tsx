import { BPSelectorScreen } from '@/screens/shell/BPSelectorScreen';

export default function BpSelectorRoute() {
  return <BPSelectorScreen />;
}
