import { Tabs } from 'expo-router';
import type { ReactNode } from 'react';

import { useShouldShowNavigation } from '@/hooks/shell/useShouldShowNavigation';

import { NavigationTabBar } from './NavigationTabBar';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const tabBar = () => <NavigationTabBar />;
const noTabBar = () => null;
// A tab whose screen fails to draw shows the error screen inside the tab, above the bar.
const screenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
);

/** The signed-in sections under one tab navigator, first tab the dashboard. */
export function TabsLayout() {
  const showNavigation = useShouldShowNavigation();
  return (
    <Tabs
      initialRouteName="dashboard"
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      tabBar={showNavigation ? tabBar : noTabBar}
      screenLayout={screenLayout}
    />
  );
}
