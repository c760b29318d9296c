import { InsightsLayout } from '@/screens/insights/InsightsLayout';

export default InsightsLayout;
