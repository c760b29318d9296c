// Drawn by react-dom, as in a browser: the field's code is a chunk of its own there.
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { PhoneInput } from './PhoneInput';

// React warns about state updates under act unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('holds the field’s place with the kit’s skeleton until its code has loaded', async () => {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  const skeleton = () => host.querySelector('[data-testid="phone-input-skeleton"]');
  const field = () => host.querySelector('input[aria-label="contact phone"]');

  // The field's import has not resolved within this synchronous act, so the placeholder is what
  // shows.
  act(() => root.render(<PhoneInput accessibilityLabel="contact phone" value="" />));
  expect(skeleton()).not.toBeNull();
  expect(field()).toBeNull();

  // Polls in real time, up to 50 waits of 20 ms or about 1 s, and stops as soon as the input
  // appears.
  for (let tries = 0; tries < 50 && !field(); tries += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(field()).not.toBeNull();
  expect(skeleton()).toBeNull();
  act(() => root.unmount());
});
