import { Tabs } from 'expo-router';

import { useShouldShowNavigation } from '@/hooks/useShouldShowNavigation';

import { NavigationTabBar } from './NavigationTabBar';

const tabBar = () => <NavigationTabBar />;
const noTabBar = () => null;

/** The signed-in sections under one tab navigator, first tab the dashboard. */
export function TabsLayout() {
  const showNavigation = useShouldShowNavigation();
  return (
    <Tabs
      initialRouteName="dashboard"
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      tabBar={showNavigation ? tabBar : noTabBar}
    />
  );
}
