import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';

import { enableMocking } from '@/mocks/enableMocking';

// Started once, when the layout is loaded: nothing reaches the portal before the mock listens.
const mockingReady = enableMocking();

export default function RootLayout() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    mockingReady.then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return <Stack screenOptions={{ headerShown: false }} />;
}
