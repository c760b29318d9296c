/*
 * Serves `/outage`, which sits outside the menu and tabs folders.
 */
import { OutagesScreen } from '@/screens/outage/OutagesScreen';

export default function OutageRoute() {
  return <OutagesScreen />;
}
