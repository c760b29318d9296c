/*
 * Draws the tabs' layout and exports the error boundary expo-router uses for it.
 */
import { TabsLayout } from '@/screens/afterSignIn';

export { RouteErrorScreen as ErrorBoundary } from '@/screens/shell/RouteErrorScreen';

export default TabsLayout;
