// The browser has no native handles; its screen readers follow the document's focus.
export function setScreenReaderFocus(element: unknown): void {
  const node = element as { focus?: () => void };
  if (typeof node.focus === 'function') node.focus();
}
