/*
 * Reads a customer's accounts, bills, plan and usage from the portal. Each endpoint builds its
 * path from the parameters, waits for the signed-in fetch, and hands the reply to `checkReply`
 * with the schema of its record, so a reply of the wrong shape fails here and does not reach a
 * screen. Values in the path go through `encodePathSegment`, which can refuse them before a
 * request is sent; values in the query need only `encodeParam`.
 */
import {
  type AccountBillingDetails,
  accountBillingDetailsSchema,
} from '@/services/api/records/AccountBillingDetails';
import { type AccountDetails, accountDetailsSchema } from '@/services/api/records/AccountDetails';
import {
  type AccountOverview,
  accountOverviewListSchema,
} from '@/services/api/records/AccountOverview';
import { type BillInfo, billInfoSchema } from '@/services/api/records/BillInfo';
import { checkReply } from '@/services/api/records/checkReply';
import { type InsightsData, insightsDataSchema } from '@/services/api/records/InsightsData';
import { type PlanInfo, planInfoSchema } from '@/services/api/records/PlanInfo';
import { type UsageData, usageDataSchema } from '@/services/api/records/UsageData';

import { encodeParam } from './encodeParam';
import { encodePathSegment } from './encodePathSegment';
import type { AccountParams, Endpoint, NoParams, PageParams } from './endpointTypes';

/**
 * Passes its time limit of 20 seconds explicitly; the other reads here leave it to the transport.
 */
export const accounts: Endpoint<NoParams, AccountOverview[]> = async (client) =>
  checkReply(accountOverviewListSchema, await client.fetchFunction('Accounts', 20));

export const accountBillingDetails: Endpoint<AccountParams, AccountBillingDetails> = async (
  client,
  { accountNumber },
) =>
  checkReply(
    accountBillingDetailsSchema,
    await client.fetchFunction(`Accounts/${encodePathSegment(accountNumber)}`),
  );

/**
 * Without a page, account 12 asks for `AccountBillings/12?pageNumber=1&pageSize=9999`.
 */
export const accountBills: Endpoint<PageParams, BillInfo> = async (
  client,
  { accountNumber, page = 1 },
) =>
  checkReply(
    billInfoSchema,
    await client.fetchFunction(
      `AccountBillings/${encodePathSegment(accountNumber)}?pageNumber=${encodeParam(page)}&pageSize=9999`,
    ),
  );

export const accountDetails: Endpoint<AccountParams, AccountDetails> = async (
  client,
  { accountNumber },
) =>
  checkReply(
    accountDetailsSchema,
    await client.fetchFunction(`AccountDetails/${encodePathSegment(accountNumber)}`),
  );

/**
 * The account number travels in the query here, where a value of ".." cannot change the path, so
 * plain encoding is enough.
 */
export const planInfo: Endpoint<AccountParams, PlanInfo> = async (client, { accountNumber }) =>
  checkReply(
    planInfoSchema,
    await client.fetchFunction(`PlanInfo?accountNumber=${encodeParam(accountNumber)}`),
  );

export const insights: Endpoint<AccountParams, InsightsData> = async (client, { accountNumber }) =>
  checkReply(
    insightsDataSchema,
    await client.fetchFunction(`Accounts/${encodePathSegment(accountNumber)}/insights`),
  );

/**
 * The year is sent as its first day: 2024 becomes `date=2024-01-01`.
 */
export const usageData: Endpoint<AccountParams & { year: number | string }, UsageData> = async (
  client,
  { accountNumber, year },
) =>
  checkReply(
    usageDataSchema,
    await client.fetchFunction(
      `Accounts/${encodePathSegment(accountNumber)}/usage?date=${encodeParam(year)}-01-01`,
    ),
  );
