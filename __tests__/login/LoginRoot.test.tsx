/*
 * Exercises the sign-in screen in the mounted app, both for a first visit and for a customer who
 * has biometric sign-in. Settings passed to the render or replaced on appConfig choose what the
 * screen offers; a press then leads to another route, a browser page, a prompt or an alert. The
 * last group feeds link events to the app's own subscriptions and follows a code through the token
 * request into the user store. Configuration, handlers and the link spy have to be set before the
 * render.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { Alert, AppState, Linking, type AppStateStatus } from 'react-native';

import { ACCEPTED_ACCESS_TOKEN, identityService } from '@/jest/identityServiceHandlers';
import { __setDevice } from '@/jest/mocks/localAuthentication';
import { renderApp, setUpAppTests } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { appConfig } from '@/services/config/appConfig';
import { useSessionStore } from '@/services/stores/useSessionStore';
import { useStoreReviewStore } from '@/services/stores/useStoreReviewStore';
import { useUserStore } from '@/services/stores/useUserStore';

setUpAppTests();

// The router's test renderer runs on fake timers: this lets discovery and the request settle.
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
const loginCount = () => useStoreReviewStore.getState().loginCount;

// The stores and AppState outlive a single test, so both are put back to a known start. The count
// of 0 is what lets later checks read exactly one sign-in.
beforeEach(() => {
  useStoreReviewStore.setState({ loginCount: 0 });
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
});

describe('the first sign-in', () => {
  it('greets, offers sign-in, reset and registration, and leaves out biometrics', async () => {
    await renderApp('/login');
    expect(screen.getByRole('header', { name: 'Welcome to\nKelvara' })).toBeTruthy();
    for (const label of ['Login', 'Reset password']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    expect(screen.getByRole('link', { name: "Don't have an account? Register now" })).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw, so it is
    // the one to use for absence.
    expect(screen.queryByText('Continue with Biometrics')).toBeNull();
    expect(screen.queryByText('Storybook')).toBeNull();
  });

  it.each([
    [true, '/login/mock'],
    [false, '/login/webForm'],
  ])('with the mock %p, Login opens %s', async (mock, path) => {
    // Replaced before the render, so the screen sees the chosen flag from its first draw.
    jest.replaceProperty(appConfig, 'API_USE_MOCK', mock);
    const app = await renderApp('/login');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(app.getPathname()).toBe(path));
  });

  it('opens the password reset and the portal sign-up page', async () => {
    // The stub keeps a real browser from opening; the test needs only the address it was given.
    const browser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({} as never);
    const app = await renderApp('/login');
    fireEvent.press(screen.getByRole('link', { name: /Register now/ }));
    expect(browser).toHaveBeenCalledWith(appConfig.LOGIN_REGISTRATION_URL, expect.anything());
    // Pressed last because it leaves this screen, and the registration link with it.
    fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
    await waitFor(() => expect(app.getPathname()).toBe('/login/reset'));
  });

  it('offers the component catalogue in a test build', async () => {
    // The button depends on the environment name: the first test in this group, which sets none,
    // expects no Storybook entry.
    jest.replaceProperty(appConfig, 'APP_ENV', 'uat-test');
    const app = await renderApp('/login');
    fireEvent.press(screen.getByRole('button', { name: 'Storybook' }));
    await waitFor(() => expect(app.getPathname()).toBe('/storybook'));
  });
});

// The build id is cut to its first eight characters and joined with a hyphen, so 1a2b3c4d5e6f
// reads 1a2b3c4d. An empty id drops the hyphen too, while a missing environment still leaves the
// blank before it.
it.each([
  ['5.4.0', '', undefined, 'V5.4.0 '],
  ['5.4.0', '1a2b3c4d5e6f', undefined, 'V5.4.0-1a2b3c4d '],
  ['5.4.0', '1a2b3c4d5e6f', 'development-mock', 'V5.4.0-1a2b3c4d development-mock'],
])('version %s, id %p, environment %p read "%s"', async (version, id, env, line) => {
  jest.replaceProperty(appConfig, 'APP_VERSION', version);
  jest.replaceProperty(appConfig, 'APP_VERSION_ID', id);
  jest.replaceProperty(appConfig, 'APP_ENV', env);
  await renderApp('/login');
  // Read exactly as drawn: the blank behind the version is part of the line.
  expect(
    screen.getByText(line, { normalizer: getDefaultNormalizer({ trim: false }) }),
  ).toBeTruthy();
});

describe('a customer with biometric sign-in', () => {
  const biometricUser = { settings: { biometricLoginEnabled: true } };

  it('is welcomed back with biometrics or a password', async () => {
    await renderApp('/login', biometricUser);
    expect(screen.getByRole('header', { name: 'Welcome back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue with Biometrics' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login with a password' })).toBeTruthy();
    // A string name has to match in full, so "Login with a password" does not count as "Login"
    // here.
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
  });

  it('renews the session after a passed prompt, and stays after a failed one', async () => {
    await renderApp('/login', biometricUser);
    // Spied on after the render, so that a renewal during start-up would not be counted against
    // the check for no calls below.
    const renew = jest.spyOn(useUserStore.getState(), 'getSessionToken');
    __setDevice({ result: { success: false, error: 'user_cancel' } });
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Biometrics' }));
    // No authentication is pending once the promise is null; the checks that nothing was counted
    // or renewed come after that.
    await waitFor(() => expect(useSessionStore.getState().authenticationPromise).toBeNull());
    expect(loginCount()).toBe(0);
    expect(renew).not.toHaveBeenCalled();

    // The second attempt runs in the same mounted app, so it also shows that a cancelled prompt
    // leaves the button usable. The count ends at 1, not 2, because only the passed prompt adds to
    // it.
    __setDevice({ result: { success: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Biometrics' }));
    await waitFor(() => expect(renew).toHaveBeenCalled());
    expect(loginCount()).toBe(1);
    expect(useSessionStore.getState().lastAuthenticationTime).toEqual(expect.any(Number));
  });

  it('signs out before a password sign-in, once the customer agrees', async () => {
    const shown = jest.spyOn(Alert, 'alert');
    const app = await renderApp('/login', { ...biometricUser, user: undefined });
    // The session is put in after the render, so the app has already opened on the sign-in screen
    // when the customer becomes signed in.
    useUserStore.setState({ isLoggedIn: true, authMethod: 'azure' });
    fireEvent.press(screen.getByRole('button', { name: 'Login with a password' }));
    // The alert's arguments are captured so that the test can call the button handlers itself, as
    // a tap would.
    const [title, message, buttons] = shown.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      'Biometrics will be disabled',
      'Are you sure you want to login using a password?',
      ['Cancel', 'Continue'],
    ]);
    // Cancel comes first, while there is still a session to keep. A button may have no handler,
    // since an alert closes by itself, hence the optional call.
    act(() => buttons?.[0].onPress?.());
    expect(useUserStore.getState().isLoggedIn).toBe(true);

    // Agreeing both ends the session and opens the password route.
    act(() => buttons?.[1].onPress?.());
    await waitFor(() => expect(app.getPathname()).toBe('/login/mock'));
    expect(useUserStore.getState().isLoggedIn).toBe(false);
  });
});

describe('a code arriving by link', () => {
  // The platform's link events, as the app has subscribed to them.
  let linkListeners: ((event: { url: string }) => void)[];
  // Must run before the render, when the app subscribes. Each listener is kept in the list, and
  // the returned remove takes out that same one, so an unmounted subscriber no longer hears a
  // link.
  beforeEach(() => {
    linkListeners = [];
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      linkListeners.push(listener);
      return { remove: () => linkListeners.splice(linkListeners.indexOf(listener), 1) } as never;
    });
  });
  // Hands one event to every current listener, inside act so that the state changes it sets off
  // are flushed.
  const openLink = (url: string) => act(() => linkListeners.forEach((listen) => listen({ url })));

  // The code may stand in the query or in the fragment after the hash, and both must be read. The
  // rows also cover both lifetimes: 3600 seconds gives 3,600,000 ms, and none gives the 300,000 ms
  // fallback.
  it.each([
    ['query', 'verovezuviz://signin-oidc?code=link-code&state=x', 3600, 3600_000],
    ['fragment', 'verovezuviz://signin-oidc#code=link-code', undefined, 300_000],
  ])('in the %s is exchanged and signs in', async (_where, link, expiresIn, lifetime) => {
    const identity = identityService({
      access_token: ACCEPTED_ACCESS_TOKEN,
      refresh_token: 'r',
      expires_in: expiresIn,
    });
    server.use(...identity.handlers);
    await renderApp('/login');
    // The request is built once discovery has answered; only then can a code be exchanged.
    await settle();
    const before = Date.now();
    openLink(link);
    await waitFor(() => expect(useUserStore.getState().isLoggedIn).toBe(true));
    // The handlers record the form body of each token request, so what was really sent can be
    // checked.
    const form = identity.tokenRequests[0];
    expect(form.get('code')).toBe('link-code');
    expect(form.get('grant_type')).toBe('authorization_code');
    // PKCE allows a verifier of 43 to 128 characters, drawn from letters, digits, hyphen, dot,
    // underscore and tilde.
    expect(form.get('code_verifier')).toMatch(/^[\w~.-]{43,128}$/);
    const user = useUserStore.getState();
    expect([user.authMethod, user.sessionToken]).toEqual(['azure', ACCEPTED_ACCESS_TOKEN]);
    // Measured from before the link and again from now, since the exact moment of storing lies
    // somewhere between the two.
    expect(user.sessionTokenExpiryTime! - before).toBeGreaterThanOrEqual(lifetime);
    expect(user.sessionTokenExpiryTime! - Date.now()).toBeLessThanOrEqual(lifetime);
    expect(loginCount()).toBe(1);
  });

  // Only the note depends on the build: with either environment name it is written once, and with
  // none it is not. The sign-in is refused in all three rows.
  it.each([
    ['a test build', 'uat-test', 1],
    ['a mock build', 'development-mock', 1],
    ['the release build', undefined, 0],
  ])(
    'without a code signs no one in; %s (%p) notes it %p time(s)',
    async (_build, appEnv, notes) => {
      jest.replaceProperty(appConfig, 'APP_ENV', appEnv);
      const identity = identityService();
      server.use(...identity.handlers);
      await renderApp('/login');
      await settle();
      // jest.mocked changes only the type, so console.warn must already be a mock by this point
      // for its calls to be readable.
      const warn = jest.mocked(console.warn);
      openLink('verovezuviz://signin-oidc?error=access_denied');
      // Matches on the second argument alone, so unrelated warnings during the render do not
      // disturb the count.
      const noted = warn.mock.calls.filter(([, text]) => text === 'b2c returned no code');
      expect(noted).toHaveLength(notes);
      // Without a code there is nothing to exchange, so the token endpoint must not be called at
      // all.
      expect(identity.tokenRequests).toHaveLength(0);
      expect(useUserStore.getState().isLoggedIn).toBe(false);
    },
  );
});
