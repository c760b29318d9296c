import { HomeSurvey } from '@/screens/insights/HomeSurvey';

export default function InsightsHomeSurveyRoute() {
  return <HomeSurvey />;
}
