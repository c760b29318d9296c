import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';

/** Stands in until the screen is built. */
export function HomeSurvey() {
  return <PlaceholderScreen name="HomeSurvey" />;
}
