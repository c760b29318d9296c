/*
 * Exports the screen itself as the route, without a wrapper.
 */
import { HomeSurveyScreen } from '@/screens/afterSignIn';

export default HomeSurveyScreen;
