/*
 * Shows `NetZeroScreen` at the netZero tab's own address.
 */
import { NetZeroScreen } from '@/screens/afterSignIn';

export default function NetZeroRoute() {
  return <NetZeroScreen />;
}
