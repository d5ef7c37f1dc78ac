import { render } from '@testing-library/react-native';

import type * as WebFrame from './webView.web';

// The browser build's web view itself (the jest setup puts a fake in place of the platform one).
const { AppWebView } = jest.requireActual<typeof WebFrame>('./webView.web');

type Listener = (event: { source: unknown; data: unknown }) => void;

describe('the frame that stands in for a web view', () => {
  // This test environment's window has no events: a list of listeners stands in (for this file).
  let listeners: Listener[];
  beforeEach(() => {
    listeners = [];
    Object.assign(window, {
      addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
      removeEventListener: (_type: string, listener: Listener) => {
        listeners = listeners.filter((kept) => kept !== listener);
      },
    });
  });

  function showPages() {
    const onMessage = jest.fn();
    const page = (html: string) => (
      <AppWebView html={html} onMessage={onMessage} title="Radar" testID="frame" />
    );
    // Each frame element has a window of its own, made as the element is put in.
    const windows: object[] = [];
    const view = render(page('<p>first</p>'), {
      createNodeMock: () => {
        const contentWindow = {};
        windows.push(contentWindow);
        return { contentWindow };
      },
    });
    const frame = () => view.UNSAFE_root.findByType('iframe' as never);
    const post = (source: unknown, data: unknown) =>
      listeners.forEach((listener) => listener({ source, data }));
    return { view, page, frame, windows, post, onMessage };
  }

  test('a new page text gets a frame of its own; a redraw keeps the frame', () => {
    const { view, page, frame, windows } = showPages();
    expect(frame().props.srcDoc).toBe('<p>first</p>');

    view.rerender(page('<p>first</p>'));
    expect(windows).toHaveLength(1);

    view.rerender(page('<p>second</p>'));
    expect(frame().props.srcDoc).toBe('<p>second</p>');
    expect(windows).toHaveLength(2);
  });

  test("only the texts of the frame in view are passed on, the new page's after a change", () => {
    const { view, page, windows, post, onMessage } = showPages();
    post(windows[0], '0---72---4');
    post({}, '0---10---1');
    post(windows[0], { not: 'a text' });
    expect(onMessage.mock.calls).toEqual([['0---72---4']]);

    view.rerender(page('<p>second</p>'));
    post(windows[0], '0---20---2');
    post(windows[1], '0---30---3');
    expect(onMessage.mock.calls).toEqual([['0---72---4'], ['0---30---3']]);
  });
});
