import { onBackground } from './onBackground.web';

type Doc = EventTarget & { visibilityState: string };
const g = globalThis as unknown as { document?: Doc; window?: EventTarget };

describe('onBackground on the web', () => {
  let doc: Doc;
  let win: EventTarget;
  const saved = { document: g.document, window: g.window };

  beforeEach(() => {
    doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    win = new EventTarget();
    g.document = doc;
    g.window = win;
  });

  afterEach(() => {
    g.document = saved.document;
    g.window = saved.window;
  });

  it('calls back when the page is hidden or left, and stops when asked', () => {
    const callback = jest.fn();
    const stop = onBackground(callback);
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(callback).not.toHaveBeenCalled();
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    win.dispatchEvent(new Event('pagehide'));
    expect(callback).toHaveBeenCalledTimes(2);
    stop();
    doc.dispatchEvent(new Event('visibilitychange'));
    win.dispatchEvent(new Event('pagehide'));
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
