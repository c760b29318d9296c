import type { HomeSurveyData } from '@/services/api/records/HomeSurveyData';
import type { SurveyAnswerUpdate } from '@/services/api/records/SurveyAnswerUpdate';

import { encodeParam } from './encodeParam';
import type { AccountParams, Endpoint } from './endpointTypes';

export const homeSurvey: Endpoint<AccountParams, HomeSurveyData> = (client, { accountNumber }) =>
  client.fetchFunction(`HomeSurvey/${encodeParam(accountNumber)}`);

export const updateHomeSurvey: Endpoint<
  AccountParams & { surveyId: string; updates: SurveyAnswerUpdate },
  void
> = async (client, { accountNumber, surveyId, updates }) => {
  await client.postFunction(
    `HomeSurvey/${encodeParam(accountNumber)}/answer/${encodeParam(surveyId)}`,
    'POST',
    updates,
  );
};
