import { http } from 'msw';

import { withTokenCheck } from '@/mocks/common/requestChecks';
import { readJsonBody, reply } from '@/mocks/common/replies';
import type { SurveyAnswerUpdate } from '@/services/api/records/SurveyAnswerUpdate';
import { API_URL } from '@/services/config/apiBases';

import { getHomeSurvey, updateHomeSurvey } from './homeSurveyFixture';

const homeSurveyHandler = http.get<{ accountNumber: string }>(
  `${API_URL}/HomeSurvey/:accountNumber`,
  ({ request, params }) => {
    console.log('GET home survey', params.accountNumber);
    return withTokenCheck(request, 400, () => reply(getHomeSurvey()));
  },
);

// Every answer goes into the one survey, whatever the survey id and account of the path.
const surveyAnswerHandler = http.post<{ accountNumber: string; surveyId: string }>(
  `${API_URL}/HomeSurvey/:accountNumber/answer/:surveyId`,
  async ({ request, params }) => {
    const body = await readJsonBody<SurveyAnswerUpdate>(request);
    console.log('POST', params.surveyId, 'answer', params.accountNumber);
    // A failure while the answer is stored answers as a bad token.
    return withTokenCheck(request, 400, () => reply(updateHomeSurvey(body as SurveyAnswerUpdate)));
  },
);

/** The read and the answer, in that order. */
export const homeSurveyHandlers = [homeSurveyHandler, surveyAnswerHandler];
