/*
 * Checks that a hurried double press sends a change to the server only once. Each entry in the
 * table opens a screen, makes it ready to send, and names its button and the request to count; one
 * shared test runs them all. The password change has its own test, because an alert must be
 * answered between the press and the request. Counting starts before the screen opens, so no
 * matching request can slip by.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import {
  GAS_ACCOUNT,
  INPUT_LABEL,
  openMeterReadings,
  typeReading,
} from '@/jest/meterReadingScreen';
import { renderApp, settledCustomer, setUpAppTests } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { MOCK_CURRENT_PASSWORD, users } from '@/mocks/users/users';

setUpAppTests();
jest.setTimeout(20000);

const customer = settledCustomer(users[0], testPartnerId);
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

type Case = {
  /** Opens the screen and fills it in, ready to send. */
  open: () => Promise<unknown>;
  button: string;
  /** The change's request, as method and path. */
  request: [string, RegExp];
};

/**
 * The method is part of the match so that reading the same path does not count as a change. The
 * patterns are tied to the end of the path, so a longer path below it does not count either.
 */
const cases: [string, Case][] = [
  [
    'the meter reading',
    {
      open: async () => {
        await openMeterReadings(GAS_ACCOUNT);
        // Waits longer than the library's default, yet stays well inside the 20 seconds each test
        // has.
        await screen.findAllByLabelText(INPUT_LABEL, {}, { timeout: 8000 });
        typeReading(0, '1234');
      },
      button: 'Submit',
      request: ['PUT', /\/MeterReading\/\d+$/],
    },
  ],
  [
    'the direct-debit set-up',
    {
      open: async () => {
        await renderApp('/payments/900053228/directDebit', customer);
        await screen.findByRole('button', { name: 'Save' });
        // Each field is typed in its own awaited `act`, so the form has taken in the name before
        // the IBAN is entered.
        await act(async () => type('Name on account', 'Alex Sample'));
        await act(async () => type('IBAN', 'IE64IRCE92050112345678'));
        fireEvent.press(
          screen.getByRole('checkbox', { name: /^I\/we authorise you until further notice/ }),
        );
      },
      button: 'Save',
      request: ['POST', /\/Payments\/DirectDebitSetup$/i],
    },
  ],
  [
    'a contact detail',
    {
      open: async () => {
        await renderApp('/menu/editUserDetails', customer);
        fireEvent.press(await screen.findByRole('button', { name: 'Edit Contact email' }));
        await screen.findByRole('button', { name: 'Save' });
        await act(async () => type('contact email', 'alex.new@example.com'));
      },
      button: 'Save',
      request: ['PUT', /\/UserDetails$/],
    },
  ],
  [
    'the marketing preferences',
    {
      open: async () => {
        await renderApp('/menu/marketingPreferences', customer);
        fireEvent.press(await screen.findByRole('switch', { name: 'Contact me by SMS' }));
      },
      button: 'Save changes',
      request: ['PUT', /\/MarketingPreferences$/],
    },
  ],
];

/**
 * Returns the live array, which keeps growing after the call; callers hold on to it and look at
 * its length later. A request is counted when it starts, whatever its answer, and its query string
 * plays no part in the match.
 */
function countRequests([method, path]: [string, RegExp]) {
  const sent: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === method && path.test(new URL(request.url).pathname)) {
      sent.push(request.url);
    }
  });
  return sent;
}
// The server is shared by the tests, so listeners would otherwise pile up from one to the next.
afterEach(() => server.events.removeAllListeners());

/** Two presses before the app can draw again, as a hurried double tap gives them. */
async function pressTwice(name: string) {
  const button = screen.getByRole('button', { name });
  // React applies updates when the outer `act` ends, so both presses meet the handler of the same
  // render. A guard that relies on the button being drawn as busy would let the second one
  // through.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

it.each(cases)('a double press sends %s once', async (_name, { open, button, request }) => {
  const sent = countRequests(request);
  await open();
  await pressTwice(button);
  await waitFor(() => expect(sent).toHaveLength(1));
  // Past the first request's end: the second press never sent another.
  await act(async () => undefined);
  expect(sent).toHaveLength(1);
});

it('a double press of "Submit" asks once about a password change, and sends it once', async () => {
  // The mocked alert shows nothing and answers nothing, so the question stays open until the test
  // calls a button's `onPress` itself.
  const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const sent = countRequests(['POST', /\/ChangePassword$/]);
  await renderApp('/menu/changePassword', settledCustomer(users[1], testPartnerId));
  await screen.findByText('When you submit your new password you will be logged out.');
  type('Old password', MOCK_CURRENT_PASSWORD);
  type('New password', 'Newpassw0rd');
  type('Re-enter new password', 'Newpassw0rd');

  await pressTwice('Submit');
  await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
  const submit = () => screen.getByRole('button', { name: 'Submit' });
  expect(submit().props.accessibilityState.busy).toBe(true);
  // Still waiting for an answer: a further press asks nothing more.
  await pressTwice('Submit');
  expect(shown).toHaveBeenCalledTimes(1);

  // The third argument of `Alert.alert` is its list of buttons. Cancel has to free the button
  // again without sending anything.
  const buttons = shown.mock.calls[0][2] as AlertButton[];
  await act(async () => buttons.find((b) => b.text === 'Cancel')?.onPress?.());
  await waitFor(() => expect(submit().props.accessibilityState.busy).toBe(false));
  expect(sent).toHaveLength(0);

  // Answered, the button takes a press again.
  await pressTwice('Submit');
  await waitFor(() => expect(shown).toHaveBeenCalledTimes(2));
  // The second recorded alert belongs to the new press. Its "Log out" button is the answer that
  // lets the change go out.
  const proceed = shown.mock.calls[1][2] as AlertButton[];
  await act(async () => proceed.find((b) => b.text === 'Log out')?.onPress?.());
  await waitFor(() => expect(sent).toHaveLength(1));
});
