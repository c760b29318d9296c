import { TabsLayout } from '@/screens/shell/TabsLayout';

export { RouteErrorScreen as ErrorBoundary } from '@/screens/shell/RouteErrorScreen';

export default TabsLayout;
