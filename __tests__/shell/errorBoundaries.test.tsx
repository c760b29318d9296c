/*
 * Makes components throw while rendering and checks that the error screen appears and recovers at
 * three levels: inside the tabs, in the root stack and in the root layout. The mocks read the
 * shared `broken` flag on each render and either throw `failure` or draw the real component. A
 * test therefore models a repaired cause by clearing the flag and then pressing "Try again".
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { resolve } from 'node:path';
import type { ComponentProps } from 'react';

import { hostParent } from '@/jest/hostParent';
import { crashlytics } from '@/jest/mocks/firebase';
import { renderApp, settledCustomer, setUpAppTests } from '@/jest/renderApp';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';
import * as help from '@/screens/help/HelpScreen';
import * as menu from '@/screens/menu/MenuHomeScreen';
import * as manager from '@/screens/shell/LoginRedirectManager';

setUpAppTests();

const customer = settledCustomer(users[0], testPartnerId);
const failure = new Error('record has no lines');

// A screen that throws while it draws, until the test mends its cause.
let broken: boolean;
beforeEach(() => {
  broken = true;
  // Forgets reports from earlier tests; otherwise `toHaveBeenCalledWith` could be satisfied by an
  // old one.
  crashlytics.recordError.mockClear();
  // React reports each caught render failure on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The real components are captured before the spies go in, so each mock draws the real screen
  // instead of calling itself.
  const { HelpScreen } = jest.requireActual<typeof help>('@/screens/help/HelpScreen');
  const { MenuHomeScreen } = jest.requireActual<typeof menu>('@/screens/menu/MenuHomeScreen');
  jest.spyOn(help, 'HelpScreen').mockImplementation((props: ComponentProps<typeof HelpScreen>) => {
    if (broken) throw failure;
    return <HelpScreen {...props} />;
  });
  jest.spyOn(menu, 'MenuHomeScreen').mockImplementation(() => {
    if (broken) throw failure;
    return <MenuHomeScreen />;
  });
});

const errorScreen = () => screen.findByRole('header', { name: 'Oops something went wrong' });
const tryAgain = () => fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

describe('a screen inside the tabs that fails to draw', () => {
  it('shows the error screen over a usable tab bar and records the failure', async () => {
    await renderApp('/help', customer);
    expect(await errorScreen()).toBeTruthy();
    // The first argument may be anything except null or undefined; the second is matched against
    // the error thrown by the mock.
    expect(crashlytics.recordError).toHaveBeenCalledWith(expect.anything(), failure);
    // The bar lays out its tabs once it knows its width.
    const [bar] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'tablist',
    ).map(hostParent);
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 60 } } });
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // The greeting depends on the time of day, so any of the three wordings counts as the home
    // screen.
    expect(await screen.findByText(/^Good (morning|afternoon|evening)$/)).toBeTruthy();
    expect(screen.queryByText('Oops something went wrong')).toBeNull();
  });

  it('draws again on "Try again" once the cause is gone', async () => {
    const app = await renderApp('/help', customer);
    await errorScreen();
    // Must come before the press: the retry renders the screen again, and the mock would throw
    // again while the flag is still true.
    broken = false;
    tryAgain();
    expect(await screen.findByText('Select a category')).toBeTruthy();
    expect(app.getPathname()).toBe('/help');
  });

  it('keeps the error screen while the cause stays', async () => {
    await renderApp('/help', customer);
    await errorScreen();
    tryAgain();
    expect(await errorScreen()).toBeTruthy();
    // The category text belongs to the working help screen, so its absence shows that the retry
    // did not get through.
    expect(screen.queryByText('Select a category')).toBeNull();
  });
});

describe('a screen of the root stack that fails to draw', () => {
  it('shows the error screen, records the failure and draws again on "Try again"', async () => {
    await renderApp('/menu', customer);
    expect(await errorScreen()).toBeTruthy();
    // Awaited because the report may be made after the error screen is already drawn.
    await waitFor(() =>
      expect(crashlytics.recordError).toHaveBeenCalledWith(expect.anything(), failure),
    );
    broken = false;
    tryAgain();
    expect(await screen.findByText('Settings')).toBeTruthy();
  });
});

describe('a failure of the root layout itself', () => {
  it('shows the error screen in the kit\'s style and starts the app again on "Try again"', async () => {
    const { LoginRedirectManager } = jest.requireActual<typeof manager>(
      '@/screens/shell/LoginRedirectManager',
    );
    jest
      .spyOn(manager, 'LoginRedirectManager')
      .mockImplementation((props: ComponentProps<typeof LoginRedirectManager>) => {
        if (broken) throw failure;
        return <LoginRedirectManager {...props} />;
      });
    // Mounts the app directory through the router with no customer given, which is why the
    // recovered app ends on the welcome screen.
    renderRouter(resolve(__dirname, '../../app'), { initialUrl: '/' });
    expect(await errorScreen()).toBeTruthy();
    expect(crashlytics.recordError).toHaveBeenCalledWith(expect.anything(), failure);
    broken = false;
    tryAgain();
    expect(await screen.findByText('Welcome to\nKelvara')).toBeTruthy();
  });
});
