// Drawn by react-dom, as in a browser, so that Escape is the document's own key.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { ActionSheet, type ActionSheetProps } from './ActionSheet';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;

beforeEach(() => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
});

const pressEscape = () =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });

function draw(props: Omit<ActionSheetProps, 'open'>) {
  act(() =>
    root.render(
      <ActionSheet open title="View your bill" {...props}>
        <Text>the bill</Text>
      </ActionSheet>,
    ),
  );
}

it('closes a full-height sheet on Escape, as its close button does', () => {
  const onDismiss = jest.fn();
  draw({ allowDismiss: true, isFullHeight: true, onDismiss });
  expect(document.body.textContent).toContain('the bill');
  pressEscape();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

it.each([
  ['a full-height sheet', true],
  ['a sheet', false],
])('keeps %s without a close button open on Escape', (_, isFullHeight) => {
  const onDismiss = jest.fn();
  draw({ isFullHeight, onDismiss });
  pressEscape();
  expect(onDismiss).not.toHaveBeenCalled();
});
