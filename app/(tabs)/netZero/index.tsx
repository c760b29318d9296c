import { NetZeroScreen } from '@/screens/netZero/NetZeroScreen';

export default function NetZeroRoute() {
  return <NetZeroScreen />;
}
