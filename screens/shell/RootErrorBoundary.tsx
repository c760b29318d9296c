import type { ErrorBoundaryProps } from 'expo-router';

import { KelvaraProvider } from '@/components/providers/KelvaraProvider';

import { RouteErrorScreen } from './RouteErrorScreen';

/** The root route's error screen; it stands where the root layout's providers would have been. */
export function RootErrorBoundary(props: ErrorBoundaryProps) {
  return (
    <KelvaraProvider>
      <RouteErrorScreen {...props} />
    </KelvaraProvider>
  );
}
