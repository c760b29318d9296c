import { useLocalSearchParams } from 'expo-router';

import { CategoryScreen } from '@/screens/help/CategoryScreen';

export default function HelpCategoryNameRoute() {
  const { categoryName } = useLocalSearchParams<{ categoryName?: string }>();
  return <CategoryScreen categoryName={categoryName} />;
}
