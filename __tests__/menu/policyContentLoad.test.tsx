/*
 * Checks that a policy page recovers when its documents fail to load. The mocked module throws on
 * its first load and gives the real texts afterwards, so one run passes through the loader, the
 * error and, after "Try again", the finished page.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { JSDOM } from 'jsdom';

import { renderApp, settledCustomer, setUpAppTests } from '@/jest/renderApp';
import { webViewSource } from '@/jest/webView';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';

setUpAppTests();
jest.setTimeout(30_000);

// The documents arrive as their own chunk in a build; here the first fetch of it fails.
let mockFailedLoads = 1;
// Jest lets a mock factory use an outer variable only if its name starts with "mock". A factory
// that throws leaves no module behind, so the retry runs it again.
jest.mock('@/texts/resources/privacyTerms', () => {
  if (mockFailedLoads > 0) {
    mockFailedLoads -= 1;
    throw new Error('the chunk could not be fetched');
  }
  return jest.requireActual('@/texts/resources/privacyTerms');
});

const webViews = () => screen.UNSAFE_root.findAllByType('RNCWebView' as never);

it('shows a loader while the documents load, an error with a retry when they fail, then the page', async () => {
  await renderApp('/menu', settledCustomer(users[0], testPartnerId));
  // The timers have not run yet after this push, so the loader is still on screen for the next
  // check.
  act(() => router.push('/menu/privacyTerms/Disclaimer' as never));
  expect(screen.getByTestId('loader', { includeHiddenElements: true })).toBeTruthy();
  expect(webViews()).toHaveLength(0);

  await act(async () => jest.runOnlyPendingTimers());
  expect(screen.getByText('There was an issue retrieving your data')).toBeTruthy();
  expect(webViews()).toHaveLength(0);

  fireEvent.press(screen.getByText('Try again'));
  await act(async () => jest.runOnlyPendingTimers());
  expect(screen.queryByText('There was an issue retrieving your data')).toBeNull();
  const body = new JSDOM(webViewSource().html).window.document.body.textContent ?? '';
  expect(body).toContain('The information in this app is provided by Kelvara Energy DAC');
});
