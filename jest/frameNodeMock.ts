// Host nodes for web-renderer tests: an iframe gets the given window; any other node (the
// loader's animation canvas among them) gets inert event methods so its effects can run.
export function frameNodeMock(frameWindow: Window) {
  return (element: { type: unknown }) =>
    element.type === 'iframe'
      ? { contentWindow: frameWindow }
      : { addEventListener: () => undefined, removeEventListener: () => undefined };
}
