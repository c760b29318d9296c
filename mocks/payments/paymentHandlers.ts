/*
 * Answers the app's request to start a card payment by passing the posted account number and
 * amount to createHostedPaymentRequest.
 */
import { http } from 'msw';

import { readJsonBody, reply } from '@/mocks/common/replies';
import type { CardPaymentSetupRequest } from '@/services/api/records/CardPaymentSetupRequest';
import { API_URL } from '@/services/config/apiBases';

import { createHostedPaymentRequest } from './createHostedPaymentRequest';

export const cardPaymentHandler = http.post(`${API_URL}/payments`, async ({ request }) => {
  const body = await readJsonBody<CardPaymentSetupRequest>(request);
  console.log('POST payments', body?.accountNumber, body?.paymentAmount);
  // A missing account number becomes an empty string and a missing amount NaN, so an absent body
  // still gets an answer.
  return reply(createHostedPaymentRequest(body?.accountNumber ?? '', Number(body?.paymentAmount)));
});
