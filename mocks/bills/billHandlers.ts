/*
 * Answers the billing-history request: page number and size come from the query, and the page is
 * cut only once the token check has found a user.
 */
import { http } from 'msw';

import { withTokenCheck } from '@/mocks/common/requestChecks';
import { numberQuery, reply } from '@/mocks/common/replies';
import { API_URL } from '@/services/config/apiBases';

import { createBillInfo } from './createBillInfo';

export const billsHandler = http.get<{ accountNumber: string }>(
  `${API_URL}/AccountBillings/:accountNumber`,
  ({ request, params }) => {
    const pageNumber = numberQuery(request, 'pageNumber');
    const pageSize = numberQuery(request, 'pageSize');
    // Logged ahead of the token check, so refused requests leave a line too.
    console.log(
      `GET bills account ${params.accountNumber}, page number: ${pageNumber}, page size: ${pageSize}`,
    );
    return withTokenCheck(request, 400, () =>
      reply(createBillInfo(params.accountNumber, pageNumber, pageSize)),
    );
  },
);
