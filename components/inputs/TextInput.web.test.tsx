/**
 * @jest-environment jsdom
 */
// Drawn by react-dom, as in a browser, so that the input's and the box's own styles are real.
import { act, useState } from 'react';

import { domRootPerTest } from '@/jest/domRoot';

import { TextInput } from './TextInput';

const dom = domRootPerTest();

function Field({ error }: { error?: string }) {
  const [value, setValue] = useState('');
  return <TextInput label="Email address" value={value} onChangeText={setValue} error={error} />;
}

function draw(error?: string) {
  dom.render(<Field error={error} />);
  const input = dom.host.querySelector('input') as HTMLInputElement;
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
