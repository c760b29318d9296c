/*
 * Signs in through the web form of the mounted app, with the identity service answered by request
 * handlers and the WebView driven by helpers. Each test opens the form, reads the authorization
 * URL that the WebView was given, then plays the page's part by finishing a load or navigating to
 * the redirect. The outcome is read from the user and store-review stores.
 */
import { createHash } from 'node:crypto';

import { act, screen, waitFor } from 'expo-router/testing-library';

import {
  ACCEPTED_ACCESS_TOKEN,
  identityService,
  type TokenReply,
} from '@/jest/identityServiceHandlers';
import { renderApp, setUpAppTests } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { finishPageLoad, navigatePage, webViewHost } from '@/jest/webView';
import { useStoreReviewStore } from '@/services/stores/useStoreReviewStore';
import { useUserStore } from '@/services/stores/useUserStore';

setUpAppTests();

/**
 * The async form of the timer call lets promise callbacks run between timers, and act flushes the
 * renders they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

/**
 * The handlers must be in place before the render, which starts the requests. The redirect address
 * is taken from the authorization URL itself, so the tests follow whatever the app asked for.
 */
async function openForm(reply?: TokenReply) {
  const identity = identityService(reply);
  server.use(...identity.handlers);
  await renderApp('/login/webForm');
  await settle();
  const page = new URL(webViewHost().props.source.uri);
  return { identity, page, redirect: page.searchParams.get('redirect_uri')! };
}

beforeEach(() => useStoreReviewStore.setState({ loginCount: 0 }));

// The screen's own loader; the redirect manager's comes after the stack.
const loaderShown = () =>
  !screen.getAllByTestId('full-screen-loader', { includeHiddenElements: true })[0].props
    .accessibilityElementsHidden;

it('loads the PKCE authorization request, lets other pages load and covers them while loading', async () => {
  const { page } = await openForm();
  expect(page.searchParams.get('scope')).toMatch(/^openid offline_access\b/);
  expect(page.searchParams.get('code_challenge_method')).toBe('S256');
  expect(loaderShown()).toBe(true);
  finishPageLoad(page.href);
  expect(loaderShown()).toBe(false);
  // navigatePage answers whether the WebView may load the address: true for an ordinary page,
  // false for the redirect, which the app handles itself.
  expect(navigatePage('https://login.kelvara.example/tenant/next')).toBe(true);
});

// Lifetimes arrive in seconds and are kept in milliseconds: 3600 becomes 3,600,000. A reply
// without one falls back to 300,000, five minutes.
it.each([
  [3600, 3_600_000],
  [undefined, 300_000],
])(
  'exchanges the redirect code with its verifier (lifetime %p) and signs in, not loading the redirect',
  async (expiresIn, lifetime) => {
    const { identity, page, redirect } = await openForm({
      access_token: ACCEPTED_ACCESS_TOKEN,
      refresh_token: 'r',
      expires_in: expiresIn,
    });
    const before = Date.now();
    expect(navigatePage(`${redirect}?code=form-code`)).toBe(false);
    await waitFor(() => expect(useUserStore.getState().isLoggedIn).toBe(true));
    const form = identity.tokenRequests[0];
    expect([form.get('code'), form.get('redirect_uri')]).toEqual(['form-code', redirect]);
    // Under S256 the challenge is the base64url SHA-256 of the verifier, so hashing the verifier
    // sent with the code must give the challenge sent with the page.
    const challenge = createHash('sha256').update(form.get('code_verifier')!).digest('base64url');
    expect(challenge).toBe(page.searchParams.get('code_challenge'));
    const state = useUserStore.getState();
    expect([state.authMethod, state.sessionToken]).toEqual(['azure', ACCEPTED_ACCESS_TOKEN]);
    // The moment of storing is unknown, so it is bracketed. With before at 1000, storing at 1040
    // and this check at 1100, an hour's expiry is 3,601,040: 3,600,040 after the first and
    // 3,599,940 after the last.
    expect(state.sessionTokenExpiryTime! - before).toBeGreaterThanOrEqual(lifetime);
    expect(state.sessionTokenExpiryTime! - Date.now()).toBeLessThanOrEqual(lifetime);
    expect(useStoreReviewStore.getState().loginCount).toBe(1);
  },
);

it.each([
  ['a redirect without a code', '', {}, 'No code found in redirect URL'],
  [
    'a reply without a refresh token',
    '?code=c',
    { access_token: 'a' },
    'No refresh token returned by b2c during code exchange',
  ],
])('%s is logged and signs no one in', async (_case, query, reply, line) => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { redirect } = await openForm(reply);
  expect(navigatePage(`${redirect}${query}`)).toBe(false);
  // The missing token is noticed only after an asynchronous exchange, so the signed-out checks
  // wait for the logged line.
  await waitFor(() => expect(error).toHaveBeenCalledWith(line));
  expect(useUserStore.getState().isLoggedIn).toBe(false);
  expect(useStoreReviewStore.getState().loginCount).toBe(0);
});
