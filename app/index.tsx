/*
 * Serves the app's root URL, leaving what appears to `AppRoot`.
 */
import { AppRoot } from '@/screens/shell/AppRoot';

export default function RootRoute() {
  return <AppRoot />;
}
