// React Native Testing Library as the app's tests use it: every render refuses a string outside
// a text component, as a phone's renderer does (jest's renderer would let it through). The router
// render of `expo-router/testing-library` goes through this `render` too.
//
// The library's own `unstable_validateStringsRenderedWithinText` reads its renderer before
// assigning it when a tree updates within its first act (every router render does), so the same
// check runs here after each commit. A test may still pass the option as false.
import type * as TestingLibrary from '@testing-library/react-native';
import { Profiler, type ComponentType, type ReactNode } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

const actual = jest.requireActual<typeof TestingLibrary>('@testing-library/react-native');

type Rendered = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null | undefined;

// A phone's `Text` holds text. In the web project a page element (lower-case type, such as the
// dropdown's `option`) holds text as the browser allows; the screens are checked as on a phone.
const holdsText = (type: string) => type === 'Text' || /^[a-z]/.test(type);

function validateStringsRenderedWithinText(node: Rendered): void {
  if (!node || typeof node === 'string') return;
  if (Array.isArray(node)) {
    node.forEach(validateStringsRenderedWithinText);
    return;
  }
  const children = node.children ?? [];
  if (!holdsText(node.type)) {
    const text = children.find((child) => typeof child === 'string');
    if (text !== undefined) {
      throw new Error(
        `Invariant Violation: Text strings must be rendered within a <Text> component. Detected attempt to render "${text}" string within a <${node.type}> component.`,
      );
    }
  }
  children.forEach(validateStringsRenderedWithinText);
}

const render: typeof actual.render = (component, options = {}) => {
  const { unstable_validateStringsRenderedWithinText: validate = true, ...rest } = options;
  if (!validate) return actual.render(component, rest);
  const Inner = rest.wrapper as ComponentType<{ children: ReactNode }> | undefined;
  let result: ReturnType<typeof actual.render> | undefined;
  const check = () => validateStringsRenderedWithinText(result?.toJSON());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Profiler id="stringValidation" onRender={check}>
      {Inner ? <Inner>{children}</Inner> : children}
    </Profiler>
  );
  result = actual.render(component, { ...rest, wrapper });
  check();
  return result;
};

// A proxy rather than a copy: `screen` is a live binding that each render replaces.
module.exports = new Proxy(actual, {
  get: (target, key) => (key === 'render' ? render : target[key as keyof typeof target]),
});
