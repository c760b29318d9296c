/*
 * Sets up card payments and direct debits. Both post the whole parameter record as the body, but
 * only the card reply is used further.
 */
import { errorTypes } from '@/services/api/errorTypes';
import {
  hostedPaymentSetupFailed,
  type HostedPaymentRequest,
  withoutNullValues,
} from '@/services/api/records/HostedPaymentRequest';
import { isRecord } from '@/services/utils/isRecord';

import type { CardPaymentSetupRequest } from '@/services/api/records/CardPaymentSetupRequest';
import type { DirectDebitSetupRequest } from '@/services/api/records/DirectDebitSetupRequest';

import type { Endpoint } from './endpointTypes';

/** The hosted payment page's form, without its null fields; a refused set-up fails. */
export const setupCardPayment: Endpoint<CardPaymentSetupRequest, HostedPaymentRequest> = async (
  client,
  params,
) => {
  const reply = await client.postFunction<HostedPaymentRequest>('Payments', 'POST', params);
  // `postFunction` may resolve to `true` in place of a reply, so the shape is tested before
  // `values` is read.
  if (!isRecord(reply) || !isRecord(reply.values)) throw new Error(errorTypes.ServerError);
  const request = reply as HostedPaymentRequest;
  // The request can succeed while its body reports a refusal; the plain error thrown here carries
  // no status.
  if (hostedPaymentSetupFailed(request)) throw new Error(errorTypes.ServerError);
  return withoutNullValues(request);
};

/**
 * The reply's content is dropped, so `true` means only that the post did not fail.
 */
export const setupDirectDebit: Endpoint<DirectDebitSetupRequest, true> = async (client, params) => {
  await client.postFunction('Payments/DirectDebitSetup', 'POST', params);
  return true;
};
