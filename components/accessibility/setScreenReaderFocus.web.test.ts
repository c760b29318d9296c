/*
 * Checks that the browser version focuses a DOM node and ignores values without a focus method.
 */
import { setScreenReaderFocus } from './setScreenReaderFocus';

afterEach(() => {
  document.body.innerHTML = '';
});

it("moves the document's focus, which browsers' screen readers follow", () => {
  const heading = document.createElement('h1');
  // A heading can't take focus by itself; -1 lets focus() reach it without adding a tab stop.
  heading.tabIndex = -1;
  document.body.appendChild(heading);
  setScreenReaderFocus(heading);
  expect(document.activeElement).toBe(heading);
});

it.each([[{}], [42]])('leaves the focus alone for %p, which cannot take it', (target) => {
  const button = document.createElement('button');
  document.body.appendChild(button);
  button.focus();
  expect(() => setScreenReaderFocus(target)).not.toThrow();
  expect(document.activeElement).toBe(button);
});
