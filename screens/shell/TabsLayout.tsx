import { Tabs } from 'expo-router';

/** The signed-in sections under one tab navigator, first tab the dashboard. */
export function TabsLayout() {
  return (
    <Tabs
      initialRouteName="dashboard"
      backBehavior="history"
      screenOptions={{ headerShown: false }}
    />
  );
}
