/*
 * Runs the read, paged-read and change wrappers against a fake portal and checks which failures
 * reach the user, with what text and buttons, and when a request is sent at all. A test first
 * picks the portal's answer with `answerWith`, then renders a hook; the failure travels through
 * the API client into the alert store, where `appAlerts` finds it. Requests that went out are read
 * from `sent`. Every test begins signed in, and those about the sign-in conditions then override
 * single store fields before rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { isAirplaneModeEnabledAsync } from 'expo-network';
import { delay, http, HttpResponse } from 'msw';
import { signInForTest } from '@/jest/signInForTest';

import { startPortalServer } from '@/jest/portalTestServer';
import { queryClientWrapper as wrapper } from '@/jest/queryClientWrapper';
import { useAlertStore } from '@/services/alerts/useAlertStore';
import { apiClient } from '@/services/api/apiClient';
import { mutationKeyBuilders, queryKeyBuilders } from '@/services/api/queryKeyBuilders';
import { accountBillingDetailsSample } from '@/mocks/common/portalRecordSamples';
import { failureStatus } from '@/services/api/isResponseError';
import { fetchApiData } from '@/services/api/transport/fetchApiData';
import { API_URL } from '@/services/config/apiBases';
import { useSessionStore } from '@/services/stores/useSessionStore';
import { useUserStore } from '@/services/stores/useUserStore';

import { useInfiniteQueryWithErrors } from './useInfiniteQueryWithErrors';
import { useMutationWithErrors } from './useMutationWithErrors';
import { useQueryWithErrors } from './useQueryWithErrors';

/**
 * `sent` records the requests that reached the fake portal. Tests compare it with absolute counts,
 * so it has to be empty when each one starts.
 */
const { server, sent } = startPortalServer();

const TITLE = 'Oops something went wrong';
const alerts = () => useAlertStore.getState().queuedAlerts;
/**
 * The wrappers' alerts are told apart by their title, so an alert raised elsewhere, under another
 * title, doesn't count here. Tests that want silence from everyone use `alerts()`.
 */
const appAlerts = () => alerts().filter((queued) => queued.title === TITLE);
/**
 * Presses a button of the newest matching alert, since earlier ones stay in the queue after being
 * answered. A missing alert, button or handler throws and fails the test.
 */
const pressButton = (text: string) =>
  act(() =>
    appAlerts()
      .at(-1)!
      .buttons!.find((button) => button.text === text)!.onPress!(),
  );

/**
 * Each entry is a function, so every request gets a fresh response; a response body can be read
 * only once.
 */
const replies = {
  notFound: () => new HttpResponse(null, { status: 404 }),
  serverError: () => new HttpResponse(null, { status: 500 }),
  badPassword: () => HttpResponse.json({ errorCode: 5603, errors: {} }, { status: 400 }),
  // Carries no error status: the `error` flag in the body alone makes this a failure.
  serverMessage: () => HttpResponse.json({ error: true, message: 'Account locked' }),
  // Stands for a code the app has no text for and comes without a message, so no rule text can be
  // shown.
  unknownCode: () => HttpResponse.json({ errorCode: 9999, errors: {} }, { status: 400 }),
  // Fails at network level, with no status or body at all, as when the connection is lost.
  dropped: () => HttpResponse.error(),
  forbidden: () => new HttpResponse(null, { status: 403 }),
  unauthorised: () => new HttpResponse(null, { status: 401 }),
};
type Reply = keyof typeof replies | 'airplane';

/**
 * Call this before rendering a hook, because a read starts as soon as it is mounted.
 */
function answerWith(reply: Reply) {
  // Airplane mode is a state of the device, not a reply, so the network check is faked, and only
  // for its next call. The other replies hold for every later request of the test, which lets "Try
  // again" fail the same way twice.
  if (reply === 'airplane') jest.mocked(isAirplaneModeEnabledAsync).mockResolvedValueOnce(true);
  else server.use(http.all('*', replies[reply]));
}

const readAccounts = () => apiClient.callApi('accounts');

beforeEach(() => {
  signInForTest();
});

/**
 * Puts the number into the sample, so that the data of two accounts can be told apart.
 */
const billingDetails = (accountNumber: string) => ({
  ...accountBillingDetailsSample,
  accountNumber,
});

describe('useQueryWithErrors', () => {
  // The expected text is the connection text if there is one, else the rule's text or message. A
  // plain 404 or 500 has neither, so its alert has a title and a button but no message.
  it.each([
    ['airplane', 'Please disable Airplane Mode to use the app'],
    ['dropped', 'We are unable to detect an internet connection'],
    ['badPassword', 'This is not the correct password, please try again.'],
    ['serverMessage', 'Account locked'],
    ['unknownCode', undefined],
    ['notFound', undefined],
    ['serverError', undefined],
  ] as [Reply, string | undefined][])(
    'a %s failure alerts %p with "Try again"',
    async (reply, message) => {
      answerWith(reply);
      renderHook(() => useQueryWithErrors(queryKeyBuilders.accounts(), readAccounts), { wrapper });
      await waitFor(() => expect(appAlerts()).toHaveLength(1));
      expect(appAlerts()[0]).toEqual({
        title: TITLE,
        message,
        buttons: [{ text: 'Try again', onPress: expect.any(Function) }],
      });
    },
  );

  it('alerts a read that times out', async () => {
    server.use(
      http.get(`${API_URL}/Slow`, async () => {
        // Holds the reply for 2,000 ms, longer than `waitFor` waits by default, so the alert can't
        // be owed to the reply itself.
        await delay(2_000);
        return HttpResponse.json({});
      }),
    );
    // Reads through `fetchApiData` directly in order to hand it a very short time limit.
    renderHook(
      () =>
        useQueryWithErrors(queryKeyBuilders.accounts(), () => fetchApiData('Slow', API_URL, 0.05)),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(appAlerts()).toHaveLength(1));
    expect(appAlerts()[0].message).toBe(
      'Connection to Kelvara timed out. Please check your network connection or try again later.',
    );
  });

  // Covers both forms of the option: a single string is compared as a whole, while a list matches
  // when one of its items equals the failure's message.
  it.each([
    ['one kind', 'Server error'],
    ['a list of kinds', ['Timeout Error', 'Not Found', 'Server error']],
  ])('stays silent for an ignored kind given as %s', async (_case, ignoreErrorTypes) => {
    answerWith('serverError');
    const { result } = renderHook(
      () => useQueryWithErrors(queryKeyBuilders.accounts(), readAccounts, { ignoreErrorTypes }),
      { wrapper },
    );
    // The failure has to arrive first; an empty alert list would otherwise pass before anything
    // had happened.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(appAlerts()).toEqual([]);
  });

  // Both hooks use the same key and so share one query: one request, one failure, one alert.
  // Pressing the button adds exactly one of each, giving two and two.
  it('"Try again" reads again; each failure alerts once, also with two users of the query', async () => {
    answerWith('serverError');
    const use = () => useQueryWithErrors(queryKeyBuilders.accounts(), readAccounts);
    renderHook(use, { wrapper });
    renderHook(use, { wrapper });
    await waitFor(() => expect(appAlerts()).toHaveLength(1));
    expect(sent).toHaveLength(1);

    await pressButton('Try again');
    await waitFor(() => expect(appAlerts()).toHaveLength(2));
    expect(sent).toHaveLength(2);
  });

  // The stores merge these partial states into the signed-in one, so each row breaks one condition
  // and leaves the others met.
  it.each([
    ['signed out', { isLoggedIn: false }, {}],
    ['signed in without a session token', { sessionToken: null }, {}],
    ['during a biometric check', {}, { isAuthenticating: true }],
  ])('does not run %s', async (_case, user, session) => {
    useUserStore.setState(user);
    useSessionStore.setState(session);
    const { result } = renderHook(
      () => useQueryWithErrors(queryKeyBuilders.accounts(), readAccounts),
      {
        wrapper,
      },
    );
    // Leaves time for a request that shouldn't happen; checking at once would prove nothing.
    await act(() => delay(50));
    // A query that is held back stays 'idle', whereas one waiting for its answer would be
    // 'fetching'.
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent).toEqual([]);
  });

  it("a caller's own condition replaces the sign-in condition", async () => {
    server.use(http.get(`${API_URL}/Accounts/7`, () => HttpResponse.json(billingDetails('7'))));
    // This state alone would hold the read back, as the test above shows, so data can arrive only
    // because `enabled: true` takes the place of the built-in condition.
    useSessionStore.setState({ isAuthenticating: true });
    const { result } = renderHook(
      () =>
        useQueryWithErrors(
          queryKeyBuilders.accountBillingDetails('7'),
          () => apiClient.callApi('accountBillingDetails', { accountNumber: '7' }),
          { enabled: true },
        ),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toEqual(billingDetails('7')));
  });

  it('keeps the last key’s data while a new key loads', async () => {
    server.use(
      http.get(`${API_URL}/Accounts/:id`, async ({ params }) => {
        // Only account 2 is slow, which opens a gap in which the data of account 1 can be seen
        // under the new key.
        if (params.id === '2') await delay(100);
        return HttpResponse.json(billingDetails(String(params.id)));
      }),
    );
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) =>
        useQueryWithErrors(queryKeyBuilders.accountBillingDetails(id), () =>
          apiClient.callApi('accountBillingDetails', { accountNumber: id }),
        ),
      { wrapper, initialProps: { id: '1' } },
    );
    await waitFor(() => expect(result.current.data).toEqual(billingDetails('1')));
    rerender({ id: '2' });
    // Checked without waiting, while account 2 is still loading. Without the kept data this would
    // be undefined, and a screen would flash empty on each switch.
    expect(result.current.data).toEqual(billingDetails('1'));
    await waitFor(() => expect(result.current.data).toEqual(billingDetails('2')));
  });
});

// Both wrappers get `enabled: true`, because their own sign-in condition would otherwise keep them
// from running and the missing token would never be noticed.
describe.each<[string, () => { isError: boolean }]>([
  [
    'a read',
    () => useQueryWithErrors(queryKeyBuilders.accounts(), readAccounts, { enabled: true }),
  ],
  [
    'a paged read',
    () =>
      useInfiniteQueryWithErrors(
        queryKeyBuilders.bills('1'),
        (page: number) => apiClient.callApi('accountBills', { accountNumber: '1', page }),
        { initialPageParam: 1, getNextPageParam: () => undefined, enabled: true },
      ),
  ],
])('%s that runs without a token', (_kind, use) => {
  it('fails without sending anything and raises no alert', async () => {
    useUserStore.setState({ isLoggedIn: false, sessionToken: null });
    const { result } = renderHook(use, { wrapper });
    // The call itself rejects for want of a token, so the query ends in an error although nothing
    // went out.
    await waitFor(() => expect(result.current.isError).toBe(true));
    await act(() => delay(50));
    expect(sent).toEqual([]);
    // Looks at the unfiltered queue: no alert under another title may appear either.
    expect(alerts()).toEqual([]);
  });
});

describe('useInfiniteQueryWithErrors', () => {
  // Passes no `enabled`, so the wrapper's own condition decides. An undefined next page means that
  // the first page is also the last.
  const usePages = () =>
    useInfiniteQueryWithErrors(
      queryKeyBuilders.bills('1'),
      (page: number) => apiClient.callApi('accountBills', { accountNumber: '1', page }),
      { initialPageParam: 1, getNextPageParam: () => undefined },
    );

  // Differs from `useQueryWithErrors`, which waits while `isAuthenticating` is set: a paged read
  // needs only the sign-in.
  it('runs during a biometric check, and alerts every kind of failure', async () => {
    useSessionStore.setState({ isAuthenticating: true });
    answerWith('notFound');
    renderHook(usePages, { wrapper });
    await waitFor(() => expect(appAlerts()).toHaveLength(1));
    expect(appAlerts()[0].message).toBeUndefined();
  });

  it('does not run signed out', async () => {
    useUserStore.setState({ isLoggedIn: false });
    const { result } = renderHook(usePages, { wrapper });
    await act(() => delay(50));
    expect(result.current.fetchStatus).toBe('idle');
  });
});

describe('useMutationWithErrors', () => {
  // Calls the wrapper directly instead of the app's own password hook, so that `silence`, its
  // fourth argument, can be switched from row to row.
  const useChangePassword = (silence = false) =>
    useMutationWithErrors(
      mutationKeyBuilders.changePassword(),
      (variables: { currentPassword: string; newPassword: string }) =>
        apiClient.callApi('changePassword', variables),
      {},
      silence,
    );
  const variables = { currentPassword: 'old', newPassword: 'new' };

  // Runs one change to its failure and returns the hook's result. The rejection is swallowed
  // because it is expected; what the tests look at is the alert and the hook's state.
  async function send(reply: Reply, silence = false) {
    answerWith(reply);
    const { result } = renderHook(() => useChangePassword(silence), { wrapper });
    await act(() => result.current.mutateAsync(variables).catch(() => undefined));
    return result;
  }

  // Silencing doesn't cover lost connections or bare server failures: the rows with true still
  // alert. Unlike a failed read, a 404 or 500 here gets a general text, and "Cancel" stands beside
  // "Try again".
  it.each([
    ['airplane', false, 'Please disable Airplane Mode to use the app'],
    ['dropped', false, 'We are unable to detect an internet connection'],
    ['badPassword', false, 'This is not the correct password, please try again.'],
    ['serverMessage', false, 'Account locked'],
    ['serverError', false, 'There was an issue retrieving your data'],
    ['notFound', false, 'There was an issue retrieving your data'],
    ['dropped', true, 'We are unable to detect an internet connection'],
    ['serverError', true, 'There was an issue retrieving your data'],
    ['notFound', true, 'There was an issue retrieving your data'],
  ] as [Reply, boolean, string][])(
    'a %s failure (silenced: %p) alerts %p',
    async (reply, silence, message) => {
      await send(reply, silence);
      expect(appAlerts()).toEqual([
        {
          title: TITLE,
          message,
          buttons: [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Try again', onPress: expect.any(Function) },
          ],
        },
      ]);
    },
  );

  // Silencing leaves failures that carry a rule to the caller: a code with a text, a message, and
  // also a code without a text. 401 and 403 raise no alert under this title even when not
  // silenced.
  it.each([
    ['badPassword', true],
    ['serverMessage', true],
    ['unknownCode', true],
    ['forbidden', false],
    ['unauthorised', false],
  ] as [Reply, boolean][])(
    'a %s failure (silenced: %p) raises no alert of its own',
    async (reply, silence) => {
      const result = await send(reply, silence);
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(appAlerts()).toEqual([]);
    },
  );

  // The last column is the number of app alerts both at the moment `onError` runs and at the end:
  // 1 for a 500, 0 for a 403, where the callback still runs.
  it.each([
    ['serverError', 500, 1],
    ['forbidden', 403, 0],
  ] as [Reply, number, number][])(
    "a caller's onError also runs on a %s failure, after the app's own alert (%p)",
    async (reply, status, alertCount) => {
      answerWith(reply);
      const seen: { status: number | undefined; alertsBefore: number }[] = [];
      const { result } = renderHook(
        () =>
          useMutationWithErrors(
            mutationKeyBuilders.changePassword(),
            (body: typeof variables) => apiClient.callApi('changePassword', body),
            {
              onError: (error, sentVariables) => {
                // If this check throws, nothing is pushed to `seen`, and the wait for its one
                // entry fails the test.
                expect(sentVariables).toEqual(variables);
                seen.push({
                  status: failureStatus(error),
                  alertsBefore: appAlerts().length,
                });
              },
            },
          ),
        { wrapper },
      );
      await act(() => result.current.mutateAsync(variables).catch(() => undefined));
      await waitFor(() => expect(seen).toHaveLength(1));
      expect(seen).toEqual([{ status, alertsBefore: alertCount }]);
      expect(appAlerts()).toHaveLength(alertCount);
    },
  );

  // The counterpart for changes of the reads without a token above: the change is attempted, fails
  // before sending, and stays silent.
  it('a change without a token sends nothing and raises no alert', async () => {
    useUserStore.setState({ isLoggedIn: false, sessionToken: null });
    const { result } = renderHook(() => useChangePassword(), { wrapper });
    await act(() => result.current.mutateAsync(variables).catch(() => undefined));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(sent).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  it('"Try again" sends exactly the variables of the failed run again', async () => {
    await send('serverError');
    await pressButton('Try again');
    await waitFor(() => expect(sent).toHaveLength(2));
    // Compares the parsed bodies of both requests, so the repeated run must carry the same
    // passwords, not empty or altered variables.
    expect(sent.map(({ body }) => JSON.parse(body))).toEqual([variables, variables]);
    // The portal still answers 500, so the second run alerts as well; waiting for that also lets
    // it finish before the test ends.
    await waitFor(() => expect(appAlerts()).toHaveLength(2));
  });
});
