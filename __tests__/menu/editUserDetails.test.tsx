/*
 * Drives the user-details list and its one-field editor through the app's router against a mock
 * server. The tests open the list, most go on to an editor, and then compare the screen with the
 * PUT bodies sent, the records in the query cache and the analytics events logged. The recorded
 * requests, the analytics mock and the query client are shared by the whole module, so counts and
 * event lists hold for one test only when the shared state starts fresh. The reply for the list
 * must be in place before the app is rendered, because opening the screen triggers the read.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';
import { AccessibilityInfo, Alert } from 'react-native';

import { analytics } from '@/jest/mocks/firebase';
import { renderApp, settledCustomer, setUpAppTests } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import {
  recordRequests,
  serveUserDetails,
  twoPartners,
  type SentRequest,
} from '@/jest/userDetailsServed';
import { secondPartnerId, testPartnerId } from '@/mocks/accounts/accountsFixture';
import { htmlPage } from '@/jest/htmlPage';
import { errorReply } from '@/mocks/common/replies';
import { users } from '@/mocks/users/users';
import { appQueryClient } from '@/services/api/appQueryClient';
import type { UserDetails } from '@/services/api/records/UserDetails';
import { API_URL } from '@/services/config/apiBases';

setUpAppTests();
const sent = recordRequests(['UserDetails']);
// Tests compare the full list of events with toEqual, so calls left from an earlier test would
// break them.
beforeEach(() => analytics.logEvent.mockClear());

/**
 * Filtered again on each call, so a wait must call this inside its callback to see requests that
 * arrive later.
 */
const reads = () => sent.filter((r: SentRequest) => r.method === 'GET');
const writes = () => sent.filter((r: SentRequest) => r.method === 'PUT');
/**
 * Gives undefined while nothing is cached, which is why callers use "?? []" or "?.".
 */
const cached = () => appQueryClient.getQueryData<UserDetails[]>(['UserDetails']);
/**
 * A logEvent call holds the analytics instance, the event name and the parameters, in that order;
 * the result keeps only the parameters.
 */
const loggedEvents = (name: string) =>
  (analytics.logEvent.mock.calls as unknown[][])
    .filter((call) => call[1] === name)
    .map((call) => call[2]);

/**
 * Waits for "Login email", which appears only when the selected partner has an entry. A test
 * without that entry has to render the screen itself, as this wait would fail.
 */
async function openList(records = twoPartners()) {
  serveUserDetails(records);
  const app = await renderApp('/menu/editUserDetails', settledCustomer(users[0], testPartnerId));
  await screen.findByText('Login email');
  return app;
}

/**
 * The heading completes the accessible name of the pen, so "Contact phone" presses "Edit Contact
 * phone". On return the editor is open and "Save" can be pressed at once.
 */
async function openEditor(heading: string, records = twoPartners()) {
  const app = await openList(records);
  fireEvent.press(screen.getByRole('button', { name: `Edit ${heading}` }));
  await screen.findByRole('button', { name: 'Save' });
  return app;
}

const pressSave = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

it('lists the five details, the read-only ones without a pen, the address lines trimmed', async () => {
  await openList(twoPartners({ alternativePhoneNumber: undefined }));
  expect(screen.getByText('alex.sample@example.com')).toBeTruthy();
  expect(screen.getByText('12 Rowan Terrace, Kilcarra North, Dublin 99')).toBeTruthy();
  expect(screen.getByText('alex.home@example.com')).toBeTruthy();
  expect(screen.getByText('+353 87 123 4567')).toBeTruthy();
  const pens = screen.getAllByRole('button', { name: /^Edit / });
  // Two of the five details have no pen. The alternative phone keeps its pen although no number is
  // stored, so that a first one can be entered.
  expect(pens.map((pen) => pen.props.accessibilityLabel)).toEqual([
    'Edit Contact email',
    'Edit Contact phone',
    'Edit Alternative phone',
  ]);
});

it('shows nothing when the selected partner has no entry', async () => {
  // Dropping the first record leaves only the other partner's, so the read succeeds but holds
  // nothing for the selected one.
  serveUserDetails(twoPartners().slice(1));
  await renderApp('/menu/editUserDetails', settledCustomer(users[0], testPartnerId));
  // The absence checks mean something only once the reply is in the cache; before that the list
  // would be missing in any case.
  await waitFor(() => expect(cached()).toHaveLength(1));
  expect(screen.queryByText('Login email')).toBeNull();
  expect(screen.queryByText('Edit user details')).toBeNull();
});

it('saves a stored "+353 87 123 4567" unchanged as "0871234567", then lists it without a new read', async () => {
  const app = await openEditor('Contact phone');
  expect(loggedEvents('EditDetailPressed')).toEqual([{ value: 'primaryPhoneNumber' }]);
  // The field holds the national number without the country code and without the leading zero:
  // "+353 87 123 4567" becomes "871234567". The zero comes back on saving, giving "0871234567".
  expect(screen.getByLabelText('contact phone').props.value).toBe('871234567');
  pressSave();
  await waitFor(() => expect(writes()).toHaveLength(1));
  // The body is awaited separately from the count, so the check does not depend on it being there
  // at the moment the request is recorded.
  await waitFor(() =>
    expect(writes()[0].body).toEqual({
      partnerId: testPartnerId,
      primaryPhoneNumber: '0871234567',
    }),
  );
  // The editor closes after the save, which may take longer than the one second waitFor allows by
  // default.
  await waitFor(() => expect(app.getPathname()).toBe('/menu/editUserDetails'), { timeout: 5000 });
  expect(await screen.findByText('0871234567')).toBeTruthy();
  // Still the single read from opening the list, so the new number on screen comes from the
  // updated cache.
  expect(reads()).toHaveLength(1);
  expect(loggedEvents('UserDetailsUpdated')).toEqual([{ value: 'primaryPhoneNumber' }]);
  // The saved field is merged into the selected partner's record: its other fields and the other
  // partner's record must stay as they were.
  const [selected, other] = cached() ?? [];
  expect(selected.userDetails.primaryPhoneNumber).toBe('0871234567');
  expect(selected.userDetails.contactEmail).toBe('alex.home@example.com');
  expect(other).toEqual(twoPartners()[1]);
  expect(other.partnerId).toBe(secondPartnerId);
});

it('sends a number typed with another country code in international form', async () => {
  await openEditor('Alternative phone');
  fireEvent.changeText(screen.getByLabelText('alternative phone'), '+44 7911 123456');
  // The country code is shown apart from the number and hidden from the screen reader, hence
  // includeHiddenElements. Waiting for "+44" makes sure the new country is taken over before
  // "Save" is pressed.
  await waitFor(() =>
    expect(screen.getByText('+44', { includeHiddenElements: true })).toBeTruthy(),
  );
  pressSave();
  // Until the request arrives the body is undefined and the comparison fails, so waitFor tries
  // again. The number goes out without spaces and with its "+44", unlike an Irish one, which is
  // sent with a leading zero.
  await waitFor(() =>
    expect(writes()[0]?.body).toEqual({
      partnerId: testPartnerId,
      alternativePhoneNumber: '+447911123456',
    }),
  );
});

it('keeps the last valid number but refuses to send digits that form no number', async () => {
  await openEditor('Contact phone');
  fireEvent.changeText(screen.getByLabelText('contact phone'), '12');
  // No error while typing: validation shows its message only after the first "Save".
  expect(screen.queryByText('Please enter a valid phone number')).toBeNull();
  pressSave();
  expect(await screen.findByText('Please enter a valid phone number')).toBeTruthy();
  // Moves the clock on by a second so that a request sent with a delay would also be counted
  // below.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(writes()).toHaveLength(0);
});

describe('the e-mail field', () => {
  let announce: jest.SpyInstance;
  beforeEach(() => {
    announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  });

  it('starts empty without a stored address and announces the missing one 500 ms after "Save"', async () => {
    await openEditor('Contact email', twoPartners({ contactEmail: '' }));
    expect(screen.queryByText('Please enter your email')).toBeNull();
    pressSave();
    expect(await screen.findByRole('alert')).toHaveTextContent('Please enter your email');
    // The delay is checked from both sides: nothing is announced after 450 ms, and the next 50 ms
    // complete the 500.
    act(() => jest.advanceTimersByTime(450));
    expect(announce).not.toHaveBeenCalledWith('Validation error: Please enter your email');
    act(() => jest.advanceTimersByTime(50));
    expect(announce).toHaveBeenCalledWith('Validation error: Please enter your email');
    expect(writes()).toHaveLength(0);
  });

  // The malformed addresses share one message, while an empty field has its own. Doubled dots are
  // refused both before and after the "@".
  it.each([
    ['not.an.address', 'Invalid email address'],
    ['alex@example..com', 'Invalid email address'],
    ['alex..sample@example.com', 'Invalid email address'],
    ['', 'Please enter your email'],
  ])('refuses %p with %p, following each change after the first save', async (typed, message) => {
    await openEditor('Contact email');
    fireEvent.changeText(screen.getByLabelText('contact email'), typed);
    pressSave();
    expect(await screen.findByText(message)).toBeTruthy();
    // The message goes away on the change itself, without a second "Save". The corrected address
    // is not sent either, since only pressing "Save" writes.
    fireEvent.changeText(screen.getByLabelText('contact email'), 'fixed@example.com');
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    expect(writes()).toHaveLength(0);
  });

  it('sends an address with a plus sign exactly as entered', async () => {
    await openEditor('Contact email');
    fireEvent.changeText(screen.getByLabelText('contact email'), 'Alex+Bills@Example.ie');
    pressSave();
    // Neither the capitals nor the plus sign may be altered on the way to the server.
    await waitFor(() =>
      expect(writes()[0]?.body).toEqual({
        partnerId: testPartnerId,
        contactEmail: 'Alex+Bills@Example.ie',
      }),
    );
  });
});

// The third case matters because its status is 200: an HTML page in place of the expected reply
// must count as a failed save, not as a success.
it.each([
  ['a server error', () => errorReply('down', 500)],
  ['a 404', () => errorReply('gone', 404)],
  ["a 200 with a captive portal's page", () => htmlPage()],
])('stays open with the entered value and the old cache after %s', async (_case, answer) => {
  const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const app = await openEditor('Contact email');
  // A handler added with server.use takes precedence over earlier ones, so it is added once the
  // editor is open and affects the PUT alone.
  server.use(http.put(`${API_URL}/UserDetails`, answer));
  fireEvent.changeText(screen.getByLabelText('contact email'), 'new@example.com');
  pressSave();
  await waitFor(() => expect(alertSpy).toHaveBeenCalled());
  expect(alertSpy.mock.calls[0][0]).toBe('Oops something went wrong');
  // The editor's path is the singular "editUserDetail"; the list is "editUserDetails". One letter
  // decides whether the editor is still open.
  expect(app.getPathname()).toBe('/menu/editUserDetail');
  expect(screen.getByLabelText('contact email').props.value).toBe('new@example.com');
  // The cache changes only after an accepted save, so the list would still show the old address.
  expect(cached()?.[0].userDetails.contactEmail).toBe('alex.home@example.com');
  expect(loggedEvents('UserDetailsUpdated')).toEqual([]);
});

it.each([
  ['Contact email', 'contact email'],
  ['Contact phone', 'contact phone'],
  ['Alternative phone', 'alternative phone'],
])('labels the field of "%s" with its heading, spoken as %p', async (heading, spoken) => {
  await openEditor(heading);
  // The list below the editor is hidden from the screen reader; the editor's label is seen.
  expect(screen.getByText(heading)).toBeTruthy();
  // The spoken label is the heading in lower case; the other tests find the fields by it.
  expect(screen.getByLabelText(spoken)).toBeTruthy();
});
