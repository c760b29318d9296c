/*
 * Drives the new-reading form through the rendered app against a mock server, and checks what the
 * customer sees, what is sent, what is logged and what the session store keeps. A test opens the
 * form for an account, types into fields by index, presses Submit, then reads the alert spy, the
 * analytics mock and the store. A test's own handlers and fake dates go in before the screen
 * opens, because the form depends on account data and on the clock. The analytics mock and the
 * alert spy are shared, so both are prepared afresh before each test.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import {
  DAY_NIGHT_ACCOUNT,
  GAS_ACCOUNT,
  INPUT_LABEL,
  OTHER_GAS_ACCOUNT,
  openMeterReadings,
  readingFields,
  recordSubmissions,
  typeReading,
} from '@/jest/meterReadingScreen';
import { htmlPage } from '@/jest/htmlPage';
import { setUpAppTests } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { appQueryClient } from '@/services/api/appQueryClient';
import { createAccountDetails } from '@/mocks/accounts/accountsFixture';
import { reply } from '@/mocks/common/replies';
import { addMeterReading } from '@/mocks/meterReadings/meterReadingsFixture';
import { API_URL } from '@/services/config/apiBases';
import { useSessionStore } from '@/services/stores/useSessionStore';

setUpAppTests();
jest.setTimeout(30000);

const SUBMIT_PATH = `${API_URL}/MeterReading/:accountNumber`;
const GAS_HELP =
  'Please enter your Gas meter reading below leaving out the red number or anything after the decimal point.';

/**
 * The query form returns null instead of throwing, so a test can assert that the button is absent.
 */
const submitButton = () => screen.queryByText('Submit');
let shownAlert: jest.SpyInstance;
const alertTitles = () => shownAlert.mock.calls.map(([title]) => title as string);
/**
 * The event name is the second argument of logEvent and its parameters are the third, which is why
 * the tests below read index 2 of a call.
 */
const submitEvents = () =>
  jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'MeterReadingSubmit');

/**
 * Resolves once at least one input is on screen. It fails where a gate hides the form, so the gate
 * tests call openMeterReadings themselves.
 */
async function openForm(accountNumber: string) {
  await openMeterReadings(accountNumber);
  await screen.findAllByLabelText(INPUT_LABEL, {}, { timeout: 8000 });
}

beforeEach(() => {
  // Clears the recorded calls, so events from an earlier test are not counted. Alert.alert is then
  // stubbed so that its title and text can be read back without a native dialog.
  jest.mocked(logEvent).mockClear();
  shownAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Some tests install a fake clock; putting the real one back here keeps a frozen date from
// deciding whether the next test sees the form.
afterEach(() => jest.useRealTimers());

describe('the cards', () => {
  it('gives a single-register gas meter one card without a label, its number shown and spoken', async () => {
    await openForm(GAS_ACCOUNT);
    expect(screen.getAllByLabelText(INPUT_LABEL)).toHaveLength(1);
    expect(screen.queryByText('Gas Volume')).toBeNull();
    expect(screen.getByText('MPRN: ****5002')).toBeTruthy();
    expect(screen.getByLabelText(`Gas MPRN: 5002, ${GAS_HELP}`)).toBeTruthy();
  });

  it('gives Day and Night registers a card each, in register order, headed by their labels', async () => {
    await openForm(DAY_NIGHT_ACCOUNT);
    expect(screen.getAllByLabelText(INPUT_LABEL)).toHaveLength(2);
    // Children may be a single string or an array, so both are flattened and the first piece
    // taken. Matches come back in tree order, which makes the comparison below a check of card
    // order too.
    const labels = screen
      .getAllByText(/^(Day|Night)$/)
      .map((node) => [node.props.children].flat()[0]);
    expect(labels).toEqual(['Day', 'Night']);
  });

  it('shows typed digits at the right of seven boxes on the number pad, and gives up focus at the seventh', async () => {
    await openForm(GAS_ACCOUNT);
    const field = readingFields()[0];
    expect(field.props.keyboardType).toBe('number-pad');
    expect(field.props.maxLength).toBe(7);
    // The field's blur is a mock. It is cleared before typing so that the counts below cover just
    // what the typing causes.
    const blur = (field.instance as { blur: jest.Mock }).blur;
    blur.mockClear();

    typeReading(0, '123');
    // A function rather than a value, because the boxes must be read again after each change. Each
    // box holds one digit: '123' fills the last three of seven and the other four show 0, giving
    // '0000123'.
    const boxes = () =>
      within(screen.getByLabelText(INPUT_LABEL))
        .getAllByText(/^\d$/)
        .map((node) => [node.props.children].flat()[0] as string);
    expect(boxes().join('')).toBe('0000123');
    expect(blur).not.toHaveBeenCalled();

    // Seven digits reach maxLength, so nothing more can be typed and the field gives up focus.
    // Three digits did not trigger this.
    typeReading(0, '1234567');
    expect(boxes().join('')).toBe('1234567');
    expect(blur).toHaveBeenCalledTimes(1);
  });
});

describe('the submit rule', () => {
  it('shows the button only while every input holds a reading', async () => {
    await openForm(DAY_NIGHT_ACCOUNT);
    expect(submitButton()).toBeNull();
    typeReading(0, '100');
    expect(submitButton()).toBeNull();
    typeReading(1, '200');
    expect(submitButton()).toBeTruthy();
    // Emptying a field counts as having no reading, so the button goes away again although the
    // second field still holds 200.
    typeReading(0, '');
    expect(submitButton()).toBeNull();
  });

  it('sends the readings in the order first typed, with the meter number as given and the digits alone', async () => {
    const bodies = recordSubmissions();
    await openForm(DAY_NIGHT_ACCOUNT);
    // Night is typed first, then Day, then Night again. The second Night entry replaces 42 with
    // 4200 but keeps its place, so register 002 is still sent ahead of 001.
    typeReading(1, '42');
    typeReading(0, '7');
    typeReading(1, '4200');
    fireEvent.press(screen.getByText('Submit'));
    // The request goes out asynchronously after the press, so the body has to be waited for. A
    // length of exactly one also rules out one request per register.
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual([
      { registerId: '002', meterNumber: '****5002', meterReading: '4200' },
      { registerId: '001', meterNumber: '****5002', meterReading: '7' },
    ]);
  });

  // Several of these would pass a loose numeric conversion: Number('1e3') is 1000, Number('0x1F')
  // is 31 and Number(' 12') is 12. The form has to take digits alone, not whatever converts to a
  // number.
  it.each(['-5', '1e3', '0x1F', '+5', '1.0', ' 12'])(
    'takes a pasted %p for no reading: no button for it, and the digits before it are sent',
    async (pasted) => {
      const bodies = recordSubmissions();
      await openForm(GAS_ACCOUNT);
      // The text is pasted twice: into an empty field, where no reading results and no button
      // appears, and over a typed 12, where the 12 stays and is what gets sent.
      typeReading(0, pasted);
      expect(submitButton()).toBeNull();
      typeReading(0, '12');
      typeReading(0, pasted);
      fireEvent.press(screen.getByText('Submit'));
      await waitFor(() => expect(bodies).toHaveLength(1));
      expect(bodies[0]).toEqual([expect.objectContaining({ meterReading: '12' })]);
    },
  );
});

describe('the gates', () => {
  it('shows only the no-meters message when no meter takes manual readings, whatever the bill date', async () => {
    // 25 April is less than 10 days before the mock's bill of 1 May, so the bill-date gate would
    // apply as well. That lets the test show that the no-meters message takes its place. With
    // advanceTimers the fake clock keeps moving, so the waits below can finish.
    jest.useFakeTimers({ now: new Date('2024-04-25T10:00:00'), advanceTimers: true });
    server.use(
      http.get(`${API_URL}/AccountDetails/:accountNumber`, ({ params }) => {
        // Starts from the normal account details and changes one flag on each meter, so nothing
        // else can be the reason that the form is hidden.
        const details = createAccountDetails(String(params.accountNumber));
        return reply({
          ...details,
          meters: details.meters.map((meter) => ({ ...meter, canAcceptManualReadings: false })),
        });
      }),
    );
    await openMeterReadings(GAS_ACCOUNT);
    expect(
      await screen.findByText(
        'You do not have any meters eligible for manual readings. This could be because all of your meters are smart meters, or your account has not been fully set up yet.',
        {},
        { timeout: 8000 },
      ),
    ).toBeTruthy();
    expect(screen.queryByLabelText(INPUT_LABEL)).toBeNull();
    expect(screen.queryByText(/within 10 days/)).toBeNull();
  });

  // The mock's next bill is issued on 1 May 2024.
  it.each([
    ['9 days and 23 hours ahead', '2024-04-21T01:00:00', false],
    ['5 days ahead', '2024-04-26T00:00:00', false],
    ['10 whole days ahead', '2024-04-20T23:59:00', true],
    ['less than a day ahead', '2024-04-30T12:00:00', true],
    ['in the past', '2024-05-03T09:00:00', true],
  ])('with the next bill %s (now %s) the form shown is %p', async (_, now, shown) => {
    // The gate counts whole days to the start of 1 May. From 21 April 01:00 it is 9 days and 23
    // hours, so 9 and blocked; from 20 April 23:59 it is just over 10 days, so 10 and open. From
    // 30 April 12:00 it is 0 whole days, which opens the form again, as does a date already past.
    jest.useFakeTimers({ now: new Date(now), advanceTimers: true });
    await openMeterReadings(GAS_ACCOUNT);
    const message =
      'Meter readings cannot be submitted within 10 days of a bill being issued. Your next bill is due to be issued on 01/05/2024.';
    // Each branch waits for the expected content first and only then asserts that the other is
    // absent; asked earlier, the absence would also hold while the screen is still loading.
    if (shown) {
      expect(await screen.findByLabelText(INPUT_LABEL, {}, { timeout: 8000 })).toBeTruthy();
      expect(screen.queryByText(message)).toBeNull();
    } else {
      expect(await screen.findByText(message, {}, { timeout: 8000 })).toBeTruthy();
      expect(screen.queryByLabelText(INPUT_LABEL)).toBeNull();
    }
  });
});

describe('refusals', () => {
  it("shows a refusal in a 200 reply with the reply's message, keeps the form and locks nothing", async () => {
    // A higher reading already on record makes the mock refuse a lower one as too low.
    addMeterReading([{ registerId: '001', meterNumber: '****5002', meterReading: '9000000' }]);
    await openForm(GAS_ACCOUNT);
    typeReading(0, '5');
    fireEvent.press(screen.getByText('Submit'));

    expect(await screen.findByText('too low', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByText(/submitted successfully/)).toBeNull();
    expect(alertTitles()).toEqual([]);
    // The refused digits stay in the field so the customer can correct them. The empty meterReads
    // list below means no submission was recorded that would lock the form.
    expect(readingFields()[0].props.value).toBe('5');
    expect(useSessionStore.getState().meterReads).toEqual([]);
    expect(submitEvents().at(-1)?.[2]).toEqual({ value: 'Fail', msg: 'too low' });

    // Any edit withdraws the refusal, since the message was about the value sent before.
    typeReading(0, '56');
    expect(screen.queryByText('too low')).toBeNull();
  });

  it.each([
    [
      'a 200 reply',
      () =>
        reply([
          {
            meterNumber: '****5002',
            success: false,
            error: { errorCode: 5624, errorMessage: 'implausible' },
          },
        ]),
    ],
    ['a 400 reply', () => reply({ error: true, message: 'Bad request', errorCode: 5624 }, 400)],
  ])('shows the text of code 5624 for a refusal in %s, without an alert', async (_, answer) => {
    // Both replies carry code 5624 but different wording of their own, 'implausible' and 'Bad
    // request'. The same sentence is expected for both, so the text must follow from the code,
    // whichever status carries it.
    server.use(http.put(SUBMIT_PATH, answer));
    await openForm(GAS_ACCOUNT);
    typeReading(0, '12');
    fireEvent.press(screen.getByText('Submit'));
    const text = 'Reading deemed implausible. Consumption is outside tolerance limits.';
    expect(await screen.findByText(text, {}, { timeout: 8000 })).toBeTruthy();
    expect(alertTitles()).toEqual([]);
    // The event logs the sentence shown to the customer, not the wording in the reply.
    expect(submitEvents().at(-1)?.[2]).toEqual({ value: 'Fail', msg: text });
  });

  it.each([
    ['a 404', () => new HttpResponse(null, { status: 404 })],
    ["a 200 with a captive portal's page", () => htmlPage()],
  ])('reports a submission answered with %s as a failure, never as success', async (_, answer) => {
    // The captive portal case has status 200 with an HTML body, so the status alone cannot be
    // taken as proof that the readings were accepted.
    server.use(http.put(SUBMIT_PATH, answer));
    await openForm(GAS_ACCOUNT);
    typeReading(0, '12');
    fireEvent.press(screen.getByText('Submit'));
    // Comparing the whole list of titles demands exactly one alert, so a second one for the same
    // failure would break the test.
    await waitFor(() => expect(alertTitles()).toEqual(['Oops something went wrong']), {
      timeout: 8000,
    });
    expect(shownAlert.mock.calls[0][1]).toBe('There was an issue retrieving your data');
    expect(screen.queryByText(/submitted successfully/)).toBeNull();
    expect(submitEvents().map(([, , params]) => params?.value)).not.toContain('Success');
    expect(useSessionStore.getState().meterReads).toEqual([]);
  });

  it('reports a submission that got no reply as a failure, never as success', async () => {
    // HttpResponse.error() makes the request fail at network level, so there is no status or body
    // to judge by.
    server.use(http.put(SUBMIT_PATH, () => HttpResponse.error()));
    await openForm(GAS_ACCOUNT);
    typeReading(0, '12');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(alertTitles()).toEqual(['Oops something went wrong']), {
      timeout: 8000,
    });
    expect(screen.queryByText(/submitted successfully/)).toBeNull();
    expect(useSessionStore.getState().meterReads).toEqual([]);
    // The button is still there, so the typed reading can be sent again.
    expect(screen.getByText('Submit')).toBeTruthy();
  });
});

describe('completion', () => {
  // Looks at the newest mutation in the app's shared query client. With no mutation yet the
  // optional chain yields undefined, which compares as false, so it can be polled from the start.
  const submissionDone = () =>
    appQueryClient.getMutationCache().getAll().at(-1)?.state.status === 'success';

  it('logs the success once and empties the form, which starts empty when opened again', async () => {
    // Earlier tests' readings stay on the mock's record; this reply accepts these whatever they were.
    server.use(
      http.put(SUBMIT_PATH, () =>
        reply([
          { meterNumber: '****5002', success: true },
          { meterNumber: '****5002', success: true },
        ]),
      ),
    );
    await openForm(DAY_NIGHT_ACCOUNT);
    typeReading(0, '7');
    typeReading(1, '8');
    // The clock is faked after the form has loaded but before the press, so timers started by the
    // submission fall under the test's control.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(submissionDone()).toBe(true), { timeout: 8000 });
    // Moves 3.1 seconds past the reply, so delayed steps of completion have run before the store
    // is read. The async variant also lets promises settle between timers.
    await act(() => jest.advanceTimersByTimeAsync(3100));
    // Two readings sent together leave a single entry in meterReads, and the analytics check below
    // likewise expects one event for the pair.
    await waitFor(() => expect(useSessionStore.getState().meterReads).toHaveLength(1));
    expect(submitEvents().map(([, , params]) => params)).toEqual([{ value: 'Success' }]);

    // As once the day's lock has passed.
    act(() => useSessionStore.setState({ meterReads: [] }));
    fireEvent.press(screen.getByRole('tab', { name: 'New reading' }));
    await screen.findAllByLabelText(INPUT_LABEL);
    // Both values must be empty strings: the 7 and 8 sent earlier may not return when the form is
    // shown again.
    expect(readingFields().map((field) => field.props.value)).toEqual(['', '']);
    expect(submitButton()).toBeNull();
  });
});

it('clears the typed readings when another account is selected, so none is sent under it', async () => {
  await openForm(GAS_ACCOUNT);
  typeReading(0, '321');
  expect(submitButton()).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: /^account selector/ }));
  fireEvent.press(
    await screen.findByLabelText('gas account for 12 Rowan Terrace,KILCARRA NORTH, 4 of 4'),
  );
  // Waits for the store to hold the new account before looking at the field. The field is then
  // polled separately, because the form for that account may appear later than the selection.
  await waitFor(() =>
    expect(useSessionStore.getState().selectedAccount?.accountNumber).toBe(OTHER_GAS_ACCOUNT),
  );
  await waitFor(() => expect(readingFields()[0].props.value).toBe(''), { timeout: 8000 });
  expect(submitButton()).toBeNull();
});
