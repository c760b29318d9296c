import type { HomeSurveyData } from '@/services/api/records/HomeSurveyData';

import { encodeParam } from './encodeParam';
import type { Endpoint } from './endpointTypes';

export const homeSurvey: Endpoint<HomeSurveyData> = (client, { accountNumber }) =>
  client.fetchFunction(`HomeSurvey/${encodeParam(accountNumber)}`);

export const updateHomeSurvey: Endpoint<void> = async (
  client,
  { accountNumber, surveyId, updates },
) => {
  await client.postFunction(
    `HomeSurvey/${encodeParam(accountNumber)}/answer/${encodeParam(surveyId)}`,
    'POST',
    updates,
  );
};
