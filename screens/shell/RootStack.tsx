import { Stack } from 'expo-router';
import { useState, type ReactNode } from 'react';

import { useUserStore } from '@/services/stores/useUserStore';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

type Options = { animation?: 'fade'; headerShown: boolean };

// The other root routes take the defaults: the platform's transition and no header.
const screenOptions: Record<string, Options> = {
  '(tabs)': { animation: 'fade', headerShown: false },
  menu: { animation: 'fade', headerShown: false },
  'login/index': { animation: 'fade', headerShown: true },
  'login/reset/index': { headerShown: true },
  'login/reset/complete': { headerShown: true },
  'login/biometricSetup': { animation: 'fade', headerShown: true },
  bpSelector: { animation: 'fade', headerShown: false },
  appGuide: { animation: 'fade', headerShown: false },
  'outage/index': { headerShown: true },
};

// A root screen that fails to draw shows the error screen in its place; the stack stays as it is.
const screenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
);

/** The root stack; it starts on the group selector for a signed-in customer, else on sign-in. */
export function RootStack() {
  // Read once, by the render that creates the stack: a later sign-in must not reset it.
  const [initialRoute] = useState(() =>
    useUserStore.getState().isLoggedIn ? 'bpSelector' : 'login/index',
  );
  return (
    <Stack
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      {Object.entries(screenOptions).map(([name, options]) => (
        <Stack.Screen key={name} name={name} options={options} />
      ))}
    </Stack>
  );
}
