/*
 * Checks the browser build's frames without a browser. The window's listener functions are
 * replaced by a plain set, post plays an incoming message to whatever is in that set, and a fake
 * contentWindow plays the frame. Messages are followed in both directions: texts from the page to
 * onMessage, and page function calls from the ref handle to the frame's postMessage.
 */
import { act, render } from '@testing-library/react-native';

import { HiddenWebPage, WebPageView } from '../WebFrames';

type Listener = (event: { source: unknown; data: unknown }) => void;

// The browser's window as far as the frame uses it: its message listeners.
const listeners = new Set<Listener>();
const win = window as unknown as {
  addEventListener: (type: string, listener: Listener) => void;
  removeEventListener: (type: string, listener: Listener) => void;
};
const post = (source: unknown, data: unknown) => act(() => listeners.forEach((listener) => listener({ source, data })));

beforeEach(() => {
  listeners.clear();
  // Replaced before each test renders, since the component registers its listener on mount. Other
  // event types are ignored so that the set's size counts message listeners alone.
  win.addEventListener = (type, listener) => type === 'message' && listeners.add(listener);
  win.removeEventListener = (type, listener) => type === 'message' && listeners.delete(listener);
});

/**
 * One shared object, because a message's source is recognised by identity. Its call count is not
 * reset here, so a further test that calls a page function through it would upset the count of one
 * below.
 */
const ownFrame = { postMessage: jest.fn() };

const renderHidden = (onMessage = jest.fn()) => {
  const view = render(
    <HiddenWebPage html="<html><body></body></html>" pageFunctions={['register']} onMessage={onMessage} />,
    {
      // The test renderer makes no DOM nodes; without this the frame's ref would be null and its
      // own messages could not be recognised.
      createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: ownFrame } : null),
    },
  );
  return { view, frame: view.UNSAFE_root.find((node) => node.type === 'iframe'), onMessage };
};

// The pages are given as functions so that rendering happens inside the test, after beforeEach,
// and not while the table is built.
it.each`
  page                                                                                                      | name
  ${() => renderHidden().frame}                                                                             | ${'the hidden page'}
  ${() => render(<WebPageView uri="https://example.test/" />).UNSAFE_root.find((n) => n.type === 'iframe')} | ${'a public page'}
`('runs $name with scripts alone: sandbox is exactly "allow-scripts"', ({ page }) => {
  expect(page().props.sandbox).toBe('allow-scripts');
});

it.each`
  case                                   | source      | data                                     | taken
  ${'a text from its own frame'}         | ${ownFrame} | ${'{"action":"register","response":{}}'} | ${true}
  ${'a text from another window'}        | ${{}}       | ${'{"action":"register","response":{}}'} | ${false}
  ${'a text from the app window itself'} | ${window}   | ${'{"action":"register","response":{}}'} | ${false}
  ${'an object from its own frame'}      | ${ownFrame} | ${{ action: 'register' }}                | ${false}
`('takes $case: $taken', ({ source, data, taken }) => {
  const { onMessage } = renderHidden();
  post(source, data);
  if (taken) expect(onMessage).toHaveBeenCalledWith(data);
  else expect(onMessage).not.toHaveBeenCalled();
});

it('stops listening once the page is gone', () => {
  const { view } = renderHidden();
  // Shows that mounting did register a listener; otherwise the zero after unmounting would prove
  // nothing.
  expect(listeners.size).toBe(1);
  view.unmount();
  expect(listeners.size).toBe(0);
});

it('calls only a listed page function, as a structured message to its own frame', () => {
  const ref = { current: null as null | { callPageFunction: (name: string, argument: unknown) => boolean } };
  render(<HiddenWebPage ref={ref} html="<p></p>" pageFunctions={['register']} onMessage={jest.fn()} />, {
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: ownFrame } : null),
  });
  expect(ref.current?.callPageFunction('evil', {})).toBe(false);
  expect(ref.current?.callPageFunction('register', { a: 1 })).toBe(true);
  // Two calls were made but one message went out: the unlisted name was refused before anything
  // was posted.
  expect(ownFrame.postMessage).toHaveBeenCalledTimes(1);
  expect(ownFrame.postMessage).toHaveBeenCalledWith({ call: 'register', argument: { a: 1 } }, '*');
});
