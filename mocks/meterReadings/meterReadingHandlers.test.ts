/*
 * Runs the reading list and submission endpoints through the app's API client, and through plain
 * fetch where a header or body must be malformed. The mock keeps a single list for the whole
 * process, so the order of the cases matters: the count of twelve holds only until the first
 * accepted submission. Cases that need a meter without history use a meter number of their own,
 * which keeps their baselines apart.
 */
import { format } from 'date-fns';

import { signInAs } from '@/jest/signInAs';
import { setUpHandlerTests } from '@/jest/setUpHandlerTests';
import { users } from '@/mocks/users/users';
import { apiClient } from '@/services/api/apiClient';
import { errorTypes } from '@/services/api/errorTypes';
import type { MeterReadingSubmission } from '@/services/api/records/MeterReadingSubmission';
import { API_URL } from '@/services/config/apiBases';
import { useUserStore } from '@/services/stores/useUserStore';

setUpHandlerTests();

// Signing in before each case also replaces the token of no user that one case below puts into the
// store.
beforeEach(() => signInAs(users[0]));

const list = (accountNumber = '900053228', page = 1) =>
  apiClient.callApi('meterReadings', { accountNumber, page });

/**
 * The default account differs from the one in list, yet submitted readings show up there, because
 * the fixture ignores the account number.
 */
const submit = (readings: Omit<MeterReadingSubmission, 'registerId'>[], accountNumber = '1') =>
  apiClient.callApi('submitMeterReading', {
    accountNumber,
    readings: readings.map((r) => ({ registerId: '001', ...r })),
  });

const today = format(new Date(), 'yyyy-MM-dd');

// The list is one per process: each case adds its own readings on top of the earlier ones.
it('starts with the twelve network readings, newest first, on every page', async () => {
  const readings = await list();
  expect(readings).toHaveLength(12);
  // Dates written as yyyy-MM-dd sort as text in calendar order, so a reversed text sort is newest
  // first.
  expect(readings.map((r) => r.toDate)).toEqual(
    [...readings.map((r) => r.toDate)].sort().reverse(),
  );
  expect(readings[0]).toEqual({
    meterNumber: '123456',
    meterType: 'Day',
    fromDate: '2022-11-20',
    toDate: '2022-12-20',
    reading: 12000,
    meterReadingType: 'Networks',
    consumption: '1000 kWh',
  });
  expect(readings[1]).toMatchObject({ meterType: 'Day off peak', reading: 114324243 });
  // Another account and page 2 still give the same list; the paging values only reach the log line
  // checked next.
  await expect(list('900853229', 2)).resolves.toEqual(readings);
  expect(console.log).toHaveBeenCalledWith(
    'GET meter readings account 900853229, page number: 2, page size: 6',
  );
});

it('refuses a reading below the newest of its meter inside a good reply', async () => {
  // The baseline is the first entry of the meter in the newest-first list, 12000, and not the
  // 114324243 behind it. So 11999 is refused for being one below.
  await expect(submit([{ meterNumber: '123456', meterReading: '11999' }])).resolves.toEqual([
    { meterNumber: '123456', success: false, error: { errorCode: 893, errorMessage: 'too low' } },
  ]);
  await expect(list()).resolves.toHaveLength(12);
});

it('takes an equal and then a higher reading, each put first with its consumption', async () => {
  // The text is turned into a number before the comparison: "012000" becomes 12000, which equals
  // the baseline and is taken, with a consumption of 0 kWh.
  await expect(submit([{ meterNumber: '123456', meterReading: '012000' }])).resolves.toEqual([
    { meterNumber: '123456', success: true },
  ]);
  // The baseline is now the 12000 accepted just before, so the consumption is 12500 - 12000 = 500.
  // That entry's end date, today, becomes the new start date, and its meter type is carried over.
  await submit([{ meterNumber: '123456', meterReading: '12500' }]);
  const [newest, previous] = await list('any account');
  expect(previous).toMatchObject({ reading: 12000, consumption: '0 kWh', fromDate: '2022-12-20' });
  expect(newest).toEqual({
    meterNumber: '123456',
    meterType: 'Day',
    fromDate: today,
    toDate: today,
    reading: 12500,
    meterReadingType: 'Customer',
    consumption: '500 kWh',
  });
});

it('compares a second register of one body with the first, just taken', async () => {
  // An unknown meter starts from a baseline of 0, so 500 is taken; 400 is then compared with that
  // 500 and refused.
  const results = await submit([
    { meterNumber: '****7001', meterReading: '500' },
    { meterNumber: '****7001', meterReading: '400' },
  ]);
  expect(results).toEqual([
    { meterNumber: '****7001', success: true },
    { meterNumber: '****7001', success: false, error: { errorCode: 893, errorMessage: 'too low' } },
  ]);
  const [first] = await list();
  // A meter's first reading has nothing to start from.
  expect(first).toEqual({
    meterNumber: '****7001',
    toDate: today,
    reading: 500,
    meterReadingType: 'Customer',
    consumption: '500 kWh',
  });
});

it('takes a change with a token of no user, which the list refuses', async () => {
  useUserStore.setState({ sessionToken: 'mock-access-token:nobody:1' });
  // Submitting goes through headerCheck alone, while the list uses withTokenCheck, so the same
  // token passes here and is refused below.
  await expect(submit([{ meterNumber: '****9009', meterReading: '1' }])).resolves.toEqual([
    { meterNumber: '****9009', success: true },
  ]);
  await expect(list()).rejects.toMatchObject({ message: errorTypes.BadRequest, status: 400 });
});

it.each([
  ['no authorization header', 400, {}],
  ['an empty token', 401, { Authorization: 'Bearer ' }],
])('a submission with %s answers %p', async (_, status, headers) => {
  // Plain fetch leaves the header entirely to the case. The reading of 99999 lies above the
  // meter's latest, so it is the header that decides the outcome.
  const reply = await fetch(`${API_URL}/MeterReading/900053228`, {
    method: 'PUT',
    headers,
    body: JSON.stringify([{ registerId: '001', meterNumber: '123456', meterReading: '99999' }]),
  });
  expect(reply.status).toBe(status);
  await expect(reply.json()).resolves.toEqual({ message: 'Invalid token', error: true });
});

it.each([
  ['a list holding null', [null]],
  ['a good reading followed by null', [{ meterNumber: '****8001', meterReading: '1' }, null]],
  ['a list of numbers', [5]],
  ['a list of texts', ['123456']],
  ['a list of lists', [['123456', '1']]],
  ['a numeric meter number', [{ meterNumber: 123456, meterReading: '99999' }]],
  ['a reading without its value', [{ meterNumber: '****8001' }]],
  ['an object instead of a list', { meterNumber: '****8001', meterReading: '1' }],
])('a submission of %s answers 400 and takes nothing', async (_, body) => {
  // This is a parsed copy of the reply, not the mock's live array, so a reading added later would
  // make the final comparison fail.
  const before = await list();
  const reply = await fetch(`${API_URL}/MeterReading/900053228`, {
    method: 'PUT',
    headers: { Authorization: 'Bearer any-token' },
    body: JSON.stringify(body),
  });
  // The whole body is checked before the first reading is added, which is why a good reading
  // followed by null leaves nothing behind.
  expect(reply.status).toBe(400);
  await expect(reply.json()).resolves.toEqual({ message: 'bad input data', error: true });
  await expect(list()).resolves.toEqual(before);
});
