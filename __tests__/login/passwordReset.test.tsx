/*
 * Drives the password reset screen through the rendered app, with msw standing in for the portal
 * and collecting the bodies it receives. A test usually installs a recording handler first, then
 * opens the screen, types an address and submits by button or keyboard. The assertions compare the
 * recorded bodies, the current path and the visible text. They cover refused input, the
 * lower-cased address, protection against double sending, a failed request and the external help
 * link.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';
import { logEvent } from '@react-native-firebase/analytics';
import { Alert, Linking } from 'react-native';

import { renderApp, setUpAppTests } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { errorReply, okReply, readJsonBody } from '@/mocks/common/replies';
import type { PasswordResetRequest } from '@/services/api/records/PasswordResetRequest';
import { API_AUTH_URL } from '@/services/config/apiBases';
import { appConfig } from '@/services/config/appConfig';

setUpAppTests();
// Some waits below may take 5 seconds on their own, which is already Jest's default limit for a
// whole test.
jest.setTimeout(15000);

const FORGOT_PASSWORD = `${API_AUTH_URL}/ForgotPassword`;
/**
 * A function rather than a stored element, so each use looks the field up again and sees the props
 * of the latest render.
 */
const field = () => screen.getByLabelText('Username email');
const submit = () => fireEvent.press(screen.getByText('Submit'));

/** The bodies the portal received, read as the mock's own handler reads them. */
function recordResetRequests(answer = () => okReply()) {
  // The array is handed back empty and the handler fills it later, so a test must keep this
  // reference and check it after the request.
  const bodies: (PasswordResetRequest | undefined)[] = [];
  // Handlers added at run time are tried before the initial ones, so this one answers the reset
  // request in the current test.
  server.use(
    http.post(FORGOT_PASSWORD, async ({ request }) => {
      bodies.push(await readJsonBody<PasswordResetRequest>(request));
      return answer();
    }),
  );
  return bodies;
}

async function openReset() {
  const result = await renderApp('/login/reset');
  // Waiting for the introduction means the form is on screen before a test touches the field or
  // the button.
  await screen.findByText('A link to reset your password will be sent to your contact email.');
  return result;
}

it('asks for the address; nothing is sent without one', async () => {
  const bodies = recordResetRequests();
  await openReset();
  submit();
  // The message is awaited first; an empty list checked straight after the press could simply mean
  // that validation had not finished yet.
  expect(await screen.findByText('Please enter your email')).toBeTruthy();
  expect(bodies).toEqual([]);
});

// Each address breaks one thing: no dot in the domain, a blank before the @, a one-letter ending,
// and no @ at all.
it.each(['jane@example', 'jane doe@example.ie', 'jane@example.i', 'jane.example.ie'])(
  'refuses %p with the format message, sending nothing',
  async (address) => {
    const bodies = recordResetRequests();
    await openReset();
    fireEvent.changeText(field(), address);
    // The format message already appears from typing, before Submit is pressed; the second check
    // shows that pressing does not remove it.
    expect(await screen.findByText('Please enter a valid email address.')).toBeTruthy();
    submit();
    await waitFor(() =>
      expect(screen.getByText('Please enter a valid email address.')).toBeTruthy(),
    );
    expect(bodies).toEqual([]);
  },
);

it('sends the address in lower case, then thanks the customer on the completion screen', async () => {
  const bodies = recordResetRequests();
  const result = await openReset();
  fireEvent.changeText(field(), 'Brooke.Byrne@Example.IE');
  submit();

  // Comparing the whole array checks two things at once: the address was lower-cased, and exactly
  // one request carried it.
  await waitFor(() => expect(bodies).toEqual([{ email: 'brooke.byrne@example.ie' }]));
  // The move to the completion screen gets more than the one second waitFor allows by default.
  await waitFor(() => expect(result.getPathname()).toBe('/login/reset/complete'), {
    timeout: 5000,
  });
  expect(await screen.findByText('Thank You')).toBeTruthy();
  expect(
    screen.getByText(
      'If your email is registered with us we will have sent reset password link to the email you provided.',
    ),
  ).toBeTruthy();
  // The completion screen offers no back button; "Return home" is the way out that is tested next.
  expect(screen.queryByLabelText('Go back')).toBeNull();

  fireEvent.press(screen.getByText('Return home'));
  await waitFor(() => expect(result.getPathname()).toBe('/login'));
});

it('holds field and button while the request runs, so it is sent once', async () => {
  let release!: () => void;
  // A promise runs its executor at once, so `release` is assigned before anything can call it; the
  // `!` in its declaration tells TypeScript so.
  const held = new Promise<void>((done) => {
    release = done;
  });
  const bodies: unknown[] = [];
  server.use(
    http.post(FORGOT_PASSWORD, async ({ request }) => {
      // The body is recorded before the handler waits, so a second request would be counted even
      // while the first is still unanswered.
      bodies.push(await readJsonBody(request));
      await held;
      return okReply();
    }),
  );
  await openReset();
  fireEvent.changeText(field(), 'brooke@example.ie');
  submit();

  // The read-only field is the sign that the request is under way; the repeated submits below must
  // happen in that state.
  await waitFor(() => expect(field().props.editable).toBe(false));
  expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  submit();
  // A read-only field in a browser still hears the Enter key.
  fireEvent(field(), 'submitEditing');
  // Letting the reply go inside an async act lets the updates it causes finish before the count is
  // checked.
  await act(async () => release());
  expect(bodies).toHaveLength(1);
});

// The presses are wrapped in functions because the field and button can only be found once the
// screen has been rendered.
it.each([
  ['two presses', () => [submit, submit]],
  ['Enter, then a press', () => [() => fireEvent(field(), 'submitEditing'), submit]],
])('%s before the screen draws again send one request', async (_, presses) => {
  const bodies = recordResetRequests();
  const result = await openReset();
  fireEvent.changeText(field(), 'brooke@example.ie');
  // Both presses share one act, so React does not render between them. A disabled button cannot
  // stop the second press here; the screen has to refuse it without relying on a new render.
  await act(async () => {
    for (const press of presses()) press();
  });

  await waitFor(() => expect(result.getPathname()).toBe('/login/reset/complete'), {
    timeout: 5000,
  });
  expect(bodies).toEqual([{ email: 'brooke@example.ie' }]);
});

it('a failed request alerts and keeps the typed address on the form', async () => {
  const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A 500 reply takes the failure path; the alert is mocked, so its arguments can be read and
  // nothing is shown.
  recordResetRequests(() => errorReply('down', 500));
  const result = await openReset();
  fireEvent.changeText(field(), 'brooke@example.ie');
  fireEvent(field(), 'submitEditing');

  await waitFor(() => expect(shown).toHaveBeenCalled());
  const [title, , buttons] = shown.mock.calls[0];
  expect(title).toBe('Oops something went wrong');
  expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'Try again']);
  expect(result.getPathname()).toBe('/login/reset');
  expect(field().props.value).toBe('brooke@example.ie');
  // An editable field may have the prop set to true or not set at all, so only an explicit false
  // counts as locked.
  expect(field().props.editable).not.toBe(false);
});

it('"Get help" opens the sign-in help page in the system browser', async () => {
  // The mock resolves as a successful opening would, and keeps the test from handing the address
  // to the system.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openReset();
  fireEvent.press(screen.getByRole('link', { name: 'Having trouble logging in? Get help' }));
  await waitFor(() => expect(openURL).toHaveBeenCalledWith(appConfig.LOGIN_HELP_URL));
  // The first argument, whatever object it is, does not matter here; the event name and its
  // parameters must match.
  expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'OpenExternalLink', {
    url: appConfig.LOGIN_HELP_URL,
    label: 'havingTroubleReset',
  });
});
