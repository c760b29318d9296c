/*
 * Passes the category name from the path to `CategoryScreen`, typed as possibly missing.
 */
import { useLocalSearchParams } from 'expo-router';

import { CategoryScreen } from '@/screens/afterSignIn';

export default function HelpCategoryNameRoute() {
  const { categoryName } = useLocalSearchParams<{ categoryName?: string }>();
  return <CategoryScreen categoryName={categoryName} />;
}
