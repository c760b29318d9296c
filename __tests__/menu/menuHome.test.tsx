/*
 * Walks through the menu's home screen: its sections, the screens and web pages it leads to,
 * logging out and going back. Most tests render the whole app signed in as the same customer and
 * read the resulting path from the router. The footer is rendered alone at the end, because the
 * environment name and version are passed to it directly there.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { render } from '@testing-library/react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Linking } from 'react-native';

import { renderApp, settledCustomer, setUpAppTests } from '@/jest/renderApp';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';
import { appConfig } from '@/services/config/appConfig';
import { useUserStore } from '@/services/stores/useUserStore';
import { KelvaraProvider } from '@/components';
import { MenuFooter } from '@/screens/menu/MenuFooter';

setUpAppTests();
// Each navigation test renders the whole app, which can take longer than Jest's default of five
// seconds.
jest.setTimeout(15000);

const alex = settledCustomer(users[0], testPartnerId);

/**
 * Returns the render result, since the callers need getPathname to see where a press has led.
 */
async function openMenu() {
  const result = await renderApp('/menu', alex);
  await screen.findByText('Settings');
  return result;
}

it('shows three sections, the log-out card and the version', async () => {
  await openMenu();
  for (const title of ['Settings', 'Support', 'Products & services', 'Log out']) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  expect(screen.getByText('v5.4.0')).toBeTruthy();
  // The version must appear without a suffix here; the footer tests below show the form with one,
  // "v5.4.0-1a2b3c4d".
  expect(screen.queryByText(/^v5\.4\.0-/)).toBeNull();
});

it.each([
  ['User details', '/menu/editUserDetails'],
  ['Account & meter details', '/menu/accountDetails'],
  ['Marketing preferences', '/menu/marketingPreferences'],
  ['Plans', '/menu/plans'],
  ['Payment details', '/menu/payments/settings'],
  ['Security', '/menu/securitySettings'],
  ['Help', '/menu/help'],
  ['Privacy & Terms', '/menu/privacyTerms'],
  ['Contact us', '/menu/contactUs'],
  ['Moving house', '/menu/movingHouse'],
])('"%s" opens %s on the menu stack', async (label, path) => {
  const result = await openMenu();
  fireEvent.press(screen.getByLabelText(label));
  await waitFor(() => expect(result.getPathname()).toBe(path));
});

const site = appConfig.WEBSITE_URL;
it.each([
  ['Solar PV', `${site}/residential/products/solar-pv-for-homes`, 'MenuSolarPV'],
  [
    'Solar Battery Storage',
    `${site}/residential/products/solar-battery-storage`,
    'MenuSolarBattery',
  ],
  ['Smart Home', appConfig.SMART_HOME_URL, 'MenuSmartHome'],
])('"%s" logs its link before the system opens it', async (label, url, eventLabel) => {
  // Both mocks write to this one list. Separate call records would show that both happened, but
  // not which came first.
  const order: string[] = [];
  jest.mocked(logEvent).mockImplementation(async (_analytics, name) => {
    order.push(name);
  });
  // No application can open it: the failure is ignored.
  const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
    order.push('openURL');
    // Thrown inside an async function, so the caller gets a rejected promise, as it does from the
    // real openURL.
    throw new Error('no handler');
  });
  const result = await openMenu();
  fireEvent.press(screen.getByLabelText(`${label} opens Kelvara website`));

  await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
  expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'OpenExternalLink', {
    url,
    label: eventLabel,
  });
  // Other events may be logged while the app starts, so the list is cut down to the two steps
  // whose order matters.
  expect(order.filter((step) => step === 'OpenExternalLink' || step === 'openURL')).toEqual([
    'OpenExternalLink',
    'openURL',
  ]);
  expect(result.getPathname()).toBe('/menu');
});

it('"Log out" asks first; "Cancel" leaves the customer on the menu', async () => {
  // The mocked alert shows nothing; it only records its arguments, so the test can press the
  // buttons by calling their onPress.
  const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const result = await openMenu();
  fireEvent.press(screen.getByLabelText('Log out'));

  await waitFor(() => expect(shown).toHaveBeenCalled());
  const [title, message, buttons] = shown.mock.calls[0];
  expect([title, message]).toEqual(['Log out?', 'Are you sure you want to log out?']);
  expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'Log out']);
  // A button may come without onPress, in which case cancelling just closes the alert. Either way
  // the session must still be open.
  act(() => buttons?.[0].onPress?.());
  expect(useUserStore.getState().isLoggedIn).toBe(true);
  expect(result.getPathname()).toBe('/menu');

  // Uses the buttons of the same recorded alert. This has to come after "Cancel", because it ends
  // the session that the checks above rely on.
  act(() => buttons?.[1].onPress?.());
  await waitFor(() => expect(result.getPathname()).toBe('/login'));
  expect(useUserStore.getState().isLoggedIn).toBe(false);
});

it('opened from a tab, its back button returns there', async () => {
  // Starts on the dashboard, not with openMenu, so that there is a screen below the menu for the
  // back button to return to.
  const result = await renderApp('/dashboard', alex);
  fireEvent.press(await screen.findByLabelText('Open menu'));
  await waitFor(() => expect(result.getPathname()).toBe('/menu'));
  fireEvent.press(await screen.findByLabelText('Go back'));
  await waitFor(() => expect(result.getPathname()).toBe('/dashboard'));
});

describe('MenuFooter', () => {
  // Rendered with the plain testing library and without a router, with only the provider around
  // it.
  const renderFooter = (environment?: string) =>
    render(
      <KelvaraProvider>
        <MenuFooter environment={environment} version="5.4.0-1a2b3c4d" />
      </KelvaraProvider>,
    );

  it('puts the environment name on its own line above the version', () => {
    renderFooter('development-mock');
    expect(screen.getByText('development-mock')).toBeTruthy();
    expect(screen.getByText('v5.4.0-1a2b3c4d')).toBeTruthy();
  });

  it('has only the version line without an environment name', () => {
    renderFooter(undefined);
    expect(screen.getByText('v5.4.0-1a2b3c4d')).toBeTruthy();
    // Looks for the name used in the test above, so together the two show that the line depends on
    // the prop.
    expect(screen.queryByText('development-mock')).toBeNull();
  });
});
