/*
 * Pins the mock portal's route table. The first test compares the method and path of the handlers
 * with a written list, in array order; the two tables after it put Request objects to the
 * handlers' own test method. No resolver runs, so this is about matching and not about replies.
 * The numbers in the second table are places in that list, so a handler inserted in the middle
 * shifts the numbers after it.
 */
import { handlers } from '@/mocks/handlers';

/**
 * Written out rather than imported from apiBases, so the expected paths do not move along with the
 * configuration.
 */
const api = 'https://api.kelvara.test/portal';
const auth = 'https://api.kelvara.test.auth/portal';
const common = `${api}/api`;
const meterInsight = `${common}/MeterInsight/:partnerId/:contractId/:premiseId`;

it('lists the 27 handlers of the mock portal in matching order', () => {
  expect(handlers.map(({ info }) => [info.method, info.path])).toEqual([
    ['POST', `${auth}/login`],
    ['GET', `${api}/logout`],
    ['POST', `${auth}/ForgotPassword`],
    ['GET', `${api}/Accounts`],
    ['GET', `${api}/AccountDetails/:accountNumber`],
    ['GET', `${api}/Accounts/:accountNumber`],
    ['GET', `${api}/UserDetails`],
    ['PUT', `${api}/UserDetails`],
    ['PUT', `${api}/MarketingPreferences`],
    ['GET', `${api}/PlanInfo`],
    ['GET', `${api}/AccountBillings/:accountNumber`],
    ['GET', `${api}/MeterReading/:accountNumber`],
    ['PUT', `${api}/MeterReading/:accountNumber`],
    ['POST', `${api}/payments`],
    ['POST', `${api}/payments/directdebitsetup`],
    ['POST', `${auth}/versioncheck`],
    ['GET', `${auth}/Outages`],
    ['POST', `${api}/ChangePassword`],
    ['GET', `${api}/Accounts/:accountNumber/Insights`],
    ['GET', `${api}/Accounts/:accountNumber/usage`],
    ['GET', `${meterInsight}/bill-period`],
    ['GET', `${meterInsight}/bill-projection`],
    ['GET', `${meterInsight}/usage-daily`],
    ['GET', `${meterInsight}/hourly-usage`],
    ['GET', `${meterInsight}/usage`],
    ['GET', `${api}/HomeSurvey/:accountNumber`],
    ['POST', `${api}/HomeSurvey/:accountNumber/answer/:surveyId`],
  ]);
});

// The casing differs from the registered paths on purpose of matching, which ignores case and the
// query: /Accounts/900053228?x=1 is still handler 6.
it.each([
  ['POST', `${auth}/Login`, 1],
  ['GET', `${api}/Logout`, 2],
  ['POST', `${api}/Payments`, 14],
  ['POST', `${api}/Payments/DirectDebitSetup`, 15],
  ['POST', `${auth}/VersionCheck`, 16],
  ['GET', `${api}/Accounts/900053228/insights`, 19],
  ['GET', `${api}/Accounts/900053228/usage?date=2024-01-01`, 20],
  ['GET', `${api}/Accounts/900053228?x=1`, 6],
  ['PUT', `${api}/MeterReading/900053228`, 13],
])('%s %s is answered by handler %p (counting from 1) alone', async (method, url, number) => {
  const request = new Request(url, { method });
  const matches: number[] = [];
  for (const [i, handler] of handlers.entries()) {
    // Goes on after a hit, so an overlap shows up: /Accounts/900053228/insights must give [19],
    // not [6, 19], because :accountNumber covers one path segment.
    if (await handler.test({ request, resolutionContext: {} as never })) matches.push(i + 1);
  }
  expect(matches).toEqual([number]);
});

// Near misses: an unregistered path, MeterInsight without the second /api segment, another host,
// and a known path with another method.
it.each([
  ['GET', `${api}/InvoicePdf?accountNumber=900053228&referenceDocNumber=1`],
  ['GET', `${api}/MeterInsight/1/2/3/bill-period`],
  ['GET', 'https://portal.kelvara.example/Accounts'],
  ['DELETE', `${api}/Accounts`],
])('%s %s matches no handler', async (method, url) => {
  const request = new Request(url, { method });
  for (const handler of handlers) {
    await expect(handler.test({ request, resolutionContext: {} as never })).resolves.toBe(false);
  }
});
