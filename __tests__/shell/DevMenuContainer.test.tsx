/*
 * Renders the login route under different `APP_ENV` values and checks the developer menu: its
 * shortcuts, where they lead, and its absence in production. The helpers look items up with hidden
 * elements included, because the menu is kept out of accessibility queries.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderApp, setUpAppTests } from '@/jest/renderApp';
import { users } from '@/mocks/users/users';
import { appConfig } from '@/services/config/appConfig';
import { useSettingsStore } from '@/services/stores/useSettingsStore';

setUpAppTests();

const hidden = { includeHiddenElements: true };
// The sign-in screen of a test build has a catalogue button of its own; the menu comes last.
const menuItem = (label: string) => screen.getAllByText(label, hidden).at(-1)!;
const press = (label: string) => fireEvent.press(menuItem(label));
/**
 * Reports the gesture as already recognised by sending its states in order, so no single taps are
 * simulated. `act` flushes the state updates that follow.
 */
const fourTaps = () =>
  act(() =>
    fireGestureHandler(getByGestureTestId('dev-menu-taps'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );

describe('in a test build', () => {
  beforeEach(() => jest.replaceProperty(appConfig, 'APP_ENV', 'development-mock'));

  it('holds the menu, hidden from screen readers, with its five shortcuts', async () => {
    await renderApp('/login');
    expect(screen.getByText('Dev Menu', hidden)).toBeTruthy();
    // The default query skips hidden elements, so null here, after the match above, means mounted
    // but hidden.
    expect(screen.queryByText('Dev Menu')).toBeNull();
    fourTaps();
    for (const label of [
      'Go to mock login screen',
      'Go to sitemap',
      'Storybook',
      'Log out',
      'Show App Guide next log in',
    ]) {
      expect(menuItem(label)).toBeTruthy();
    }
  });

  it.each([
    ['Go to mock login screen', '/login/mock'],
    ['Storybook', '/storybook'],
  ])('"%s" opens %s', async (label, path) => {
    const app = await renderApp('/login');
    fourTaps();
    press(label);
    await waitFor(() => expect(app.getPathname()).toBe(path));
  });

  it('"Log out" asks before signing out', async () => {
    const shown = jest.spyOn(Alert, 'alert');
    await renderApp('/login', { user: users[1] });
    press('Log out');
    // Only the title is compared. No button of the alert is pressed, so the test ends at the
    // question.
    expect(shown.mock.calls[0][0]).toBe('Log out?');
  });

  it('"Show App Guide next log in" asks for the guide', async () => {
    await renderApp('/login');
    press('Show App Guide next log in');
    expect(useSettingsStore.getState().showGuide).toBe(true);
  });
});

it('a release build has no menu and no four-tap gesture', async () => {
  jest.replaceProperty(appConfig, 'APP_ENV', 'production');
  await renderApp('/login');
  expect(screen.queryByText('Dev Menu', hidden)).toBeNull();
  // The lookup throws when no gesture is registered under the id, so the throw itself proves the
  // absence.
  expect(() => getByGestureTestId('dev-menu-taps')).toThrow();
});
