/**
 * @jest-environment jsdom
 */
// Drawn by react-dom, as in a browser, so that the input's and the box's own styles are real.
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { TextInput } from './TextInput';

// react-dom's own act, as a browser test would use it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

function Field({ error }: { error?: string }) {
  const [value, setValue] = useState('');
  return <TextInput label="Email address" value={value} onChangeText={setValue} error={error} />;
}

function draw(error?: string) {
  act(() => root.render(<Field error={error} />));
  const input = host.querySelector('input') as HTMLInputElement;
  // The rounded box: the nearest element above the input that draws a border.
  let box = input.parentElement;
  while (box && !getComputedStyle(box).borderTopWidth.startsWith('1')) box = box.parentElement;
  return { input, box: box as HTMLElement };
}

it('draws the focus ring on the rounded box, never the square one of the input', () => {
  const { input, box } = draw();
  expect(getComputedStyle(input).outlineStyle).toBe('none');
  expect(box.style.outlineStyle).toBe('');

  act(() => input.focus());
  expect(box.style.outlineStyle).toBe('solid');
  expect(box.style.outlineWidth).toBe('2px');
  expect(getComputedStyle(input).outlineStyle).toBe('none');

  act(() => input.blur());
  expect(box.style.outlineStyle).toBe('');
});
