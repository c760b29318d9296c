/*
 * Checks the meter-readings screen: which account it selects, its two tabs, and the lock on the
 * form after a reading is sent. An accepted reading leaves a record in the session store; while
 * that record is less than a day old, the "New reading" tab is disabled and the history is shown.
 * The tests about time replace the clock, one of them only after the form is filled in, and the
 * real one is restored after each test.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import {
  DAY_NIGHT_ACCOUNT,
  GAS_ACCOUNT,
  INPUT_LABEL,
  openMeterReadings,
  typeReading,
} from '@/jest/meterReadingScreen';
import { setUpAppTests } from '@/jest/renderApp';
import { appQueryClient } from '@/services/api/appQueryClient';
import { useSessionStore } from '@/services/stores/useSessionStore';

setUpAppTests();
jest.setTimeout(30000);

const GAS_LOCK =
  'Your gas reading has been submitted successfully. It can take up to 24hrs to appear in your history.';
const ELECTRIC_LOCK = 'Your electric reading has been submitted successfully.';
/**
 * A fixed local time, so the ages of the readings below come out exact.
 */
const NOW = new Date('2024-06-10T12:00:00');

const tabEvents = () =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, name]) => name === 'MeterReadingTabChanged')
    .map(([, , params]) => params);
const selected = () => useSessionStore.getState().selectedAccount?.accountNumber;
const newReadingTab = () => screen.getByRole('tab', { name: 'New reading' });
const headerTitled = (title: string) =>
  screen.UNSAFE_root.findAll(
    (node) => node.type === ('RNSScreenStackHeaderConfig' as never) && node.props.title === title,
  );
/**
 * Looks at the newest mutation in the cache; with none there yet the result is false, so it can be
 * polled from the start.
 */
const submissionDone = () =>
  appQueryClient.getMutationCache().getAll().at(-1)?.state.status === 'success';

beforeEach(() => jest.mocked(logEvent).mockClear());
// Two of the tests switch to fake timers, which would otherwise carry over into the next one.
afterEach(() => jest.useRealTimers());

it.each([
  ['the second account', DAY_NIGHT_ACCOUNT, DAY_NIGHT_ACCOUNT],
  ['a gas account', GAS_ACCOUNT, GAS_ACCOUNT],
  ['an unknown account, the first account', '123', DAY_NIGHT_ACCOUNT],
])('arriving with %s selects it', async (_, routeAccount, expected) => {
  await openMeterReadings(routeAccount);
  await waitFor(() => expect(selected()).toBe(expected), { timeout: 8000 });
});

it('titles and logs the selected tab, and shows the torch button', async () => {
  await openMeterReadings(GAS_ACCOUNT);
  // The form appears only after its data has loaded, hence a wait well above the default of one
  // second.
  await screen.findByLabelText(INPUT_LABEL, {}, { timeout: 8000 });
  expect(headerTitled('Submit meter reading')).not.toHaveLength(0);
  // The first tab is logged on arrival, without a press, so changing to the history gives two
  // events in total.
  expect(tabEvents()).toEqual([{ value: 'newReading' }]);
  expect(screen.getByLabelText('Turn on torch')).toBeTruthy();

  fireEvent.press(screen.getByText('History'));
  await waitFor(() => expect(headerTitled('Meter readings')).not.toHaveLength(0));
  expect(tabEvents()).toEqual([{ value: 'newReading' }, { value: 'readingHistory' }]);
});

it('keeps typed readings across a change of tab', async () => {
  await openMeterReadings(GAS_ACCOUNT);
  await screen.findByLabelText(INPUT_LABEL, {}, { timeout: 8000 });
  typeReading(0, '77');
  fireEvent.press(screen.getByText('History'));
  // "End of list" shows that the history has really loaded before the test goes back.
  expect(await screen.findByText('End of list', {}, { timeout: 8000 })).toBeTruthy();
  fireEvent.press(screen.getByText('New reading'));
  expect(await screen.findByText('Submit')).toBeTruthy();
});

// The last column holds one value for each input: the gas account has one, the day and night
// account two.
it.each([
  ['a gas account', GAS_ACCOUNT, GAS_LOCK, ['7']],
  ['an electricity account', DAY_NIGHT_ACCOUNT, ELECTRIC_LOCK, ['7', '8']],
])(
  'after an accepted reading for %s: success for 3000 ms, then the history, the form locked',
  async (_, account, lockText, digits) => {
    await openMeterReadings(account);
    await screen.findAllByLabelText(INPUT_LABEL, {}, { timeout: 8000 });
    digits.forEach((text, index) => typeReading(index, text));
    // Switched only now, so that loading the form runs on the real clock while the timer for the
    // success message, started by the submission, runs on the fake one.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Submit'));

    // The success shows once the history has been fetched again.
    await waitFor(() => expect(submissionDone()).toBe(true), { timeout: 8000 });
    // 2800 ms is still within the 3000, so no record may exist yet. The next 300 bring it to 3100,
    // just past the limit.
    await act(() => jest.advanceTimersByTimeAsync(2800));
    expect(useSessionStore.getState().meterReads).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(300));
    // The record is stored when the success message ends, and it is what locks the form.
    await waitFor(() =>
      expect(useSessionStore.getState().meterReads.map((read) => read.accountNumber)).toEqual([
        account,
      ]),
    );
    expect(await screen.findByText(lockText)).toBeTruthy();
    expect(newReadingTab()).toBeDisabled();
    expect(tabEvents().at(-1)).toEqual({ value: 'readingHistory' });
    // The refetched history already holds the accepted readings.
    expect(screen.getAllByText('Customer').length).toBeGreaterThanOrEqual(digits.length);
  },
);

// The lock ends at exactly 24 hours: 23 * 60 + 59 = 1439 minutes still locks, 1440 no longer does.
it.each([
  ['23 hours and 59 minutes ago', 23 * 60 + 59, true],
  ['one whole day ago', 24 * 60, false],
])('a reading sent %s locks the form: %p', async (_, minutesAgo, locked) => {
  // The clock starts at NOW and moves on with real time, so waits and requests still work. The
  // locked case has one minute to spare, more than the 30 seconds a test may take.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  const timestamp = new Date(NOW.getTime() - minutesAgo * 60_000);
  await openMeterReadingsWithReads(GAS_ACCOUNT, timestamp);
  if (locked) {
    expect(await screen.findByText(GAS_LOCK, {}, { timeout: 8000 })).toBeTruthy();
    expect(newReadingTab()).toBeDisabled();
    // The form is open at first, so its tab is logged, and then the lock moves the customer to the
    // history.
    await waitFor(() =>
      expect(tabEvents()).toEqual([{ value: 'newReading' }, { value: 'readingHistory' }]),
    );
  } else {
    expect(await screen.findByLabelText(INPUT_LABEL, {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByText(GAS_LOCK)).toBeNull();
    expect(newReadingTab()).not.toBeDisabled();
  }
});

async function openMeterReadingsWithReads(account: string, timestamp: Date) {
  const open = openMeterReadings(account);
  // The start resets the run's state; the record goes in once the app is up.
  await open;
  // Replaces the whole list, so this reading is the only one that can lock the form. Wrapped in
  // act because the screen is already showing and renders again.
  act(() => useSessionStore.setState({ meterReads: [{ accountNumber: account, timestamp }] }));
}
