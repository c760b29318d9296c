import { HelpLayout } from '@/screens/help/HelpLayout';

export default HelpLayout;
