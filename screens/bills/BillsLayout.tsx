import { Stack } from 'expo-router';

/** The folder's stack. The tab opens it without an account number, on its list screen. */
export function BillsLayout() {
  return <Stack initialRouteName="[accountNumber]/index" />;
}
