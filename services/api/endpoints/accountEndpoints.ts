import type { AccountBillingDetails } from '@/services/api/records/AccountBillingDetails';
import type { AccountDetails } from '@/services/api/records/AccountDetails';
import type { AccountOverview } from '@/services/api/records/AccountOverview';
import type { BillInfo } from '@/services/api/records/BillInfo';
import type { InsightsData } from '@/services/api/records/InsightsData';
import type { PlanInfo } from '@/services/api/records/PlanInfo';
import type { UsageData } from '@/services/api/records/UsageData';

import { encodeParam } from './encodeParam';
import { encodePathSegment } from './encodePathSegment';
import type { AccountParams, Endpoint, NoParams, PageParams } from './endpointTypes';

export const accounts: Endpoint<NoParams, AccountOverview[]> = (client) =>
  client.fetchFunction('Accounts', 20);

export const accountBillingDetails: Endpoint<AccountParams, AccountBillingDetails> = (
  client,
  { accountNumber },
) => client.fetchFunction(`Accounts/${encodePathSegment(accountNumber)}`);

export const accountBills: Endpoint<PageParams, BillInfo> = (client, { accountNumber, page = 1 }) =>
  client.fetchFunction(
    `AccountBillings/${encodePathSegment(accountNumber)}?pageNumber=${encodeParam(page)}&pageSize=9999`,
  );

export const accountDetails: Endpoint<AccountParams, AccountDetails> = (
  client,
  { accountNumber },
) => client.fetchFunction(`AccountDetails/${encodePathSegment(accountNumber)}`);

export const planInfo: Endpoint<AccountParams, PlanInfo> = (client, { accountNumber }) =>
  client.fetchFunction(`PlanInfo?accountNumber=${encodeParam(accountNumber)}`);

export const insights: Endpoint<AccountParams, InsightsData> = (client, { accountNumber }) =>
  client.fetchFunction(`Accounts/${encodePathSegment(accountNumber)}/insights`);

export const usageData: Endpoint<AccountParams & { year: number | string }, UsageData> = (
  client,
  { accountNumber, year },
) =>
  client.fetchFunction(
    `Accounts/${encodePathSegment(accountNumber)}/usage?date=${encodeParam(year)}-01-01`,
  );
