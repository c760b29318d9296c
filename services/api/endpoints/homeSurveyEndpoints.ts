/*
 * Reads an account's home survey, checked against its schema, and sends answers back to it.
 */
import { checkReply } from '@/services/api/records/checkReply';
import { type HomeSurveyData, homeSurveyDataSchema } from '@/services/api/records/HomeSurveyData';
import type { SurveyAnswerUpdate } from '@/services/api/records/SurveyAnswerUpdate';

import { encodePathSegment } from './encodePathSegment';
import type { AccountParams, Endpoint } from './endpointTypes';

export const homeSurvey: Endpoint<AccountParams, HomeSurveyData> = async (
  client,
  { accountNumber },
) =>
  checkReply(
    homeSurveyDataSchema,
    await client.fetchFunction(`HomeSurvey/${encodePathSegment(accountNumber)}`),
  );

export const updateHomeSurvey: Endpoint<
  AccountParams & { surveyId: string; updates: SurveyAnswerUpdate },
  void
> = async (client, { accountNumber, surveyId, updates }) => {
  // Only `updates` forms the body; both identifiers go into the path. The post is awaited so that
  // its failure reaches the caller, while the content of a good reply is dropped.
  await client.postFunction(
    `HomeSurvey/${encodePathSegment(accountNumber)}/answer/${encodePathSegment(surveyId)}`,
    'POST',
    updates,
  );
};
