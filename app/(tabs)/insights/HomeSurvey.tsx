import { HomeSurveyScreen } from '@/screens/insights/HomeSurveyScreen';

export default HomeSurveyScreen;
