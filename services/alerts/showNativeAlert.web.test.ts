/*
 * Checks what a browser user gets from showNativeAlert by looking in the document for elements
 * with the alertdialog role. Between them the tests cover the content and focus of a dialog, the
 * default button, the order of closing and acting, and several dialogs at once.
 */
import { showNativeAlert } from './showNativeAlert';

/**
 * Results come in document order, so with several open the last entry is the latest alert.
 */
const dialogs = () => Array.from(document.querySelectorAll('[role="alertdialog"]'));
const buttonsOf = (dialog: Element) =>
  Array.from(dialog.querySelectorAll('button')).map((button) => button.textContent);

afterEach(() => {
  // Some tests leave a dialog unanswered; emptying the body keeps it out of the next test's
  // lookups.
  document.body.innerHTML = '';
});

it('draws a dialog named by its title, with its message and its buttons in order', () => {
  showNativeAlert({
    title: 'Session expired',
    message: 'Please sign in again.\nYour data is safe.',
    buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Sign in' }],
  });
  const [dialog] = dialogs();
  expect(dialog.getAttribute('aria-label')).toBe('Session expired');
  expect(dialog.querySelector('h2')?.textContent).toBe('Session expired');
  expect(dialog.querySelector('p')?.textContent).toBe('Please sign in again.\nYour data is safe.');
  expect(buttonsOf(dialog)).toEqual(['Cancel', 'Sign in']);
  // Focus is expected on the last button, not on the one styled as cancel.
  expect(document.activeElement?.textContent).toBe('Sign in');
});

it('offers OK alone when no button is given, and draws no empty message', () => {
  showNativeAlert({ title: 'Saved' });
  const [dialog] = dialogs();
  expect(buttonsOf(dialog)).toEqual(['OK']);
  expect(dialog.querySelector('p')).toBeNull();
});

it('closes on a press and then runs only the pressed button', () => {
  const cancel = jest.fn();
  // The check sits inside the handler because only there can the order be seen: once click() has
  // returned, the dialog is gone either way.
  const retry = jest.fn(() => expect(dialogs()).toHaveLength(0));
  showNativeAlert({
    title: 'No connection',
    buttons: [
      { text: 'Cancel', onPress: cancel },
      { text: 'Retry', onPress: retry },
    ],
  });
  // Buttons keep the order they were given in, so index 1 is Retry.
  (dialogs()[0].querySelectorAll('button')[1] as HTMLButtonElement).click();
  expect(retry).toHaveBeenCalledTimes(1);
  expect(cancel).not.toHaveBeenCalled();
  expect(dialogs()).toHaveLength(0);
});

it('stacks a later dialog over an earlier one, which stays until it is answered', () => {
  showNativeAlert({ title: 'First' });
  showNativeAlert({ title: 'Second' });
  expect(dialogs().map((dialog) => dialog.getAttribute('aria-label'))).toEqual(['First', 'Second']);
  // Answering the second dialog must remove that one alone and leave the first in place.
  (dialogs()[1].querySelector('button') as HTMLButtonElement).click();
  expect(dialogs().map((dialog) => dialog.getAttribute('aria-label'))).toEqual(['First']);
});
