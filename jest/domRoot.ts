import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// react-dom's own act, as a browser test would use it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A react-dom root in the document for each test of the file, so a part is drawn as a browser
 * draws it (its real elements, attributes and focus); unmounted after each test.
 */
export function domRootPerTest() {
  let root: Root | undefined;
  let host: HTMLDivElement | undefined;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root?.unmount());
    host?.remove();
  });
  return {
    render: (node: ReactNode) => act(() => root!.render(node)),
    get host(): HTMLDivElement {
      return host!;
    },
  };
}
