import { router } from 'expo-router';

import { HomeSurvey } from '@/screens/afterSignIn';

export default function InsightsHomeSurveyRoute() {
  return <HomeSurvey isOpen onClose={() => router.back()} />;
}
