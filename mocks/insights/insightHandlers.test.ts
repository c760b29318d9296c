/*
 * Checks the mock's yearly usage, widget parameters and meter insights. Some cases go through
 * apiClient as the app does; others use plain fetch, to choose the query, the authorization header
 * or the base address themselves. Yearly usage depends on today's date, so that group fixes the
 * clock, while the meter insight amounts are seeded by date and can be compared between calls. The
 * last case listens to the test server to see which address the app asks for.
 */
import { fixClock } from '@/jest/fixClock';
import { signInAs } from '@/jest/signInAs';
import { setUpHandlerTests } from '@/jest/setUpHandlerTests';
import { server } from '@/jest/testServer';
import { users } from '@/mocks/users/users';
import { apiClient } from '@/services/api/apiClient';
import type {
  InsightsBillingPeriod,
  InsightsUsageItem,
  MeterInsightResponse,
} from '@/services/api/records/MeterInsightResponse';
import { API_URL, COMMON_API_URL } from '@/services/config/apiBases';

setUpHandlerTests();

beforeEach(() => signInAs(users[0]));

/**
 * The expected figures belong to this year, last year and the one before, as seen from the fixed
 * clock, not to 2026 itself: with the clock in 2027, 2026 gives last year's figures.
 */
const thisYear = 2026;

describe('yearly usage', () => {
  // Late in the year, when every period of this year has begun.
  beforeEach(() => fixClock(new Date(thisYear, 10, 15, 12, 0)));
  // Later groups read the real date, as the bill projection does through Date.now().
  afterEach(() => jest.useRealTimers());

  // The six values are the two-month periods from January–February to November–December. The last
  // is 0 this year although the clock stands at 15 November, so that 0 does not come from the
  // period lying ahead.
  it.each([
    [thisYear, [50, 40, 55, 50, 55, 0], [896, 900, 1670, 828, 774, 0]],
    [thisYear - 1, [0, 0, 0, 0, 0, 600], [0, 0, 0, 0, 0, 60]],
    [thisYear - 2, [0, 0, 0, 0, 0, 0], [0, 0, 0, 0, 0, 0]],
  ])('for %p gives the prices %j and the usage %j', async (year, price, usage) => {
    const data = await apiClient.callApi('usageData', { accountNumber: '900053228', year });
    expect(data.period).toEqual({
      type: 'Bimonthly',
      start: `${year}-01-01`,
      interval: 'bimonthly',
    });
    expect(data.price).toMatchObject({ values: price, currency: 'EUR' });
    expect(data.usage).toMatchObject({ values: usage, unit: 'kWh' });
  });

  // A period counts from the local midnight of its first day: at 23:00 on 30 April the third value
  // is still 0, and at 00:00 on 1 May it is 55 and 1670.
  it.each([
    ["on New Year's Day", new Date(2027, 0, 1, 9, 0), [50, 0, 0, 0, 0, 0], [896, 0, 0, 0, 0, 0]],
    [
      'on the last day of April',
      new Date(2027, 3, 30, 23, 0),
      [50, 40, 0, 0, 0, 0],
      [896, 900, 0, 0, 0, 0],
    ],
    [
      'on the first of May',
      new Date(2027, 4, 1, 0, 0),
      [50, 40, 55, 0, 0, 0],
      [896, 900, 1670, 0, 0, 0],
    ],
    [
      'in September',
      new Date(2027, 8, 3, 12, 0),
      [50, 40, 55, 50, 55, 0],
      [896, 900, 1670, 828, 774, 0],
    ],
  ])(
    'has no usage this year in a period that begins after today (%s)',
    async (_, today, price, usage) => {
      // Overrides the clock that beforeEach set to November 2026.
      fixClock(today);
      const data = await apiClient.callApi('usageData', {
        accountNumber: '900053228',
        year: '2027',
      });
      expect(data.price.values).toEqual(price);
      expect(data.usage.values).toEqual(usage);
      // Last year's figures are not cut by today's date: the 60 of November–December is there even
      // on 1 January.
      const last = await apiClient.callApi('usageData', {
        accountNumber: '900053228',
        year: '2026',
      });
      expect(last.usage.values).toEqual([0, 0, 0, 0, 0, 60]);
    },
  );

  // Resolves to the status and the body as a pair. Without a second argument the request carries a
  // token of the second mock user.
  const usage = (query: string, authorization = `Bearer mock-access-token:${users[1].id}:1`) =>
    fetch(`${API_URL}/Accounts/1/usage${query}`, { headers: { authorization } }).then(
      async (reply) => [reply.status, await reply.json()],
    );

  // The text "soon" matches neither this year nor last year, so the answer is six zeros with
  // status 200 and not an error.
  it('echoes the date text and reads a year that is no number as any other year', async () => {
    const [status, data] = await usage('?date=soon-01-01');
    expect(status).toBe(200);
    expect(data.period.start).toBe('soon-01-01');
    expect(data.usage.values).toEqual([0, 0, 0, 0, 0, 0]);
  });

  // The undefined in the first row brings in the default token, so that request fails for its
  // missing date alone. The second row has a date and fails for its token.
  it.each([
    ['no date', 400, '', undefined, 'Invalid token'],
    ['an empty token', 400, '?date=2024-01-01', 'Bearer ', 'Invalid token'],
  ])('with %s answers %p', async (_, status, query, authorization, message) => {
    await expect(usage(query, authorization)).resolves.toEqual([status, { message, error: true }]);
  });
});

describe('widget parameters', () => {
  it('reach the app through its lower-case "insights" path, the same each time', async () => {
    const first = await apiClient.callApi('insights', { accountNumber: '900053228' });
    expect(first.runMode).toBe('PROD');
    // Pins the shape, 172 characters without padding, and not the text itself. The next call, for
    // another account, must return the same value.
    expect(first.bidgelyWebSdkPayload).toMatch(/^[A-Za-z0-9+/]{172}$/);
    await expect(apiClient.callApi('insights', { accountNumber: '1' })).resolves.toEqual(first);
  });

  // A missing header answers 400, but an empty token answers 401 here, unlike the usage call
  // above, where it answers 400.
  it.each([
    ['no authorization header', {}, 400, 'Invalid token'],
    ['an empty token', { Authorization: 'Bearer ' }, 401, 'Invalid token'],
    [
      'a token of no mock user',
      { Authorization: 'Bearer mock-access-token:nobody:1' },
      401,
      'User not found',
    ],
  ])('answer %s with %p', async (_, headers, status, message) => {
    const reply = await fetch(`${API_URL}/Accounts/1/insights`, { headers });
    expect(reply.status).toBe(status);
    await expect(reply.json()).resolves.toEqual({ message, error: true });
  });
});

describe('meter insights', () => {
  // Sends no authorization header and still expects 200, so these services answer without a
  // sign-in. The type argument is a claim about the JSON, which nothing checks at run time.
  async function meterInsight<T>(service: string): Promise<MeterInsightResponse<T>> {
    const reply = await fetch(
      `${COMMON_API_URL}/MeterInsight/1000051688/123456/12345678/${service}`,
    );
    expect(reply.status).toBe(200);
    return reply.json();
  }
  const items = (service: string) => meterInsight<InsightsUsageItem[]>(service).then((r) => r.data);

  it('list eighteen two-month billing periods, newest first', async () => {
    const reply = await meterInsight<InsightsBillingPeriod[]>('bill-period');
    expect(reply).toMatchObject({ error: null, message: 'Success', SubStatusCode: '0' });
    const periods = reply.data;
    expect(periods).toHaveLength(18);
    expect(periods.map((p) => p.current)).toEqual([true, ...Array(17).fill(false)]);
    periods.forEach(({ startDate, endDate }) => {
      const [start, end] = [new Date(startDate), new Date(endDate)];
      expect(start.getDate()).toBe(1);
      // The remainder covers the period that starts in December: (11 + 1) % 12 is 0, January.
      expect(end.getMonth()).toBe((start.getMonth() + 1) % 12);
      // The day after the end must be the first of a month, which proves the end is a last day
      // whatever the month's length, leap years included.
      expect(new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1).getDate()).toBe(1);
    });
    expect(new Date(periods[0].startDate)).toEqual(new Date(2024, 3, 1));
    // Seventeen steps of two months back from April 2024 are 34 months, which lands on June 2021.
    expect(new Date(periods[17].startDate)).toEqual(new Date(2021, 5, 1));
  });

  it('project the bill around today', async () => {
    const reply = await meterInsight<{ startDate: string; daysLeft: string }>('bill-projection');
    expect(reply.SubStatusCode).toBe('MI-4');
    expect(reply.data.daysLeft).toBe('5');
    // Without a zone suffix the text is read as local midnight, not as midnight UTC.
    const start = new Date(`${reply.data.startDate}T00:00:00`);
    // A start fifteen days ago lies fifteen days plus the time of day back, so rounding gives 15
    // in the morning and 16 from noon on.
    const daysBack = Math.round((Date.now() - start.getTime()) / 86400000);
    expect(daysBack).toBeGreaterThanOrEqual(15);
    expect(daysBack).toBeLessThanOrEqual(16);
  });

  // The eighteen periods start in every second month from June 2021 to April 2024: four in 2021,
  // six each in 2022 and 2023, and two in 2024. The year before the first period gives an empty
  // list.
  it.each([
    [2024, 2],
    [2023, 6],
    [2021, 4],
    [2020, 0],
  ])('give the periods starting in %p: %p items', async (year, count) => {
    const data = await items(`usage?year=${year}`);
    expect(data).toHaveLength(count);
    data.forEach((item) => expect(new Date(item.startDate).getFullYear()).toBe(year));
  });

  // Both ends of a daily range count, so equal dates give one item. A reversed range, or a missing
  // start or day, gives an empty list with status 200.
  it.each([
    ['usage-daily?start=2024-03-01&end=2024-03-01', 1],
    ['usage-daily?start=2024-03-01&end=2024-03-31', 31],
    ['usage-daily?start=2024-03-02&end=2024-03-01', 0],
    ['usage-daily?end=2024-03-01', 0],
    ['hourly-usage?day=2024-03-01', 24],
    ['hourly-usage', 0],
  ])('%s gives %p items', async (service, count) => {
    await expect(items(service)).resolves.toHaveLength(count);
  });

  // Needs a day with all 24 local hours. Where the clocks go forward, setHours cannot reach the
  // skipped hour, and getHours would differ from the index.
  it('give hourly items an hour long, in hour order', async () => {
    const hours = await items('hourly-usage?day=2024-03-01');
    hours.forEach((item, index) => {
      const start = new Date(item.startDate);
      expect(start.getHours()).toBe(index);
      expect(new Date(item.endDate).getTime() - start.getTime()).toBe(3600000);
    });
  });

  it('draw each amount within its band, with the three time-of-use bands only', async () => {
    // Draws on all three generators: 60 days, 24 hours and 6 billing periods, 90 items in all.
    const all = [
      ...(await items('usage-daily?start=2024-01-01&end=2024-02-29')),
      ...(await items('hourly-usage?day=2024-03-01')),
      ...(await items('usage?year=2023')),
    ];
    // The bounds themselves are allowed, since rounding to two decimals can reach them. The last
    // check rejects an amount with a third decimal.
    const within = (value: number, low: number, high: number) => {
      expect(value).toBeGreaterThanOrEqual(low);
      expect(value).toBeLessThanOrEqual(high);
      expect(Math.round(value * 100) / 100).toBe(value);
    };
    all.forEach((item) => {
      // The generator sets flatRate to undefined for a band that is off, and JSON drops the key on
      // the way.
      expect('flatRate' in item).toBe(false);
      for (const [band, low, high] of [
        ['midPeak', 5, 15],
        ['offPeak', 2, 12],
        ['onPeak', 8, 18],
      ] as const) {
        within(item[band]!.cost, low, high);
        within(item[band]!.consumption, low, high);
      }
      expect(item.category.map((c) => c.name)).toEqual(['cooking', 'waterHeating']);
      within(item.category[0].cost, 1, 10);
      within(item.category[1].consumption, 3, 13);
    });
    // More than 45 of the 90 costs must differ, which would fail if the seed did not vary with the
    // date.
    const costs = new Set(all.map((item) => item.onPeak!.cost));
    expect(costs.size).toBeGreaterThan(all.length / 2);
  });

  it('draw the same amounts for the same date on every call', async () => {
    const first = await items('usage-daily?start=2024-03-01&end=2024-03-07');
    const again = await items('usage-daily?start=2024-03-04&end=2024-03-10');
    // The ranges share 4 to 7 March, the last four items of the first and the first four of the
    // second. They agree because the seed is the item's start date, not its place in the range.
    expect(again.slice(0, 4)).toEqual(first.slice(3));
    expect(first[0].onPeak).not.toEqual(first[1].onPeak);
  });

  it('are not reached by the app, whose endpoints ask under the API base', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const unhandled: string[] = [];
    // Kept in a variable because removeListener needs the same function; a listener left behind
    // would go on collecting requests from later tests.
    const record = ({ request }: { request: Request }) => unhandled.push(request.url);
    server.events.on('request:unhandled', record);
    const call = apiClient.callApi('insightsBillingPeriods', {
      partnerId: '1000051688',
      contractId: '123456',
      premiseId: '12345678',
    });
    await expect(call).rejects.toThrow();
    server.events.removeListener('request:unhandled', record);
    // One request, under API_URL and not COMMON_API_URL where the handlers are registered, so none
    // of them matches and the call is rejected.
    expect(unhandled).toEqual([`${API_URL}/MeterInsight/1000051688/123456/12345678/bill-period`]);
  });
});
