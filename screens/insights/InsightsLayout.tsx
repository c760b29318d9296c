import { Stack } from 'expo-router';

/** The insights folder's stack, which always opens on the tab's own screen. */
export function InsightsLayout() {
  return <Stack initialRouteName="index" />;
}
