import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest platform view that holds `element`: where its drawn styles and events live. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}
