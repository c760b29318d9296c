// Drawn by react-dom, as in a browser, so that roles, focus and keys are the document's own.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { prefetchAfterSignIn } from '@/screens/afterSignIn';
import { alert } from '@/services/alerts/alert';
import type { AlertOptions } from '@/services/alerts/AlertOptions';
import { useAlertStore } from '@/services/alerts/useAlertStore';
import { useWebAlertStore } from '@/services/alerts/useWebAlertStore';

import { AlertHost } from './AlertHost';

// Tells React that this environment supports `act`; without it React warns at the `act` calls
// below.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let outside: HTMLButtonElement;

// The dialog comes with the screens after sign-in; fetched once, it draws in the alert's render.
beforeAll(async () => {
  await prefetchAfterSignIn();
});

beforeEach(() => {
  // A real control outside the alert, for the focus test to aim at. It must be in the document, as
  // a detached element cannot take focus.
  outside = document.createElement('button');
  outside.textContent = 'behind the alert';
  document.body.appendChild(outside);
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<AlertHost />));
  act(() => useAlertStore.getState().setCanShowAlert(true));
});
afterEach(() => {
  // Unmounting comes first so that React removes its own nodes and runs its clean-ups while they
  // are still in place. Emptying the body then drops the host and the outside button.
  act(() => root.unmount());
  document.body.innerHTML = '';
});

/**
 * Searches the whole document instead of the host, so it finds a dialog wherever the modal puts
 * it. Results come in document order, which the stacking test relies on.
 */
const dialogs = () => Array.from(document.querySelectorAll('[role="alertdialog"]'));
const names = () => dialogs().map((dialog) => dialog.getAttribute('aria-label'));
/**
 * Matches the written role attribute, so a plain button element without one would not be found.
 */
const buttonsOf = (dialog: Element) =>
  Array.from(dialog.querySelectorAll<HTMLElement>('[role="button"]'));
const labelsOf = (dialog: Element) => buttonsOf(dialog).map((button) => button.textContent);
/**
 * `act` lets React draw the store's change before the next line reads the document.
 */
const raise = (options: AlertOptions) => act(() => alert(options));
const pressEscape = () =>
  act(() => {
    // Sent to the document itself, so the result does not hang on which element has the focus.
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });

it('draws the title, the message and the buttons in the order given', () => {
  raise({
    title: 'You will be logged out',
    message: 'Do you want to continue?',
    buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Log out' }, { text: 'Later' }],
  });
  const [dialog] = dialogs();
  expect(dialog.getAttribute('aria-label')).toBe('You will be logged out');
  expect(dialog.textContent).toContain('Do you want to continue?');
  expect(labelsOf(dialog)).toEqual(['Cancel', 'Log out', 'Later']);
});

// AlertHost puts in the OK button when the list is missing or empty.
it('offers OK alone when no button is given, and draws no empty message', () => {
  raise({ title: 'Saved', message: '' });
  const [dialog] = dialogs();
  expect(labelsOf(dialog)).toEqual(['OK']);
  // The title and the button's label run together, so any further text in the dialog would break
  // the match.
  expect(dialog.textContent).toBe('SavedOK');
});

it('closes on a press and then runs only the pressed button', () => {
  const cancel = jest.fn();
  // The alert is answered, so closed, before the button's own action runs.
  const retry = jest.fn(() => expect(useWebAlertStore.getState().shown).toEqual([]));
  raise({
    title: 'No connection',
    buttons: [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Try again', onPress: retry },
    ],
  });
  // Index 1 is "Try again"; the dialog reports that position and the store finds the action by it.
  act(() => buttonsOf(dialogs()[0])[1].click());
  // Also proves that the expectation inside `retry` was reached at all.
  expect(retry).toHaveBeenCalledTimes(1);
  expect(cancel).not.toHaveBeenCalled();
  expect(dialogs()).toHaveLength(0);
});

it('holds the focus inside the alert', () => {
  raise({ title: 'Download error', buttons: [{ text: 'Go back' }] });
  const [dialog] = dialogs();
  // The focus has moved in on opening, before any press or key.
  expect(dialog.contains(document.activeElement)).toBe(true);

  // Tries to take the focus to the button behind; the alert has to keep it or win it back.
  act(() => outside.focus());
  expect(dialog.contains(document.activeElement)).toBe(true);
});

// The cancel button stands second here, so a dialog that simply pressed its first button on Escape
// would log out and fail.
it('takes Escape as the cancel button, wherever that stands', () => {
  const cancel = jest.fn();
  const logOut = jest.fn();
  raise({
    title: 'You will be logged out',
    buttons: [
      { text: 'Log out', onPress: logOut },
      { text: 'Cancel', style: 'cancel', onPress: cancel },
    ],
  });
  pressEscape();
  expect(cancel).toHaveBeenCalledTimes(1);
  expect(logOut).not.toHaveBeenCalled();
  expect(dialogs()).toHaveLength(0);
});

// With no cancel style the search for one gives -1 and the back request does nothing; only a press
// on a button answers such an alert.
it('keeps an alert without a cancel button open on Escape', () => {
  const goBack = jest.fn();
  raise({ title: 'Download error', buttons: [{ text: 'Go back', onPress: goBack }] });
  pressEscape();
  expect(goBack).not.toHaveBeenCalled();
  expect(names()).toEqual(['Download error']);
});

it('lays a later alert over an earlier one, which waits until the later is answered', () => {
  const firstCancel = jest.fn();
  raise({ title: 'First', buttons: [{ text: 'Cancel', style: 'cancel', onPress: firstCancel }] });
  raise({ title: 'Second', buttons: [{ text: 'Cancel', style: 'cancel' }] });
  // Oldest first: the later alert is drawn after the earlier one and so lies on top.
  expect(names()).toEqual(['First', 'Second']);

  // One Escape answers the top alert alone. Had both listened, `firstCancel` would have run as
  // well.
  pressEscape();
  expect(names()).toEqual(['First']);
  expect(firstCancel).not.toHaveBeenCalled();
});
