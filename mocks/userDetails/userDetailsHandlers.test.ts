/*
 * Drives the user details read and the two update calls through the app's own API client, and
 * through plain fetch where a test must choose the authorization header itself. The handlers keep
 * their records in the fixture's module state, so a test takes a reading first and compares the
 * later one with it, rather than with fixed values.
 */
import { secondPartnerId, testPartnerId } from '@/mocks/accounts/accountsFixture';
import { signInAs } from '@/jest/signInAs';
import { setUpHandlerTests } from '@/jest/setUpHandlerTests';
import { users } from '@/mocks/users/users';
import { callApiUntyped } from '@/jest/callApiUntyped';
import { apiClient } from '@/services/api/apiClient';
import { errorTypes } from '@/services/api/errorTypes';
import { API_URL } from '@/services/config/apiBases';
import { useUserStore } from '@/services/stores/useUserStore';

setUpHandlerTests();

/**
 * Signing in comes first because the read fills in the login e-mail of whoever is signed in.
 */
const readAs = async (userIndex: number) => {
  await signInAs(users[userIndex]);
  return apiClient.callApi('userDetails');
};

it.each([0, 1, 2])('user %p reads both partners, with their own login e-mail', async (index) => {
  const records = await readAs(index);
  expect(records.map((r) => r.partnerId)).toEqual([testPartnerId, secondPartnerId]);
  records.forEach((r) => expect(r.userDetails.loginEmail).toBe(users[index].email));
});

it('keeps a contact change for every later read, and only on that partner', async () => {
  const before = await readAs(0);
  await expect(
    callApiUntyped('updateAccountDetails', {
      partnerId: testPartnerId,
      contactEmail: 'new.address@example.com',
      loginEmail: 'ignored@example.com',
    }),
  ).resolves.toBe(true);
  // Read back as another user, to show that the record is shared while the login e-mail follows
  // the reader: whatever loginEmail the update carried, createUserDetails puts the reader's own
  // over it.
  const after = await readAs(1);
  expect(after[0].userDetails).toEqual({
    ...before[0].userDetails,
    contactEmail: 'new.address@example.com',
    loginEmail: users[1].email,
  });
  expect(after[1].userDetails).toEqual({ ...before[1].userDetails, loginEmail: users[1].email });
});

it('merges one consent over the stored ones and adds no contact field', async () => {
  const before = await readAs(2);
  await apiClient.callApi('updateMarketingPreferences', {
    partnerId: secondPartnerId,
    smsMarketingActive: true,
  });
  const after = await apiClient.callApi('userDetails');
  expect(after[1].marketingPreferences).toEqual({
    ...before[1].marketingPreferences,
    smsMarketingActive: true,
  });
  expect(after[0].marketingPreferences).toEqual(before[0].marketingPreferences);
  // The flags go into marketingPreferences alone, so a consent sent to the wrong half of the
  // record would show up here.
  expect(after[1].userDetails).toEqual(before[1].userDetails);
  expect(console.log).toHaveBeenCalledWith('PUT marketing preferences');
  // The handler takes partnerId off the body before it logs, so the logged object holds just the
  // consent.
  expect(console.log).toHaveBeenCalledWith({ smsMarketingActive: true });
});

// The three ways to miss a record: an id nobody has, no id, and the right digits as a number,
// which the strict comparison in recordOf does not match.
it.each([
  ['updateAccountDetails', { partnerId: '999', contactEmail: 'x@example.com' }],
  ['updateAccountDetails', { contactEmail: 'x@example.com' }],
  ['updateMarketingPreferences', { partnerId: Number(testPartnerId), smsMarketingActive: true }],
] as const)('%s with %j is refused as bad input and changes nothing', async (name, body) => {
  const before = await readAs(0);
  // Bodies the app never sends, one with the partner id as a number: loosely typed on purpose.
  await expect(callApiUntyped(name, body)).rejects.toMatchObject({
    message: errorTypes.BadRequest,
    status: 400,
  });
  await expect(apiClient.callApi('userDetails')).resolves.toEqual(before);
});

// An empty token gets the status that each handler gives to headerCheck, 401 for details and 400
// for preferences; a missing header gets 400 from both.
it.each([
  ['UserDetails', 'an empty bearer token', { Authorization: 'Bearer ' }, 401],
  ['MarketingPreferences', 'an empty bearer token', { Authorization: 'Bearer ' }, 400],
  ['UserDetails', 'no authorization header', {}, 400],
  ['MarketingPreferences', 'no authorization header', {}, 400],
])('PUT %s with %s answers %p', async (path, _, headers, status) => {
  const reply = await fetch(`${API_URL}/${path}`, {
    method: 'PUT',
    headers,
    body: JSON.stringify({ partnerId: testPartnerId }),
  });
  expect(reply.status).toBe(status);
  await expect(reply.json()).resolves.toEqual({ message: 'Invalid token', error: true });
});

// The update handlers call headerCheck alone, so a token that names no user passes here.
it('takes a change with any non-empty token, without looking up the user', async () => {
  await signInAs(users[0]);
  useUserStore.setState({ sessionToken: 'not-a-user' });
  await expect(
    apiClient.callApi('updateMarketingPreferences', {
      partnerId: testPartnerId,
      emailMarketingActive: true,
    }),
  ).resolves.toBe(true);
});
