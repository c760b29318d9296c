/*
 * Passes the article title from the path to `Article`, typed as possibly missing.
 */
import { useLocalSearchParams } from 'expo-router';

import { Article } from '@/screens/afterSignIn';

export default function NetZeroArticleTitleRoute() {
  const { articleTitle } = useLocalSearchParams<{ articleTitle?: string }>();
  return <Article articleTitle={articleTitle} />;
}
