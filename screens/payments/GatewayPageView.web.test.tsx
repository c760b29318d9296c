/**
 * @jest-environment jsdom
 */
// The browser's payment page, run in jsdom so that the posted form and window messages are real.
import { act, render, screen } from '@testing-library/react-native';

import { frameNodeMock } from '@/jest/frameNodeMock';

import { GatewayPageView } from './GatewayPageView.web';

const requestUrl = 'https://pay.gateway.example/pay';
/**
 * The key order matters to the posting test, and the spaces in STREET show the encoding in the
 * query test.
 */
const values = { ORDER_ID: '900053228-20240401130509', AMOUNT: '5000', STREET: 'Please ignore' };
/**
 * An empty object will do, because the page only compares a message's source with the frame's
 * window by identity.
 */
const frameWindow = {} as Window;
const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

function renderPage(props: Partial<Parameters<typeof GatewayPageView>[0]> = {}) {
  const onMessage = jest.fn();
  const onLoadingChange = jest.fn();
  const nodes = frameNodeMock(frameWindow);
  const frameNode: Record<string, unknown> = {};
  render(
    <GatewayPageView
      requestUrl={requestUrl}
      values={values}
      onMessage={onMessage}
      onLoadingChange={onLoadingChange}
      {...props}
    />,
    {
      // The test renderer has no real nodes, and without one the frame's ref would be null and
      // nothing would be sent. Object.assign returns frameNode itself, so the src that the page
      // sets can be read from it afterwards.
      createNodeMock: (element) =>
        element.type === 'iframe' ? Object.assign(frameNode, nodes(element)) : nodes(element),
    },
  );
  return { onMessage, onLoadingChange, frameNode };
}

// The spies sit on the shared form prototype and would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The source defaults to the frame's own window, so a caller can vary the origin alone.
 */
function postFromWindow(data: unknown, origin: string, source: unknown = frameWindow) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  });
}

it('posts the fields in order into its own frame', () => {
  const posted: HTMLFormElement[] = [];
  jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
    this: HTMLFormElement,
  ) {
    // The page removes its form right after submitting, so the node is kept here for the checks
    // below.
    posted.push(this);
  });
  renderPage();
  expect(posted).toHaveLength(1);
  const [form] = posted;
  expect(form.method).toBe('post');
  expect(form.action).toBe(requestUrl);
  expect(form.target).toBe(frame().props.name);
  // Comparing arrays of entries checks the order of the fields as well as their values.
  expect([...new FormData(form).entries()]).toEqual(Object.entries(values));
  expect(document.querySelectorAll('form')).toHaveLength(0);
});

it("hands the mock's stand-in page the fields in its query", () => {
  const submit = jest
    .spyOn(HTMLFormElement.prototype, 'submit')
    .mockImplementation(() => undefined);
  const { frameNode } = renderPage({ fieldsInQuery: true });
  expect(submit).not.toHaveBeenCalled();
  expect(frameNode.src).toBe(
    `${requestUrl}?ORDER_ID=900053228-20240401130509&AMOUNT=5000&STREET=Please+ignore`,
  );
});

// Each refused row breaks one condition only: the right window with a wrong origin, then the right
// origin with a wrong window.
it.each([
  ['the payment page', 'https://pay.gateway.example', frameWindow, true],
  ['another origin', 'https://evil.example', frameWindow, false],
  ['another window of the same origin', 'https://pay.gateway.example', {}, false],
])('passes on a message from %s: %p', (_name, origin, source, passed) => {
  // jsdom does not implement form submission, so the call is stubbed even where the form is not
  // under test.
  jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined);
  const { onMessage } = renderPage();
  postFromWindow('{"percentLoaded":0}', origin, source);
  expect(onMessage.mock.calls).toEqual(passed ? [['{"percentLoaded":0}']] : []);
});

it('shows no frame without a page', () => {
  // The props are spread after the defaults, so an explicit undefined replaces the URL.
  renderPage({ requestUrl: undefined });
  expect(screen.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
});
