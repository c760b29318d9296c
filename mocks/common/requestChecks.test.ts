/*
 * Puts each listed read through the same faulty and valid headers by plain fetch, then checks how
 * apiClient reports the two failure statuses. The first part pins the mock's exact status and
 * body; the second pins the error and session state that the app sees.
 */
import { signInForTest } from '@/jest/signInForTest';
import { setUpHandlerTests } from '@/jest/setUpHandlerTests';
import { users } from '@/mocks/users/users';
import { apiClient } from '@/services/api/apiClient';
import { errorTypes } from '@/services/api/errorTypes';
import { API_URL } from '@/services/config/apiBases';
import { useUserStore } from '@/services/stores/useUserStore';

setUpHandlerTests();

// Every token-checked read, with the status its steps 2 to 4 answer.
const checkedReads: [string, 400 | 401][] = [
  ['Accounts', 400],
  ['AccountDetails/900053228', 400],
  ['Accounts/900053228', 400],
  ['PlanInfo?accountNumber=900053228', 400],
  ['AccountBillings/900053228?pageNumber=1&pageSize=10', 400],
  ['UserDetails', 401],
];

const read = (path: string, headers: Record<string, string>) =>
  fetch(`${API_URL}/${path}`, { headers }).then(async (reply) => [
    reply.status,
    await reply.json(),
  ]);

const valid = `Bearer mock-access-token:${users[0].id}:anything-at-all`;

describe.each(checkedReads)('the token check of GET %s', (path, status) => {
  // A missing header gives 400 even for UserDetails, whose other failures give 401. With another
  // scheme nothing is stripped, so the whole header value is taken as the token and names no user.
  it.each([
    ['no authorization header', {}, 400, 'Invalid token'],
    ['an empty token', { Authorization: 'Bearer ' }, status, 'Invalid token'],
    ['a token without a colon', { Authorization: 'Bearer abc' }, status, 'User not found'],
    ['a token of no mock user', { Authorization: 'Bearer t:0000:1' }, status, 'User not found'],
    ['another scheme', { Authorization: `Token ${users[0].id}` }, status, 'User not found'],
  ])('answers %s', async (_, headers, expectedStatus, message) => {
    await expect(read(path, headers)).resolves.toEqual([expectedStatus, { message, error: true }]);
  });

  // The id between the colons is what has to match a mock user; the text after it is free.
  it('takes a mock user id with any random part, whatever the header name case', async () => {
    const [replyStatus] = await read(path, { authorization: valid });
    expect(replyStatus).toBe(200);
  });
});

describe('through the app client with a token the mock never issued', () => {
  it('a 400 check failure is a bad request and keeps nothing else', async () => {
    signInForTest();
    await expect(apiClient.callApi('accounts')).rejects.toMatchObject({
      message: errorTypes.BadRequest,
      status: 400,
    });
  });

  it('a 401 check failure is an ended session', async () => {
    // The expiry, set a minute ahead below, leaves the session unexpired by the clock, so it is
    // the 401 for a token without a colon that ends it.
    useUserStore.setState({ isLoggedIn: true, authMethod: 'basic', sessionToken: 'no-colon' });
    useUserStore.setState({ sessionTokenExpiryTime: Date.now() + 60000 });
    await expect(apiClient.callApi('userDetails')).rejects.toMatchObject({
      message: errorTypes.NotAuthorised,
      status: 401,
    });
    // Rejecting the call is not enough: the stored login has to be cleared as well.
    expect(useUserStore.getState().isLoggedIn).toBe(false);
  });
});
