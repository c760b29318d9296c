/*
 * Opens the History tab of the meter readings screen and checks how readings are grouped under
 * month headings, which source or meter type a card names, and when the single-meter card, the
 * meter rows, the end mark or the empty warning appear. Most tests first install a fixed list
 * through serveReadings and then call openHistory; that order matters, since the list must be in
 * place before the tab asks for it. The account decides between the single-register and the Day
 * and Night layout.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { http } from 'msw';

import {
  DAY_NIGHT_ACCOUNT,
  GAS_ACCOUNT,
  INPUT_LABEL,
  openMeterReadings,
} from '@/jest/meterReadingScreen';
import { setUpAppTests } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { reply } from '@/mocks/common/replies';
import type { MeterReading } from '@/services/api/records/MeterReading';
import { API_URL } from '@/services/config/apiBases';

setUpAppTests();
jest.setTimeout(30000);

const READINGS_PATH = `${API_URL}/MeterReading/:accountNumber`;

/**
 * Waits for the new-reading form before switching tab, so the chosen date and account must be ones
 * for which that form is shown.
 */
async function openHistory(account: string) {
  await openMeterReadings(account);
  await screen.findAllByLabelText(INPUT_LABEL, {}, { timeout: 8000 });
  fireEvent.press(screen.getByText('History'));
}

/**
 * Answers each request with the same list, whatever page is asked for. The returned array is the
 * one the handler fills, so it is empty at first and holds the query strings once the tab has
 * loaded.
 */
function serveReadings(readings: MeterReading[]) {
  const asked: string[] = [];
  server.use(
    http.get(READINGS_PATH, ({ request }) => {
      asked.push(new URL(request.url).search);
      return reply(readings);
    }),
  );
  return asked;
}

/**
 * The changes are spread last, so a key passed as undefined or null replaces the default instead
 * of falling back to it. The tests of missing meter types and dates rely on this.
 */
const reading = (changes: Partial<MeterReading>): MeterReading => ({
  meterNumber: '123456',
  meterType: 'Day',
  fromDate: '2024-01-20',
  toDate: '2024-02-20',
  reading: 1000,
  meterReadingType: 'Networks',
  consumption: '100 kWh',
  ...changes,
});

afterEach(() => jest.useRealTimers());

it("groups the mock's readings by month under the month and, for another year, the year", async () => {
  await openHistory(GAS_ACCOUNT);
  // The test runs on the real clock, for which 2022 is a past year, so the headings carry the
  // year.
  expect(await screen.findByText('December 2022', {}, { timeout: 8000 })).toBeTruthy();
  expect(screen.getByText('January 2022')).toBeTruthy();
  expect(screen.getByText('20/11/2022 - 20/12/2022')).toBeTruthy();
  expect(screen.getAllByText('Networks actual').length).toBeGreaterThan(0);
  expect(screen.getByText('End of list')).toBeTruthy();
});

it('shows the single-meter card first and no meter row for an account with one register', async () => {
  // July 2024 serves two ends. It lies after the mock's bill of 1 May, so the form that
  // openHistory waits for is shown, and it makes 2024 the current year, so only the 2023 heading
  // names its year.
  const now = new Date('2024-07-01T12:00:00');
  jest.useFakeTimers({ now, advanceTimers: true });
  const asked = serveReadings([
    reading({ toDate: '2024-06-20', fromDate: '2024-05-20', reading: 6000 }),
    reading({ toDate: '2024-06-02', fromDate: '2024-05-02', reading: 5000 }),
    reading({ toDate: '2024-05-20', fromDate: '2024-04-20', reading: 4000 }),
    reading({ toDate: '2024-04-20', fromDate: '2024-03-20', reading: 3000 }),
    reading({ toDate: '2024-03-20', fromDate: '2024-02-20', reading: 2000 }),
    reading({ toDate: '2024-03-01', fromDate: null, reading: 1000, meterReadingType: 'Other' }),
    reading({ toDate: '2023-12-20', fromDate: '2023-11-20', reading: 500 }),
  ]);
  await openHistory(GAS_ACCOUNT);

  expect(await screen.findByText('MPRN ****5002', {}, { timeout: 8000 })).toBeTruthy();
  // A heading's first child is its text. Seven readings give five month headings, because the two
  // ending in June share one and so do the two ending in March; the end date decides the month, so
  // 20 May to 20 June counts as June.
  const headings = screen.getAllByRole('header').map((node) => [node.props.children].flat()[0]);
  // The single-meter card heads the list.
  expect(headings).toEqual(['MPRN ****5002', 'June ', 'May ', 'April ', 'March ', 'December 2023']);
  // A reading without a start date keeps the dash and the end date and leaves the start blank.
  expect(screen.getByText(' - 01/03/2024')).toBeTruthy();
  // An unknown source shows the meter type.
  expect(screen.getAllByText('Day')).toHaveLength(1);
  expect(screen.queryByText('Meter type')).toBeNull();
  expect(screen.getByText('6000')).toBeTruthy();
  expect(screen.getByText('500')).toBeTruthy();
  expect(screen.getByText('End of list')).toBeTruthy();
  // Seven readings are on screen, yet no request goes beyond page 1 with a page size of 6.
  expect(asked.every((search) => search === '?pageNumber=1&pageSize=6')).toBe(true);
});

it('shows the meter type of a source the app does not know as sent, never as a text key', async () => {
  // 'toString' is inherited by plain JavaScript objects, so an unguarded lookup of the source
  // would find a function instead of nothing. The second reading's meter type looks like a text
  // key and has to appear literally, not translated to "Estimated".
  serveReadings([
    reading({ toDate: '2024-06-20', meterReadingType: 'toString', meterType: 'Day' }),
    reading({
      toDate: '2024-05-20',
      meterReadingType: 'Other',
      meterType: 'meterReadings.readingTypes.estimated',
    }),
    reading({ toDate: '2024-04-20', meterReadingType: 'Other', meterType: undefined }),
    reading({ toDate: '2024-03-20', meterReadingType: 'Estimated', meterType: null }),
  ]);
  await openHistory(GAS_ACCOUNT);

  expect(await screen.findByText('Day', {}, { timeout: 8000 })).toBeTruthy();
  expect(screen.getByText('meterReadings.readingTypes.estimated')).toBeTruthy();
  // Only the reading whose source is "Estimated" says so.
  expect(screen.getAllByText('Estimated')).toHaveLength(1);
  // Four consumptions prove that all four cards were drawn, including the two without a meter
  // type.
  expect(screen.getAllByText('100 kWh')).toHaveLength(4);
  expect(screen.queryByText(/undefined|null|\[object|function/)).toBeNull();
});

it('shows the meter type and number on every card of an account with Day and Night registers', async () => {
  serveReadings([
    reading({ meterType: 'Day', meterNumber: '11112222' }),
    reading({ meterType: 'Night', meterNumber: '11112222', meterReadingType: 'Customer' }),
  ]);
  await openHistory(DAY_NIGHT_ACCOUNT);
  // With two registers each card has to say which one it belongs to, and the card that names a
  // single MPRN is left out.
  expect(await screen.findAllByText('Meter type', {}, { timeout: 8000 })).toHaveLength(2);
  expect(screen.queryByText('MPRN ****5002')).toBeNull();
  expect(screen.getAllByText('11112222')).toHaveLength(2);
  expect(screen.getByText('Night')).toBeTruthy();
  expect(screen.getByText('Customer')).toBeTruthy();
});

it('leaves the meter type row empty for a reading sent without a meter type', async () => {
  serveReadings([
    reading({ meterType: 'Day', meterNumber: '11112222' }),
    reading({ meterType: undefined, meterNumber: '11112222', meterReadingType: 'Customer' }),
  ]);
  await openHistory(DAY_NIGHT_ACCOUNT);
  // The row's label stays on both cards even though one has no value to put beside it, and the
  // missing value may not be printed as a word.
  expect(await screen.findAllByText('Meter type', {}, { timeout: 8000 })).toHaveLength(2);
  expect(screen.getAllByText('11112222')).toHaveLength(2);
  expect(screen.queryByText(/undefined|null/)).toBeNull();
});

it('shows only the warning for an empty history', async () => {
  serveReadings([]);
  await openHistory(GAS_ACCOUNT);
  // Waiting for the warning first means the list has loaded, so the absences checked below are not
  // just those of a screen still loading.
  const message = await screen.findByText(
    'There are currently no meter readings for this account. Please check back later.',
    {},
    { timeout: 8000 },
  );
  expect(message).toBeTruthy();
  expect(screen.queryByText('End of list')).toBeNull();
  expect(screen.queryByText('MPRN ****5002')).toBeNull();
});
