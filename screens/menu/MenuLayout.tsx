import { Stack } from 'expo-router';

/** The menu's stack over the tabs; each screen sets its own title and header. */
export function MenuLayout() {
  return <Stack initialRouteName="index" />;
}
