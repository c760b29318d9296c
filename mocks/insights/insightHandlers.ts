/*
 * Answers the portal's insight requests from local fixtures and generators. The account routes
 * reply through withTokenCheck, while the MeterInsight routes reply without checking the request's
 * token. The latter wrap their data with meterInsightResponse, and those that cover a chosen day,
 * range or year read it from the query string, not from the path.
 */
import { http } from 'msw';

import { withTokenCheck } from '@/mocks/common/requestChecks';
import { reply, textQuery } from '@/mocks/common/replies';
import { meterInsightResponse } from '@/mocks/common/portalRecordSamples';
import { API_URL, COMMON_API_URL } from '@/services/config/apiBases';

import { billingPeriods } from './billingPeriods';
import { generateDailyUsage, generateHourlyUsage, generateYearlyUsage } from './generateUsage';
import { createBillProjection, createUsageData, insightsData } from './insightsFixtures';

const meterInsight = `${COMMON_API_URL}/MeterInsight/:partnerId/:contractId/:premiseId`;
/**
 * The fallback gives the generators a text even when the parameter is absent, so they never
 * receive null or undefined.
 */
const query = (request: Request, name: string) => textQuery(request, name) ?? '';

export const insightsHandler = http.get(
  `${API_URL}/Accounts/:accountNumber/Insights`,
  ({ request }) => {
    console.log('GET insights');
    // The status passed in is the one for a refused token: 401 here, but 400 on the usage route.
    return withTokenCheck(request, 401, () => reply(insightsData));
  },
);

export const usageHandler = http.get<{ accountNumber: string }>(
  `${API_URL}/Accounts/:accountNumber/usage`,
  ({ request, params }) => {
    const date = textQuery(request, 'date');
    // Logged ahead of the token check, so a refused request shows in the console as well.
    console.log('GET usage', params.accountNumber, date);
    // Without a date the build throws, which the token check answers as a bad token.
    return withTokenCheck(request, 400, () => reply(createUsageData(date as string)));
  },
);

export const billingPeriodsHandler = http.get(`${meterInsight}/bill-period`, () => {
  console.log('GET insights billing periods');
  return reply(meterInsightResponse(billingPeriods));
});

export const billProjectionHandler = http.get(`${meterInsight}/bill-projection`, () => {
  console.log('GET insights projected usage');
  return reply(meterInsightResponse(createBillProjection(), 'MI-4'));
});

export const dailyUsageHandler = http.get(`${meterInsight}/usage-daily`, ({ request }) => {
  console.log('GET insights daily usage');
  return reply(
    meterInsightResponse(generateDailyUsage(query(request, 'start'), query(request, 'end'))),
  );
});

export const hourlyUsageHandler = http.get(`${meterInsight}/hourly-usage`, ({ request }) => {
  console.log('GET insights hourly usage');
  return reply(meterInsightResponse(generateHourlyUsage(query(request, 'day'))));
});

export const periodUsageHandler = http.get(`${meterInsight}/usage`, ({ request }) => {
  console.log('GET insights period usage');
  // The generator takes the year as a number, so a query of "2024" is converted to 2024 first.
  return reply(meterInsightResponse(generateYearlyUsage(Number(query(request, 'year')))));
});
