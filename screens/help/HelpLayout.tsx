import { Stack } from 'expo-router';

/** The help tab's stack; an article or category opened straight away still has the help screen behind it. */
export function HelpLayout() {
  return <Stack initialRouteName="index" />;
}
