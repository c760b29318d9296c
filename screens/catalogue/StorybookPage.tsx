import { Redirect } from 'expo-router';

import { isTestEnvironment } from '@/services/config/environment';
import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';

/** The kit's catalogue in test builds; any other build has none and goes back to the start. */
export function StorybookPage() {
  if (!isTestEnvironment()) return <Redirect href="/" />;
  return <PlaceholderScreen name="StorybookPage" />;
}
