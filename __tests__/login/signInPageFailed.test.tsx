/*
 * Checks what a customer sees when the identity service's sign-in page fails, stalls or arrives
 * late. The tests reach the web view through the "Login" button, then steer it with helpers that
 * simulate loading, failing and navigating, while msw controls the configuration request that
 * comes before the page. Two signals are followed throughout: the failure text and the screen's
 * loader. The time-out tests move a fake clock to either side of the 15-second limit.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { delay, http, HttpResponse } from 'msw';

import { identityService } from '@/jest/identityServiceHandlers';
import { renderApp, setUpAppTests } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import {
  failPageHttp,
  failPageLoad,
  finishPageLoad,
  startPageNavigation,
  webViewHost,
} from '@/jest/webView';
import { autoDiscoveryUrl } from '@/services/auth/identityService';
import { appConfig } from '@/services/config/appConfig';
import { typography } from '@/components/theme/typography';

setUpAppTests();

const FAILED = 'Oops something went wrong';
const TIMED_OUT = /^Connection to Kelvara timed out/;
const NOT_LOADED = 'There was an issue retrieving your data';
/**
 * The configuration is fetched from this address before the web view gets a page, so failing it
 * stops sign-in one step earlier than a page failure.
 */
const discoveryPath = `${autoDiscoveryUrl}/.well-known/openid-configuration`;

/** The identity service's configuration, answered as `answer` says; counts the requests. */
function serveDiscovery(answer: () => Promise<Response> | Response) {
  // An object is returned rather than a number, so the caller sees the count rise as requests
  // arrive.
  const asked = { count: 0 };
  server.use(
    http.get(discoveryPath, () => {
      asked.count += 1;
      return answer();
    }),
  );
  return asked;
}
/**
 * The handler that lets the configuration request succeed; passing it to `server.use` puts it
 * ahead of a failing one added earlier.
 */
const served = () => identityService().handlers[0];

/** From the sign-in screen, as a customer goes: "Login" opens the identity service's page. */
async function openFromSignIn() {
  // The flag is changed before rendering, so the app runs with the mock API turned off from its
  // first render.
  jest.replaceProperty(appConfig, 'API_USE_MOCK', false);
  const app = await renderApp('/login');
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await waitFor(() => expect(app.getPathname()).toBe('/login/webForm'));
  return app;
}

const pressTryAgain = () => fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
// The screen's own loader; the redirect manager's comes after the stack.
const loaderShown = () =>
  !screen.getAllByTestId('full-screen-loader', { includeHiddenElements: true })[0].props
    .accessibilityElementsHidden;

// Two of the tests install fake timers; restoring them here also works when a test stops at a
// failed assertion.
afterEach(() => jest.useRealTimers());

describe('a sign-in page that does not load', () => {
  it.each([
    ['the page fails to load', () => failPageLoad()],
    ['the page answers with an error', () => failPageHttp(503)],
  ])('says so when %s, and Try again loads it once more', async (_case, fail) => {
    await openFromSignIn();
    // The address is filled in only after the configuration has been read, so the web view can
    // exist for a while without one.
    await waitFor(() => expect(webViewHost().props.source?.uri).toBeTruthy());
    // The host element and its address are both kept: after a retry the element must differ while
    // the address stays the same.
    const first = webViewHost();
    const pageUrl: string = first.props.source.uri;
    fail();
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.getByText(NOT_LOADED)).toBeTruthy();
    expect(loaderShown()).toBe(false);

    // There is no wait between the press and the checks: the message must go and the loader return
    // in the same update.
    pressTryAgain();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(loaderShown()).toBe(true);
    // A web view of its own, loading the same page once.
    expect(webViewHost()).not.toBe(first);
    expect(webViewHost().props.source.uri).toBe(pageUrl);
    finishPageLoad(pageUrl);
    expect(loaderShown()).toBe(false);
  });

  it('says so when the service’s configuration cannot be fetched; one fetch per press', async () => {
    const asked = serveDiscovery(() => HttpResponse.error());
    await openFromSignIn();
    expect(await screen.findByText(FAILED)).toBeTruthy();
    // The count is saved now because the retry is measured with a counter of its own. The first
    // attempt only has to have asked at least once, while one press must cause exactly one
    // request.
    const before = asked.count;

    server.use(served());
    const again = serveDiscovery(() => HttpResponse.error());
    pressTryAgain();
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(again.count).toBe(1);
    expect(before).toBeGreaterThan(0);

    // With the configuration available again, one more press recovers without leaving the screen:
    // the web view gets its address and the message goes.
    server.use(served());
    pressTryAgain();
    await waitFor(() => expect(webViewHost().props.source?.uri).toBeTruthy());
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('says so at once when the service has no settings', async () => {
    jest.replaceProperty(appConfig, 'B2C_TENANT', '');
    await openFromSignIn();
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.getByText(NOT_LOADED)).toBeTruthy();
  });

  it.each([
    ['the configuration never answers', false],
    ['the page never finishes loading', true],
  ])('gives up waiting after 15 s when %s', async (_case, configured) => {
    // With `advanceTimers` the fake clock also moves along with real time, so waits and mocked
    // replies still progress without being advanced by hand.
    jest.useFakeTimers({ advanceTimers: true });
    // The infinite delay never settles, so the error after it is never produced; it only gives the
    // handler the response type it must return.
    if (!configured) serveDiscovery(() => delay('infinite').then(() => HttpResponse.error()));
    await openFromSignIn();
    if (configured) await waitFor(() => expect(webViewHost().props.source?.uri).toBeTruthy());
    // 14,000 ms is short of the limit and another 1,500 makes 15,500, just past it. The margins on
    // both sides leave room for the real time that also passes.
    await act(() => jest.advanceTimersByTimeAsync(14_000));
    expect(loaderShown()).toBe(true);
    expect(screen.queryByText(FAILED)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1_500));
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.getByText(TIMED_OUT)).toBeTruthy();

    // Trying again waits the whole time again.
    pressTryAgain();
    // If the first countdown were still in force, the message would already be back after these 14
    // seconds; its absence shows that a new one began.
    await act(() => jest.advanceTimersByTimeAsync(14_000));
    expect(screen.queryByText(FAILED)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1_500));
    expect(screen.getByText(FAILED)).toBeTruthy();
  });

  it('shows a page that arrives after the time-out, and gives the next page its own 15 s', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await openFromSignIn();
    await waitFor(() => expect(webViewHost().props.source?.uri).toBeTruthy());
    const pageUrl: string = webViewHost().props.source.uri;
    // Goes past the limit in one step, so the page is given up on before it finishes loading.
    await act(() => jest.advanceTimersByTimeAsync(15_500));
    expect(screen.getByText(FAILED)).toBeTruthy();

    // The load event comes after the time-out message, and it must still win: the message goes and
    // the page is shown.
    finishPageLoad(pageUrl);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(loaderShown()).toBe(false);
    // Moving on to another page brings the loader back and starts a fresh wait, so the same 14,000
    // and 1,500 ms steps apply from this point.
    startPageNavigation('https://login.kelvara.example/tenant/next');
    expect(loaderShown()).toBe(true);
    expect(screen.queryByText(FAILED)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(14_000));
    expect(screen.queryByText(FAILED)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1_500));
    expect(screen.getByText(TIMED_OUT)).toBeTruthy();
  });

  it('goes back to the sign-in screen', async () => {
    // Failing the configuration puts the screen in its error state, from which the way back is
    // tried.
    serveDiscovery(() => HttpResponse.error());
    const app = await openFromSignIn();
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  });
});

it('titles its header with the identity host in the kit’s type', async () => {
  await openFromSignIn();
  // Matching the native header's type name finds the host element itself, whose props are what the
  // platform receives, and not the components around it. The cast is needed because the node's
  // type is not declared as such a string.
  const header = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        node.type === ('RNSScreenStackHeaderConfig' as never) &&
        node.props.title === appConfig.B2C_HOSTNAME,
    );
  // Exactly one header may carry the host name as its title; the font check then reads that one.
  await waitFor(() => expect(header()).toHaveLength(1));
  expect(header()[0].props.titleFontFamily).toBe(typography['headline-3'].fontFamily);
});
