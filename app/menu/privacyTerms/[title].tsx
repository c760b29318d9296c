/*
 * Serves one policy page, chosen by the `title` segment of the URL.
 */
import { useLocalSearchParams } from 'expo-router';

import { PolicyScreen } from '@/screens/afterSignIn';

export default function MenuPrivacyTermsTitleRoute() {
  const { title } = useLocalSearchParams<{ title?: string }>();
  return <PolicyScreen title={title} />;
}
