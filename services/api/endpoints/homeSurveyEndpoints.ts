import type { HomeSurveyData } from '@/services/api/records/HomeSurveyData';

import { encodePathSegment } from './encodePathSegment';
import type { Endpoint } from './endpointTypes';

export const homeSurvey: Endpoint<HomeSurveyData> = (client, { accountNumber }) =>
  client.fetchFunction(`HomeSurvey/${encodePathSegment(accountNumber)}`);

export const updateHomeSurvey: Endpoint<void> = async (
  client,
  { accountNumber, surveyId, updates },
) => {
  await client.postFunction(
    `HomeSurvey/${encodePathSegment(accountNumber)}/answer/${encodePathSegment(surveyId)}`,
    'POST',
    updates,
  );
};
