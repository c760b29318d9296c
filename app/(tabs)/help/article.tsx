/*
 * Reads the heading and category from the query, since this path has no dynamic segment.
 */
import { useLocalSearchParams } from 'expo-router';

import { HelpDetail } from '@/screens/afterSignIn';

export default function HelpArticleRoute() {
  const { heading, categoryName } = useLocalSearchParams<{
    heading?: string;
    categoryName?: string;
  }>();
  return <HelpDetail heading={heading} categoryName={categoryName} />;
}
