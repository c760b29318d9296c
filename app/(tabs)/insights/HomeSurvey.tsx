import { router } from 'expo-router';

import { HomeSurvey } from '@/screens/insights/HomeSurvey';

export default function InsightsHomeSurveyRoute() {
  return <HomeSurvey isOpen onClose={() => router.back()} />;
}
