/*
 * Registers the app's outermost layout and its error boundary with Expo Router.
 */
import { RootLayout } from '@/screens/shell/RootLayout';

export { RootErrorBoundary as ErrorBoundary } from '@/screens/shell/RootErrorBoundary';

export default RootLayout;
