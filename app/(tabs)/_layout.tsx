import { TabsLayout } from '@/screens/afterSignIn';

export default TabsLayout;
