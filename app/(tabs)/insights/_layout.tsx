/*
 * Makes `InsightsLayout` the layout around the routes under insights.
 */
import { InsightsLayout } from '@/screens/afterSignIn';

export default InsightsLayout;
