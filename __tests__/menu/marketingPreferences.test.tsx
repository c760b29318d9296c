/*
 * Checks the marketing-consent switches from the stored values to the saved ones. Consents are
 * read with the user details but written to a resource of their own, so the tests follow both
 * paths and then look at the query cache, which a save updates without reading again. The save
 * button depends on whether the switches differ from the stored consents, while the request body
 * depends on which switches were touched.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';
import { Alert } from 'react-native';

import { analytics } from '@/jest/mocks/firebase';
import { renderApp, settledCustomer, setUpAppTests } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { recordRequests, serveUserDetails, twoPartners } from '@/jest/userDetailsServed';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { errorReply } from '@/mocks/common/replies';
import { users } from '@/mocks/users/users';
import { appQueryClient } from '@/services/api/appQueryClient';
import type { UserDetails } from '@/services/api/records/UserDetails';
import { API_URL } from '@/services/config/apiBases';

setUpAppTests();
const sent = recordRequests(['UserDetails', 'MarketingPreferences']);
beforeEach(() => analytics.logEvent.mockClear());

/**
 * The order matters: the expected arrays of switch states below follow it, so index 2 is "Post".
 */
const channelNames = ['SMS', 'Email', 'Post', 'Mobile', 'Landline'];
/**
 * Looked up anew on each call, so the state read is that of the latest render.
 */
const toggle = (name: string) => screen.getByRole('switch', { name: `Contact me by ${name}` });
const isOn = (name: string) => toggle(name).props.accessibilityState.checked;
/**
 * Gives null when the button is absent, so the tests can check that it is hidden as well as shown.
 */
const saveButton = () => screen.queryByRole('button', { name: 'Save changes' });
/**
 * Told apart by path, not by method: the read goes to UserDetails, the write to
 * MarketingPreferences.
 */
const writes = () => sent.filter((r) => r.path === 'MarketingPreferences');
const reads = () => sent.filter((r) => r.path === 'UserDetails');
const cached = () => appQueryClient.getQueryData<UserDetails[]>(['UserDetails']);
/**
 * Keeps the whole calls, so a test can also check that the event carries no parameters.
 */
const updatesLogged = () =>
  (analytics.logEvent.mock.calls as unknown[][]).filter(
    (call) => call[1] === 'MarketingPreferencesUpdates',
  );

/**
 * By default only "Post" is on. That gives the tests one consent to switch off as well as several
 * to switch on.
 */
async function openPreferences(records = twoPartners({}, { postMarketingActive: true })) {
  serveUserDetails(records);
  await renderApp('/menu/marketingPreferences', settledCustomer(users[0], testPartnerId));
  await screen.findByRole('switch', { name: 'Contact me by SMS' });
}

it('shows the stored consents of the selected partner, with no save button', async () => {
  await openPreferences();
  expect(channelNames.map(isOn)).toEqual([false, false, true, false, false]);
  expect(saveButton()).toBeNull();
});

it('sends the partner id and only the two switched consents, then keeps them without a new read', async () => {
  await openPreferences();
  fireEvent.press(toggle('SMS'));
  fireEvent.press(toggle('Post'));
  expect(channelNames.map(isOn)).toEqual([true, false, false, false, false]);
  fireEvent.press(saveButton()!);
  // SMS goes from off to on and Post from on to off. The three untouched consents are left out of
  // the body, not sent with their old values.
  await waitFor(() =>
    expect(writes()[0]?.body).toEqual({
      partnerId: testPartnerId,
      smsMarketingActive: true,
      postMarketingActive: false,
    }),
  );
  // The button disappears once the saved values count as the stored ones, which marks the end of
  // the save.
  await waitFor(() => expect(saveButton()).toBeNull());
  expect(channelNames.map(isOn)).toEqual([true, false, false, false, false]);
  expect(updatesLogged()).toEqual([[expect.anything(), 'MarketingPreferencesUpdates', undefined]]);
  expect(reads()).toHaveLength(1);
  const [selected, other] = cached() ?? [];
  // In the default record "Post" is off, so this describes both changes: SMS now on, and Post no
  // longer on.
  expect(selected.marketingPreferences).toEqual({
    ...twoPartners()[0].marketingPreferences,
    smsMarketingActive: true,
  });
  expect(other).toEqual(twoPartners()[1]);
});

// Email goes off, on and off again. No difference from the stored value remains, so the button
// hides, yet the consent counts as touched and goes out as false together with Landline.
it('hides "Save" for a consent switched on and off again, and still sends it with the next change', async () => {
  await openPreferences();
  fireEvent.press(toggle('Email'));
  expect(saveButton()).toBeTruthy();
  fireEvent.press(toggle('Email'));
  expect(saveButton()).toBeNull();
  fireEvent.press(toggle('Landline'));
  fireEvent.press(saveButton()!);
  await waitFor(() =>
    expect(writes()[0]?.body).toEqual({
      partnerId: testPartnerId,
      emailMarketingActive: false,
      landLineMarketingActive: true,
    }),
  );
});

it('never sends nor changes door-to-door marketing', async () => {
  await openPreferences(twoPartners({}, { doorToDoorMarketingActive: true }));
  // Presses all five switches, each of which starts off here, so the body is as full as the screen
  // can make it.
  channelNames.forEach((name) => fireEvent.press(toggle(name)));
  fireEvent.press(saveButton()!);
  await waitFor(() => expect(writes()).toHaveLength(1));
  await waitFor(() => expect(writes()[0].body).toBeDefined());
  expect(Object.keys(writes()[0].body as object)).not.toContain('doorToDoorMarketingActive');
  await waitFor(() => expect(saveButton()).toBeNull());
  // The five pressed consents are now on, and the door-to-door one keeps its stored true because
  // the save merges into the record and does not replace it.
  expect(cached()?.[0].marketingPreferences).toEqual({
    smsMarketingActive: true,
    emailMarketingActive: true,
    postMarketingActive: true,
    mobileMarketingActive: true,
    landLineMarketingActive: true,
    doorToDoorMarketingActive: true,
  });
});

it('keeps the switches and the button after a failed save', async () => {
  const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await openPreferences();
  // Added after the screen is open, so that it takes precedence over the handlers already there
  // and only the save fails.
  server.use(http.put(`${API_URL}/MarketingPreferences`, () => errorReply('down', 500)));
  fireEvent.press(toggle('Mobile'));
  fireEvent.press(saveButton()!);
  await waitFor(() => expect(alertSpy).toHaveBeenCalled());
  expect(alertSpy.mock.calls[0][0]).toBe('Oops something went wrong');
  expect(isOn('Mobile')).toBe(true);
  expect(saveButton()).toBeTruthy();
  // The switch is on while the cache still says off. That difference keeps the button on screen,
  // so the customer can try again.
  expect(cached()?.[0].marketingPreferences.mobileMarketingActive).toBe(false);
  expect(updatesLogged()).toEqual([]);
});

it('shows five switches off without an entry for the partner, and sends an empty partner id', async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Only the other partner's record is served. The switches appear all the same, which lets
  // openPreferences finish its wait.
  await openPreferences(twoPartners().slice(1));
  expect(channelNames.map(isOn)).toEqual([false, false, false, false, false]);
  fireEvent.press(toggle('SMS'));
  fireEvent.press(saveButton()!);
  await waitFor(() =>
    expect(writes()[0]?.body).toEqual({ partnerId: '', smsMarketingActive: true }),
  );
  // The cached list stays as served; no record is made up for the partner.
  expect(cached()).toEqual(twoPartners().slice(1));
});
