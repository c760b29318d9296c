// Drawn by react-dom, as in a browser, so that Escape is the document's own key.
import { act } from 'react';
import { Text } from 'react-native';

import { domRootPerTest } from '@/jest/domRoot';

import { ActionSheet, type ActionSheetProps } from './ActionSheet';

const dom = domRootPerTest();

/**
 * The key goes out on the document itself, so only listeners there or on the window hear it,
 * whatever has focus.
 */
const pressEscape = () =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });

/**
 * `open` is fixed here and left out of the accepted props; `props` is spread after the title, so a
 * case may replace it.
 */
function draw(props: Omit<ActionSheetProps, 'open'>) {
  dom.render(
    <ActionSheet open title="View your bill" {...props}>
      <Text>the bill</Text>
    </ActionSheet>,
  );
}

it('closes a full-height sheet on Escape, as its close button does', () => {
  const onDismiss = jest.fn();
  draw({ allowDismiss: true, isFullHeight: true, onDismiss });
  expect(document.body.textContent).toContain('the bill');
  pressEscape();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

// `allowDismiss` is left at its default of false, so the sheet passes no `onBackRequest` at either
// height.
it.each([
  ['a full-height sheet', true],
  ['a sheet', false],
])('keeps %s without a close button open on Escape', (_, isFullHeight) => {
  const onDismiss = jest.fn();
  draw({ isFullHeight, onDismiss });
  pressEscape();
  expect(onDismiss).not.toHaveBeenCalled();
});
