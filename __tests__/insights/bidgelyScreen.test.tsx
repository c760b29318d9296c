/*
 * Drives the screen that shows the Bidgely widgets in a web view, with its tab bar and loading
 * overlay. openWidgets sets the flags and the selected account and renders the insights tab;
 * widgetReady then plays the message with which the widget reports that it is up. Between the two
 * the overlay covers the screen, so tests that need a working widget call them in that order.
 * Later messages from the page stand for links and failures, and the tests check which tab, screen
 * or log entry results.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';

import { analytics } from '@/jest/mocks/firebase';
import { renderApp, settledCustomer, setUpAppTests } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { postFromPage, webViewSource } from '@/jest/webView';
import { createAccountOverview, testPartnerId } from '@/mocks/accounts/accountsFixture';
import { reply } from '@/mocks/common/replies';
import { users } from '@/mocks/users/users';
import { API_URL } from '@/services/config/apiBases';
import { flagsOn } from '@/jest/flagsOn';
import { getFeatureFlags } from '@/services/flags/getFeatureFlags';

// Jest lifts this above the imports, so the app gets the mock as well. The bare mock returns
// undefined until openWidgets gives it a value.
jest.mock('@/services/flags/getFeatureFlags', () => ({ getFeatureFlags: jest.fn() }));
const readFlags = jest.mocked(getFeatureFlags);

setUpAppTests();

const generalDisclaimer =
  'Energy charges displayed relate to your kWh consumption and may not represent your final costs. They include VAT but exclude PSO levy, standing charges and discounts.';

/**
 * insightsEnabled and smartInsights are always on here; a test names just the flags it needs
 * besides. They are set before rendering, so the first read already sees them.
 */
async function openWidgets(...flags: string[]) {
  readFlags.mockResolvedValue(flagsOn('insightsEnabled', 'smartInsights', ...flags));
  const options = settledCustomer(users[0], testPartnerId);
  // Relies on the order of the fixture: the first account of this user is the one that gets the
  // widget screen.
  const smart = createAccountOverview(users[0])[0];
  options.session = { ...options.session, selectedAccount: smart };
  return renderApp('/insights', options);
}

const overlay = () => screen.queryByTestId('insights-loading');
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Keeps the whole calls and not just the parameters, so a test can compare the number and the
 * content of the events together.
 */
const tabEvents = () =>
  (analytics.logEvent.mock.calls as unknown[][]).filter((call) => call[1] === 'InsightsTabChanged');

async function widgetReady() {
  // The page has to hold the widget's payload before it may report ready; a message sent earlier
  // would come from a page that has no widget data yet.
  await waitFor(() => expect(webViewSource().html).toContain('bidgelyWebSdkPayload'));
  postFromPage('{"messageType":"WIDGET_UI_READY"}');
}

beforeEach(() => analytics.logEvent.mockClear());

describe('the widget screen', () => {
  it('starts on Usage under the overlay, which the widget lifts once ready', async () => {
    await openWidgets();
    // Waits for the tab bar first, so that the overlay is checked on the widget screen and not
    // during an earlier loading state.
    await screen.findByRole('tab', { name: 'Appliance' });
    expect(overlay()).toBeTruthy();
    await widgetReady();
    expect(overlay()).toBeNull();
    const { html, baseUrl } = webViewSource();
    expect(html).toContain('<bidgely-usage-insights');
    expect(html).toContain('RUN_MODE["PROD"]');
    expect(html).toContain(generalDisclaimer);
    expect(baseUrl).toBe('https://portal.kelvara.example/');
  });

  // The label on the tab and the key in the log differ: pressing "Appliance" logs "Itemisation".
  // The last two columns are pieces of the HTML that the tab must load.
  it.each([
    ['Appliance', 'Itemisation', '<bidgely-bill-itemisation', 'may not represent your final'],
    [
      'Projected',
      'ProjectedUsage',
      '<bidgely-next-bill-projection',
      'may differ from this projection',
    ],
  ])('loads the %s widget from the tab bar and logs it', async (label, key, element, text) => {
    await openWidgets();
    await widgetReady();
    fireEvent.press(tab(label));
    // The overlay had been lifted for Usage and returns because the new widget has not reported
    // ready.
    expect(overlay()).toBeTruthy();
    // One event in all, so the Usage tab that the screen starts on was not logged.
    expect(tabEvents()).toEqual([[expect.anything(), 'InsightsTabChanged', { tab: key }]]);
    expect(webViewSource().html).toContain(element);
    expect(webViewSource().html).toContain(text);
  });

  it('lifts the overlay at once on the FAQs tab and opens an answer in the help tab', async () => {
    const app = await openWidgets();
    await screen.findByRole('tab', { name: 'Appliance' });
    fireEvent.press(tab('FAQs'));
    // No ready message has been posted in this test, so it is the change to FAQs itself that
    // removes the overlay.
    expect(overlay()).toBeNull();
    fireEvent.press(await screen.findByText('How is my usage calculated?', { exact: false }));
    await waitFor(() => expect(app.getPathname()).toBe('/help/article'));
    // The heading arrives with its trailing blank, unlike the looser text used to find the row
    // above.
    expect(app.getSearchParams()).toEqual({
      heading: 'How is my usage calculated? ',
      categoryName: 'Smart insights',
    });
  });

  it.each([
    ['#faq', 'FAQs'],
    ['#usage', 'Usage'],
  ])('follows the link %s to its tab without a tab event', async (target, label) => {
    await openWidgets();
    await widgetReady();
    // Starting from Advice makes both targets a real change of tab. This press logs an event of
    // its own, which is why the mock is cleared before the link is posted.
    fireEvent.press(tab('Advice'));
    analytics.logEvent.mockClear();
    postFromPage(JSON.stringify({ action: 'LINK', url: target }));
    await waitFor(() => expect(tab(label).props.accessibilityState.selected).toBe(true));
    expect(tabEvents()).toEqual([]);
  });

  it('keeps a survey link from the Usage tab until Appliance opens', async () => {
    await openWidgets();
    await widgetReady();
    postFromPage('{"action":"LINK","url":"#home-survey"}');
    // On Usage the link has no visible effect yet; the survey opens once Appliance is chosen.
    expect(screen.queryByText('Home survey')).toBeNull();
    fireEvent.press(tab('Appliance'));
    expect(await screen.findByText('What type of home do you live in?')).toBeTruthy();
  });

  it('writes other link targets to the console only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openWidgets();
    await widgetReady();
    postFromPage('{"action":"LINK","url":"#nowhere"}');
    expect(warn).toHaveBeenCalledWith('no match for bidgely link #nowhere');
    expect(tab('Usage').props.accessibilityState.selected).toBe(true);
  });

  it('runs the widgets in STAGE mode for a record without a run mode', async () => {
    // Handlers added at run time come before the existing ones, so this reply, which has no run
    // mode, replaces the usual record.
    server.use(
      http.get(`${API_URL}/Accounts/:accountNumber/insights`, () =>
        reply({ bidgelyWebSdkPayload: 'opaque' }),
      ),
    );
    await openWidgets();
    await waitFor(() => expect(webViewSource().html).toContain('RUN_MODE["STAGE"]'));
  });

  it('shows the error screen on a vendor failure; Try again brings the overlay back', async () => {
    await openWidgets();
    await widgetReady();
    postFromPage('{"messageType":"FAILURE"}');
    expect(await screen.findByText(/We can't display your Insights right now/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Trying again loads the widget anew, so the overlay stays until another ready message.
    expect(overlay()).toBeTruthy();
  });

  it('shows only the maintenance notice with the insights unavailable', async () => {
    // The extra flag outweighs the two that openWidgets turns on, so not even the tab bar is
    // shown.
    await openWidgets('smartInsightsUnavailable');
    expect(await screen.findByText('Maintenance in progress')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Appliance' })).toBeNull();
  });
});
