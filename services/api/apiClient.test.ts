/*
 * Runs apiClient against a mock server that records each request and answers with whatever `reply`
 * currently builds. The catalogue table states the method, address and body expected of each
 * endpoint, and further groups cover the encoding of parameters, refusals before sending and what
 * each kind of reply becomes for the caller. Tests change `reply` before they call, since it is
 * read only when a request arrives. The exported function at the end is for the type checker
 * alone.
 */
import { http, HttpResponse } from 'msw';
import { signInForTest } from '@/jest/signInForTest';

import { API_AUTH_URL, API_URL } from '@/services/config/apiBases';
import { startPortalServer } from '@/jest/portalTestServer';

import { callApiUntyped } from '@/jest/callApiUntyped';

import { apiClient } from './apiClient';
import type { EndpointName, EndpointParams } from './endpoints/apiEndpoints';

/**
 * Checks such as a length of 1 or an empty list need `sent` to hold only the current test's
 * requests.
 */
const { server, sent } = startPortalServer();

let reply: () => Response = () => HttpResponse.json({ values: {} });

beforeEach(() => {
  reply = () => HttpResponse.json({ values: {}, data: [] });
  // The catalogue expects an authorization header on some requests, which needs a signed-in
  // customer.
  signInForTest();
  // The arrow around reply() matters: it picks up a later reassignment, and it builds a new
  // Response for each request, as a body can be read only once.
  server.use(http.all('*', () => reply()));
});

/**
 * Which of the two bases a row uses also decides whether its request must carry a token: addresses
 * under A do, those under U do not.
 */
const A = API_URL;
const U = API_AUTH_URL;
/**
 * The three ids become consecutive path segments, as in MeterInsight/BP1/C1/P1.
 */
const meter = { partnerId: 'BP1', contractId: 'C1', premiseId: 'P1' };
/**
 * submitMeterReading sends this list itself as the body, while the account number goes into the
 * path.
 */
const readings = [{ registerId: 'R1', meterNumber: 'M***1', meterReading: '123' }];
/**
 * updateHomeSurvey likewise sends only this record, with both of its ids in the path.
 */
const answer = { id: 'Q1', answers: ['a', 'b'] };

type CatalogueRow = {
  /**
   * Indexing the mapped type by every name gives a union of tuples, so a row's parameters must
   * suit the endpoint it names. The last three places are the method, the full address and the
   * body, where undefined means none is sent.
   */
  [K in EndpointName]: [K, EndpointParams<K> | undefined, string, string, unknown];
}[EndpointName];

/**
 * A second row for an endpoint shows a default: accountBills without a page asks for pageNumber=1,
 * and with page 3 for pageNumber=3. Some values are reshaped on the way, such as year 2023 in
 * usageData, which is sent as date=2023-01-01.
 */
const catalogue: CatalogueRow[] = [
  ['accountBillingDetails', { accountNumber: '1' }, 'GET', `${A}/Accounts/1`, undefined],
  [
    'accountBills',
    { accountNumber: '1' },
    'GET',
    `${A}/AccountBillings/1?pageNumber=1&pageSize=9999`,
    undefined,
  ],
  [
    'accountBills',
    { accountNumber: '1', page: 3 },
    'GET',
    `${A}/AccountBillings/1?pageNumber=3&pageSize=9999`,
    undefined,
  ],
  ['accountDetails', { accountNumber: '1' }, 'GET', `${A}/AccountDetails/1`, undefined],
  ['accounts', {}, 'GET', `${A}/Accounts`, undefined],
  [
    'changePassword',
    { currentPassword: 'a', newPassword: 'b' },
    'POST',
    `${A}/ChangePassword`,
    { currentPassword: 'a', newPassword: 'b' },
  ],
  ['homeSurvey', { accountNumber: '1' }, 'GET', `${A}/HomeSurvey/1`, undefined],
  ['insights', { accountNumber: '1' }, 'GET', `${A}/Accounts/1/insights`, undefined],
  [
    'meterReadings',
    { accountNumber: '1' },
    'GET',
    `${A}/MeterReading/1?pageNumber=1&pageSize=6`,
    undefined,
  ],
  ['outages', undefined, 'GET', `${U}/Outages`, undefined],
  ['planInfo', { accountNumber: '1' }, 'GET', `${A}/PlanInfo?accountNumber=1`, undefined],
  [
    'setupCardPayment',
    { accountNumber: '1', paymentAmount: 25.5 },
    'POST',
    `${A}/Payments`,
    { accountNumber: '1', paymentAmount: 25.5 },
  ],
  [
    'setupDirectDebit',
    { partnerId: 'BP1', nameOnBankAccount: 'A B', IBAN: 'IE00' },
    'POST',
    `${A}/Payments/DirectDebitSetup`,
    { partnerId: 'BP1', nameOnBankAccount: 'A B', IBAN: 'IE00' },
  ],
  ['submitMeterReading', { accountNumber: '1', readings }, 'PUT', `${A}/MeterReading/1`, readings],
  [
    'updateAccountDetails',
    { partnerId: 'BP1', contactEmail: 'a@b.ie' },
    'PUT',
    `${A}/UserDetails`,
    { partnerId: 'BP1', contactEmail: 'a@b.ie' },
  ],
  [
    'updateHomeSurvey',
    { accountNumber: '1', surveyId: 'S1', updates: answer },
    'POST',
    `${A}/HomeSurvey/1/answer/S1`,
    answer,
  ],
  [
    'updateMarketingPreferences',
    { partnerId: 'BP1', emailMarketingActive: true },
    'PUT',
    `${A}/MarketingPreferences`,
    { partnerId: 'BP1', emailMarketingActive: true },
  ],
  [
    'usageData',
    { accountNumber: '1', year: 2023 },
    'GET',
    `${A}/Accounts/1/usage?date=2023-01-01`,
    undefined,
  ],
  ['userDetails', {}, 'GET', `${A}/UserDetails`, undefined],
  [
    'login',
    { userName: 'u', password: 'p' },
    'POST',
    `${U}/Login`,
    { userName: 'u', password: 'p' },
  ],
  ['logout', {}, 'GET', `${A}/Logout`, undefined],
  ['resetPassword', { email: 'a@b.ie' }, 'POST', `${U}/ForgotPassword`, { email: 'a@b.ie' }],
  [
    'versionCheck',
    { application: 'app', platform: 'ios', currentVersion: '5.4.0', osVersion: '18', message: 'm' },
    'POST',
    `${U}/VersionCheck`,
    { application: 'app', platform: 'ios', currentVersion: '5.4.0', osVersion: '18', message: 'm' },
  ],
  ['insightsBillingPeriods', meter, 'GET', `${A}/MeterInsight/BP1/C1/P1/bill-period`, undefined],
  [
    'insightsDailyUsage',
    { ...meter, startDate: '2024-01-01', endDate: '2024-01-31' },
    'GET',
    `${A}/MeterInsight/BP1/C1/P1/usage-daily?start=2024-01-01&end=2024-01-31`,
    undefined,
  ],
  [
    'insightsHourlyUsage',
    { ...meter, date: '2024-01-05' },
    'GET',
    `${A}/MeterInsight/BP1/C1/P1/hourly-usage?day=2024-01-05`,
    undefined,
  ],
  [
    'insightsPeriodUsage',
    { ...meter, year: 2024 },
    'GET',
    `${A}/MeterInsight/BP1/C1/P1/usage?year=2024`,
    undefined,
  ],
  ['insightsProjected', meter, 'GET', `${A}/MeterInsight/BP1/C1/P1/bill-projection`, undefined],
];

// The stand-in reply does not hold the records these reads expect; what counts here is the request.
const send = (name: EndpointName, params?: object) =>
  callApiUntyped(name, params).catch(() => undefined);

describe('the endpoint catalogue', () => {
  it.each(catalogue)('%s %p sends %s %s', async (name, params, method, url, body) => {
    await send(name, params);
    // Exactly one request is expected, so a retry or an extra call fails the row.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, url });
    // Bodies are recorded as text, with '' for none; parsing them first keeps key order out of the
    // comparison.
    expect(sent[0].body === '' ? undefined : JSON.parse(sent[0].body)).toEqual(body);
    // The slash after the base keeps out an address that merely begins with the same characters.
    expect(sent[0].headers.has('authorization')).toBe(url.startsWith(`${A}/`));
  });

  it('covers every endpoint', () => {
    const { apiEndpoints } = require('./endpoints/apiEndpoints');
    // Sets fold the two accountBills rows into one name, and the comparison fails for a missing
    // endpoint as well as for an extra one.
    expect(new Set(catalogue.map(([name]) => name))).toEqual(new Set(Object.keys(apiEndpoints)));
    // Adding an endpoint therefore means adding a row above and raising this number.
    expect(Object.keys(apiEndpoints)).toHaveLength(27);
  });

  // Encoding keeps a value in its own place: 'A/1 ?&#' stays one path segment as
  // A%2F1%20%3F%26%23, and '1&pageSize=1' stays one query value instead of adding a second
  // parameter.
  it.each([
    ['accountDetails', { accountNumber: 'A/1 ?&#' }, `${A}/AccountDetails/A%2F1%20%3F%26%23`],
    ['planInfo', { accountNumber: '1&pageSize=1' }, `${A}/PlanInfo?accountNumber=1%26pageSize%3D1`],
    [
      'insightsProjected',
      { partnerId: '../x', contractId: 'C1', premiseId: 'P1' },
      `${A}/MeterInsight/..%2Fx/C1/P1/bill-projection`,
    ],
  ])('percent-encodes the parameters of %s', async (name, params, url) => {
    await send(name as EndpointName, params);
    expect(sent[0].url).toBe(url);
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves such segments:
  // Accounts/../insights would become /insights, a different address. These values must therefore
  // be refused, not encoded.
  it.each([
    ['accountBillingDetails', { accountNumber: '..' }],
    ['accountBills', { accountNumber: '.' }],
    ['insights', { accountNumber: '..' }],
    ['usageData', { accountNumber: '.', year: 2023 }],
    ['submitMeterReading', { accountNumber: '..', readings }],
    ['updateHomeSurvey', { accountNumber: '1', surveyId: '..', updates: answer }],
    ['insightsBillingPeriods', { ...meter, partnerId: '..' }],
    ['insightsProjected', { ...meter, contractId: '.' }],
    ['insightsPeriodUsage', { ...meter, premiseId: '..', year: 2024 }],
  ])('refuses a path segment of "." or ".." in %s %p before sending', async (name, params) => {
    // The client is called directly here because `send` swallows failures, and the failure is what
    // is being checked.
    await expect(apiClient.callApi(name as EndpointName, params)).rejects.toThrow(
      /^A path parameter cannot be "\.\.?"$/,
    );
    // The refusal has to come before any request leaves, not from the server's answer.
    expect(sent).toEqual([]);
  });

  // Dots matter only as a whole path segment: in a query '..' is plain text, and '...' is an
  // ordinary name. A URL parser would also read a raw '%2e%2E' as '..', but its percent signs are
  // themselves encoded to %25, giving '%252e%252E'.
  it.each([
    ['planInfo', { accountNumber: '..' }, `${A}/PlanInfo?accountNumber=..`],
    ['accountDetails', { accountNumber: '...' }, `${A}/AccountDetails/...`],
    ['accountDetails', { accountNumber: '%2e%2E' }, `${A}/AccountDetails/%252e%252E`],
  ])('sends %s %p, whose dots cannot move the path, as %s', async (name, params, url) => {
    await send(name as EndpointName, params);
    expect(sent[0].url).toBe(url);
  });

  it('fails a name outside the catalogue without sending anything', async () => {
    // Plain objects inherit toString, so a bare lookup by name would find a function; the name has
    // to count as unknown all the same.
    await expect(apiClient.callApi('toString' as EndpointName)).rejects.toThrow(
      'Unknown API endpoint',
    );
    expect(sent).toEqual([]);
  });
});

describe('endpoint results', () => {
  // For these endpoints success is the whole result, so the content of the reply must not leak
  // through to the caller.
  it.each([
    ['setupDirectDebit'],
    ['updateAccountDetails'],
    ['updateMarketingPreferences'],
    ['resetPassword'],
    ['logout'],
  ])('%s gives true whatever the good reply held', async (name) => {
    reply = () => HttpResponse.json({ anything: 1 });
    await expect(callApiUntyped(name as EndpointName, {})).resolves.toBe(true);
  });

  // logout is not in this list: unlike these, it needs a reply that parses as JSON, as a later
  // test shows.
  it.each([
    ['setupDirectDebit'],
    ['updateAccountDetails'],
    ['updateMarketingPreferences'],
    ['resetPassword'],
  ])('%s gives true for an empty reply', async (name) => {
    reply = () => new HttpResponse(null, { status: 200 });
    await expect(callApiUntyped(name as EndpointName, {})).resolves.toBe(true);
  });

  it('updateHomeSurvey gives nothing', async () => {
    // The reply has content on purpose, to show that it is dropped and the promise resolves to
    // undefined.
    reply = () => HttpResponse.json({ ok: true });
    await expect(
      apiClient.callApi('updateHomeSurvey', { accountNumber: '1', surveyId: 'S', updates: answer }),
    ).resolves.toBeUndefined();
  });

  it('logout fails on a good reply that is not JSON', async () => {
    reply = () => new HttpResponse('bye', { status: 200 });
    // 'bye' cannot be parsed, and the parser's own SyntaxError reaches the caller without being
    // turned into another failure.
    await expect(apiClient.callApi('logout')).rejects.toThrow(SyntaxError);
  });

  // All three arrive with HTTP status 200, so the failure comes from the content: a status field
  // of 201, an empty body, or no `values`.
  it.each([
    [{ status: 201, requestUrl: 'https://pay', values: {} }, 'Server error'],
    [true, 'Server error'],
    [{ requestUrl: 'https://pay' }, 'Server error'],
  ])('setupCardPayment fails on %p', async (body, message) => {
    // `true` in a row is only a marker for the empty reply, which cannot be written as a JSON
    // body.
    reply = () => (body === true ? new HttpResponse('', { status: 200 }) : HttpResponse.json(body));
    await expect(callApiUntyped('setupCardPayment', { accountNumber: '1' })).rejects.toThrow(
      message,
    );
  });

  // A status field of 200 and a missing one both count as success; JSON leaves an undefined field
  // out, so the second row sends no status at all.
  it.each([[200], [undefined]])(
    'setupCardPayment with status %p drops only the null fields',
    async (status) => {
      // The empty text must survive, so a filter on falsy values would be wrong; of the four
      // fields only ssl_token goes.
      const values = { ssl_amount: '10.00', ssl_note: '', ssl_count: 2, ssl_token: null };
      reply = () => HttpResponse.json({ status, requestUrl: 'https://pay', values });
      await expect(callApiUntyped('setupCardPayment', { accountNumber: '1' })).resolves.toEqual({
        status,
        requestUrl: 'https://pay',
        values: { ssl_amount: '10.00', ssl_note: '', ssl_count: 2 },
      });
    },
  );

  it('insightsHourlyUsage moves the hourly interval into the item dates', async () => {
    // The first item has only plain dates and keeps s1 and e1. The second has date-times as well:
    // S2 replaces s2, and E2 becomes its endDate although the item had none.
    reply = () =>
      HttpResponse.json({
        message: 'Success',
        data: [
          { startDate: 's1', endDate: 'e1', category: [] },
          { startDate: 's2', startDateTime: 'S2', endDateTime: 'E2', category: [] },
        ],
      });
    // The call is typed here, so the fields read from the result below are checked against the
    // endpoint's declared reply.
    const result = await apiClient.callApi('insightsHourlyUsage', { ...meter, date: '2024-01-05' });
    expect(result.message).toBe('Success');
    expect(result.data.map(({ startDate, endDate }) => [startDate, endDate])).toEqual([
      ['s1', 'e1'],
      ['S2', 'E2'],
    ]);
  });

  it('insightsHourlyUsage fails when the reply has no data list', async () => {
    reply = () => HttpResponse.json({ message: 'Success' });
    // A missing list must fail the call rather than pass for a day without usage.
    await expect(callApiUntyped('insightsHourlyUsage', meter)).rejects.toThrow('Server error');
  });
});

// Never run: \`npm run typecheck\` holds each call below to its endpoint's parameters.
export function parametersAreTypedPerEndpoint(): void {
  // @ts-expect-error: a misspelt parameter
  void apiClient.callApi('accountBills', { accountNumbr: '1' });
  // @ts-expect-error: a missing parameter
  void apiClient.callApi('accountBills');
  // @ts-expect-error: a body without its required field
  void apiClient.callApi('login', { userName: 'a' });
  // @ts-expect-error: a parameter of an endpoint that takes none
  void apiClient.callApi('accounts', { accountNumber: '1' });
  // These last two calls carry no expected error, so they must compile: `accounts` may be called
  // without a second argument, and accountBills accepts its optional page. The calls above work
  // the other way round, as an expect-error line fails the type check once its call becomes valid.
  void apiClient.callApi('accounts');
  void apiClient.callApi('accountBills', { accountNumber: '1', page: 2 });
}
