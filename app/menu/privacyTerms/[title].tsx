import { useLocalSearchParams } from 'expo-router';

import { PolicyScreen } from '@/screens/menu/PolicyScreen';

export default function MenuPrivacyTermsTitleRoute() {
  const { title } = useLocalSearchParams<{ title?: string }>();
  return <PolicyScreen title={title} />;
}
