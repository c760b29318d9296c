/*
 * Exercises the change-password form from the live rule rows to being signed out. Most tests open
 * the form, fill it in, press Submit and answer the confirmation prompt, whose alert is mocked so
 * that its buttons can be called directly. Requests are recorded from the server's events, leaving
 * the replies to the mock portal unless a test installs its own. Refusals must land under the
 * right field or above the form, and the passwords must not stay in reports or, after leaving, in
 * memory.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { analytics, crashlytics } from '@/jest/mocks/firebase';
import { renderApp, settledCustomer, setUpAppTests } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { readJsonBody, reply } from '@/mocks/common/replies';
import { MOCK_CURRENT_PASSWORD, users } from '@/mocks/users/users';
import { appQueryClient } from '@/services/api/appQueryClient';
import type { ChangePasswordRequest } from '@/services/api/records/ChangePasswordRequest';
import { API_URL } from '@/services/config/apiBases';
import { useSettingsStore } from '@/services/stores/useSettingsStore';
import { useUserStore } from '@/services/stores/useUserStore';

setUpAppTests();
// Whole flows run here with several waits, one of them up to 6 seconds, so Jest's default of 5 is
// not enough.
jest.setTimeout(20000);

const NEW_PASSWORD = 'Newpassw0rd';
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * The row's state is part of its label, as in "Rule: Include one number, passes". Asking for the
 * wrong state gives null, so a truthy result confirms both the row and its state.
 */
const rule = (label: string, passes: boolean) =>
  screen.queryByLabelText(`Rule: ${label}, ${passes ? 'passes' : 'does not pass'}`);
/**
 * The order matters: tests refer to rules by index, and the form reports the first one that fails
 * in this order.
 */
const rules = [
  'Must be 8 characters in length',
  'Include one number',
  'Include one upper and lowercase letter',
];

/** The bodies the portal received, passed on to the mock's own handler. */
function recordRequests() {
  const bodies: (ChangePasswordRequest | undefined)[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.url === `${API_URL}/ChangePassword`) {
      // A request body can be read only once. Reading a clone leaves the original for the handler
      // that answers it.
      bodies.push(await readJsonBody<ChangePasswordRequest>(request.clone()));
    }
  });
  return bodies;
}
// The listeners outlive a test unless removed, and would go on filling arrays of tests already
// finished.
afterEach(() => server.events.removeAllListeners());

async function openChangePassword(biometricLoginEnabled = false) {
  const options = settledCustomer(users[1], testPartnerId);
  // Only the biometric setting differs between tests; it changes the prompt's title and is reset
  // on success.
  const result = await renderApp('/menu/changePassword', {
    ...options,
    settings: { ...options.settings, biometricLoginEnabled },
  });
  await screen.findByText('When you submit your new password you will be logged out.');
  return result;
}

/**
 * The confirmation defaults to the new password, whichever was given, so `fillIn(current,
 * 'Abcdef1')` enters "Abcdef1" in both fields.
 */
function fillIn(current: string, next = NEW_PASSWORD, confirmation = next) {
  type('Old password', current);
  type('New password', next);
  type('Re-enter new password', confirmation);
}

/** Presses "Submit" and answers the prompt with its button `choice`; gives the prompt. */
async function submitAndAnswer(shown: jest.SpyInstance, choice?: 'Cancel' | 'Log out') {
  // The number of earlier alerts is also the index of the next one: with none so far, the prompt
  // is call 0. This keeps the helper usable after other alerts.
  const before = shown.mock.calls.length;
  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() => expect(shown.mock.calls.length).toBe(before + 1));
  const [title, message, buttons] = shown.mock.calls[before] as [string, string, AlertButton[]];
  // Calling the button's handler stands for the customer's tap; without a `choice` the prompt is
  // returned unanswered.
  if (choice) await act(async () => buttons.find((b) => b.text === choice)?.onPress?.());
  return { title, message, buttons };
}

let shown: jest.SpyInstance;
beforeEach(() => {
  // The mock shows nothing and presses nothing, so the flow stops at the prompt until a test calls
  // one of its buttons.
  shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  analytics.logEvent.mockClear();
  crashlytics.recordError.mockClear();
  crashlytics.log.mockClear();
});

it('the rule rows follow the new password as it is typed', async () => {
  await openChangePassword();
  // Before anything is typed the empty password fails all three rules.
  rules.forEach((label) => expect(rule(label, false)).toBeTruthy());

  // Eight letters satisfy the length, but there is neither a digit nor a capital, so one row
  // passes and two still fail.
  type('New password', 'abcdefgh');
  await waitFor(() => expect(rule(rules[0], true)).toBeTruthy());
  expect(rule(rules[1], false)).toBeTruthy();
  expect(rule(rules[2], false)).toBeTruthy();

  // Also eight characters, now with a capital G and a 1, so all three rows pass.
  type('New password', 'abcdefG1');
  await waitFor(() => rules.forEach((label) => expect(rule(label, true)).toBeTruthy()));
});

// "Abcdef1" has 7 characters and fails on length alone. "abcdefgh" lacks both a number and a
// capital, and the number rule comes first. "abcdefg1" lacks only the capital.
it.each([
  ['Abcdef1', rules[0]],
  ['abcdefgh', rules[1]],
  ['abcdefg1', rules[2]],
])(
  'sends nothing for %p and, on Submit, names the first failing rule under the field',
  async (password, failing) => {
    const bodies = recordRequests();
    await openChangePassword();
    fillIn(MOCK_CURRENT_PASSWORD, password);
    await waitFor(() => expect(rule(failing, false)).toBeTruthy());
    // While typing, the rows alone tell which rules fail.
    expect(screen.queryByRole('alert')).toBeNull();

    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByRole('alert', { name: failing })).toBeTruthy();
    // One alert even for "abcdefgh", which breaks two rules: later failures wait until the first
    // is put right.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    // A rule failure stops the form before the confirmation prompt, so there is nothing to confirm
    // and nothing to send.
    expect(shown).not.toHaveBeenCalled();
    expect(bodies).toEqual([]);

    // Correcting the password removes the message without another Submit. The confirmation still
    // holds the earlier text, and no alert is raised about that yet.
    fireEvent.changeText(field('New password'), NEW_PASSWORD);
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  },
);

it('an empty form names each missing field on submit', async () => {
  await openChangePassword();
  fireEvent.press(screen.getByText('Submit'));
  expect(await screen.findByText('Please enter your old password.')).toBeTruthy();
  expect(screen.getByText('Please enter your new password.')).toBeTruthy();
  expect(screen.getByText('Please re-enter your new password.')).toBeTruthy();
  expect(shown).not.toHaveBeenCalled();
});

it('a confirmation that differs asks for matching passwords', async () => {
  await openChangePassword();
  // The new password itself passes the rules, so the extra "x" in the confirmation is the only
  // thing to object to.
  fillIn(MOCK_CURRENT_PASSWORD, NEW_PASSWORD, `${NEW_PASSWORD}x`);
  fireEvent.press(screen.getByText('Submit'));
  expect(await screen.findByText('Please make sure your new passwords match.')).toBeTruthy();
  expect(shown).not.toHaveBeenCalled();
});

// The title adds the loss of biometric login only when that setting is on; message and buttons are
// the same in both cases.
it.each([
  [false, 'You will be logged out'],
  [true, 'You will be logged out and Biometrics will be disabled'],
])('with biometric login %p the prompt reads %p; "Cancel" sends nothing', async (on, title) => {
  const bodies = recordRequests();
  await openChangePassword(on);
  fillIn(MOCK_CURRENT_PASSWORD);
  const prompt = await submitAndAnswer(shown, 'Cancel');
  expect(prompt.title).toBe(title);
  expect(prompt.message).toBe('Are you sure you want to change password?');
  expect(prompt.buttons.map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Log out', undefined],
  ]);
  // Gives work started by the button a chance to run, so that an unwanted request would be
  // recorded before the check.
  await act(async () => undefined);
  expect(bodies).toEqual([]);
});

it('a wrong old password is shown under "Old password", without an alert', async () => {
  const result = await openChangePassword();
  // The form cannot tell that this password is wrong, so the prompt appears and the refusal comes
  // from the portal's reply.
  fillIn('Wrongpassw0rd');
  await submitAndAnswer(shown, 'Log out');

  expect(
    await screen.findByText('This is not the correct password, please try again.'),
  ).toBeTruthy();
  // The refusal is also the field's accessibility hint, so a screen reader announces it together
  // with the field.
  expect(field('Old password').props.accessibilityHint).toBe(
    'This is not the correct password, please try again.',
  );
  expect(screen.queryByLabelText(/^alert, error/)).toBeNull();
  // The single call is the confirmation prompt; a refusal tied to a field must not raise a second
  // alert.
  expect(shown).toHaveBeenCalledTimes(1);
  expect(result.getPathname()).toBe('/menu/changePassword');
  expect(field('Old password').props.value).toBe('Wrongpassw0rd');

  // Typing again validates the field, which drops the portal's refusal.
  type('Old password', MOCK_CURRENT_PASSWORD);
  await waitFor(() =>
    expect(screen.queryByText('This is not the correct password, please try again.')).toBeNull(),
  );
});

it('the same old and new password shows the inline alert above the form', async () => {
  await openChangePassword();
  // Equal passwords get through the form's own checks: the prompt still appears, and the objection
  // is shown only after "Log out" is chosen.
  fillIn(MOCK_CURRENT_PASSWORD, MOCK_CURRENT_PASSWORD);
  await submitAndAnswer(shown, 'Log out');

  expect(
    await screen.findByLabelText('alert, error, Old and new password should not be the same.'),
  ).toBeTruthy();
  expect(shown).toHaveBeenCalledTimes(1);
  // A refused change must leave the customer signed in, although the prompt announced a log-out.
  expect(useUserStore.getState().isLoggedIn).toBe(true);
});

it('a recently used password is shown under the confirmation', async () => {
  // The code in the body, not the 422 status alone, is what leads to this text; the 500 test below
  // sends no code and gets the general alert.
  server.use(http.post(`${API_URL}/ChangePassword`, () => reply({ errorCode: 2030 }, 422)));
  await openChangePassword();
  fillIn(MOCK_CURRENT_PASSWORD);
  await submitAndAnswer(shown, 'Log out');

  expect(
    await screen.findByText('Choose a password that is different from your last 5 passwords.'),
  ).toBeTruthy();
  expect(field('Re-enter new password').props.accessibilityHint).toBe(
    'Choose a password that is different from your last 5 passwords.',
  );
  expect(screen.queryByLabelText(/^alert, error/)).toBeNull();
});

it('a failure without a portal code alerts with "Try again" and keeps the form', async () => {
  server.use(http.post(`${API_URL}/ChangePassword`, () => reply({}, 500)));
  await openChangePassword();
  fillIn(MOCK_CURRENT_PASSWORD);
  await submitAndAnswer(shown, 'Log out');

  // Call 0 is the confirmation prompt, so the failure alert is the second call, read at index 1.
  await waitFor(() => expect(shown).toHaveBeenCalledTimes(2));
  const [title, , buttons] = shown.mock.calls[1] as [string, string, AlertButton[]];
  expect(title).toBe('Oops something went wrong');
  expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Try again']);
  expect(screen.queryByLabelText(/^alert, error/)).toBeNull();
  expect(useUserStore.getState().isLoggedIn).toBe(true);
});

it('success signs the customer out and the redirect manager lands on the sign-in screen', async () => {
  // A spy without an implementation of its own records the calls and still passes them on, so
  // errors stay visible in the test output.
  const errors = jest.spyOn(console, 'error');
  const bodies = recordRequests();
  const result = await openChangePassword(true);
  fillIn(MOCK_CURRENT_PASSWORD);
  await submitAndAnswer(shown, 'Log out');

  // Signing out and the redirect that follows take several steps, hence the longer wait; the
  // checks below rely on it having finished.
  await waitFor(() => expect(result.getPathname()).toBe('/login'), { timeout: 6000 });
  // The confirmation is compared on the device and is not part of the request.
  expect(bodies).toEqual([{ currentPassword: MOCK_CURRENT_PASSWORD, newPassword: NEW_PASSWORD }]);
  expect(useUserStore.getState().isLoggedIn).toBe(false);
  // Biometric login started as true here; success sets it back to null rather than false.
  expect(useSettingsStore.getState().biometricLoginEnabled).toBeNull();

  // The passwords reach neither the console, nor an analytics event, nor a crash report.
  const reported = JSON.stringify([
    analytics.logEvent.mock.calls,
    crashlytics.recordError.mock.calls,
    crashlytics.log.mock.calls,
    jest.mocked(console.log).mock.calls,
    jest.mocked(console.warn).mock.calls,
    errors.mock.calls,
  ]);
  // Shows that console output was really captured during the change. Without an entry known to be
  // there, finding no password would prove little.
  expect(jest.mocked(console.log).mock.calls).toContainEqual(['POST change password']);
  expect(reported).not.toContain(MOCK_CURRENT_PASSWORD);
  expect(reported).not.toContain(NEW_PASSWORD);
});

it('leaving after a refusal keeps no password in memory', async () => {
  await openChangePassword();
  fillIn('Wrongpassw0rd');
  await submitAndAnswer(shown, 'Log out');
  await screen.findByText('This is not the correct password, please try again.');
  // A mutation's state includes the variables it was called with, so a cached password change
  // carries both passwords until the entry is dropped.
  const held = () =>
    JSON.stringify(
      appQueryClient
        .getMutationCache()
        .getAll()
        .map((m) => m.state),
    );
  // The password must be found first; otherwise its absence after leaving could just mean that the
  // cache was never searched properly.
  expect(held()).toContain('Wrongpassw0rd');

  // Replacing the route takes the form off the stack, and the cache entry is expected to go with
  // it; the wait allows for removal a little later.
  act(() => router.replace('/dashboard'));
  await waitFor(() => expect(held()).not.toContain('Wrongpassw0rd'));
});
