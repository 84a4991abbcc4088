import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { WebPageView, WebPageViewProps } from '../types';

// The browser build itself, not the fake every other test draws.
const { WebPage } = jest.requireActual<{ WebPage: WebPageView }>('../index.ts');

interface Message {
  source: unknown;
  origin: string;
  data: unknown;
}

type Listener = (event: Message) => void;

const FORM = 'http://127.0.0.1:4000/forms/amivex/nl';
const FORM_ORIGIN = 'http://127.0.0.1:4000';

/** The window of the page inside the frame, and the window of the app that hears what pages post. */
let pageWindow: { location: { href: string } };
const listeners = new Set<Listener>();
const host = globalThis as unknown as {
  addEventListener?: (type: 'message', listener: Listener) => void;
  removeEventListener?: (type: 'message', listener: Listener) => void;
};

beforeEach(() => {
  pageWindow = { location: { href: 'about:blank' } };
  listeners.clear();
  host.addEventListener = (_type, listener) => listeners.add(listener);
  host.removeEventListener = (_type, listener) => listeners.delete(listener);
});

afterEach(() => {
  delete host.addEventListener;
  delete host.removeEventListener;
});

/**
 * Hands the message to every listener without any filtering, so a message that is dropped was
 * dropped by the view itself.
 */
const post = (event: Message) => act(() => listeners.forEach((listener) => listener(event)));
const report = (url: string) => JSON.stringify({ type: 'navigationStateChange', url });

function renderPage(props: Partial<WebPageViewProps> = {}) {
  const handlers = {
    onNavigationStateChange: jest.fn(),
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onMessage: jest.fn(),
    onError: jest.fn(),
  };
  // Later spreads win: props of the first render stay in force on a redraw unless next replaces
  // them, and the handlers keep their call counts.
  const tree = (next: Partial<WebPageViewProps>) => (
    <WebPage testID="page" source={{ uri: FORM }} {...handlers} {...props} {...next} />
  );
  // The test renderer has no DOM, so the iframe's ref gets this mock. Without it the ref would be
  // null and the view would drop every message.
  const view = render(tree({}), {
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: pageWindow } : null),
  });
  return { handlers, rerender: (next: Partial<WebPageViewProps>) => view.rerender(tree(next)) };
}

const frame = () => screen.UNSAFE_getByProps({ 'data-testid': 'page' });

describe('the browser frame', () => {
  test('a page of another origin is followed by the reports of its own address from inside the frame', () => {
    const { handlers } = renderPage();
    const sent = 'http://localhost:4000/forms/amivex/sent';
    post({ source: pageWindow, origin: FORM_ORIGIN, data: report(`${FORM}?step=2`) });
    // The frame has moved on to another origin. The report still counts, since its address is
    // compared with the origin that posted it and not with the source the view was given.
    post({ source: pageWindow, origin: 'http://localhost:4000', data: report(sent) });
    expect(handlers.onNavigationStateChange.mock.calls).toEqual([[`${FORM}?step=2`], [sent]]);
    expect(handlers.onMessage).not.toHaveBeenCalled();
  });

  test('a report of another origin, or from a window other than the frame, moves nothing', () => {
    const { handlers } = renderPage();
    const forged = report('http://localhost:4000/forms/amivex/sent');
    post({ source: pageWindow, origin: FORM_ORIGIN, data: forged });
    post({ source: { location: { href: FORM } }, origin: 'http://localhost:4000', data: forged });
    // An object is turned into JSON for onMessage but is not read as an address report, even when
    // its address matches the sender's origin.
    post({ source: pageWindow, origin: FORM_ORIGIN, data: { type: 'navigationStateChange', url: FORM } });
    expect(handlers.onNavigationStateChange).not.toHaveBeenCalled();
    // What is no address report stays a message of the page, for the view's own checks; another window's is dropped.
    expect(handlers.onMessage.mock.calls).toEqual([
      [forged, FORM_ORIGIN],
      [JSON.stringify({ type: 'navigationStateChange', url: FORM }), FORM_ORIGIN],
    ]);
  });

  test('a page the app may look into gives its address on each load; a blank one or a closed one does not', () => {
    const { handlers } = renderPage();
    pageWindow.location.href = `${FORM}?a=1`;
    fireEvent(frame(), 'load');
    expect(handlers.onNavigationStateChange.mock.calls).toEqual([[`${FORM}?a=1`]]);
    expect(handlers.onLoadEnd).toHaveBeenCalledTimes(1);

    pageWindow.location.href = 'about:blank';
    fireEvent(frame(), 'load');
    // A browser throws when a script reads the location of a page of another origin; this getter
    // does the same. The view catches it and still reports the end of the load, hence three ends
    // but one address.
    Object.defineProperty(pageWindow, 'location', {
      get() {
        throw new Error('Blocked a frame of another origin.');
      },
    });
    fireEvent(frame(), 'load');
    expect(handlers.onNavigationStateChange).toHaveBeenCalledTimes(1);
    expect(handlers.onLoadEnd).toHaveBeenCalledTimes(3);
  });

  test('each new source starts a load, a failed load ends one, and a draw with the same source starts none', () => {
    const { handlers, rerender } = renderPage();
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
    // This is a new source object with the same address. The load effect depends on the address
    // text, so no second start is told.
    rerender({ source: { uri: FORM } });
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
    rerender({ source: { uri: `${FORM}?email=a%40b.example` } });
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(2);
    expect(frame().props.src).toBe(`${FORM}?email=a%40b.example`);

    // The frame's error handler calls onError and then onLoadEnd, so a caller that waits for the
    // end of the load is released after a failure too.
    fireEvent(frame(), 'error');
    expect(handlers.onError).toHaveBeenCalledTimes(1);
    expect(handlers.onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test('the frame hears no page once it is gone', () => {
    const view = renderPage();
    expect(listeners.size).toBe(1);
    screen.unmount();
    expect(listeners.size).toBe(0);
    expect(view.handlers.onNavigationStateChange).not.toHaveBeenCalled();
  });
});
