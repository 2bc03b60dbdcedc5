import { EARLY_REQUEST_KEY, type TakeEarlyAnswer } from './earlyRequest';

const URL = 'http://127.0.0.1:8080/qlr/search/boat?sort=modified-desc&page=1';
const HEADERS = { Accept: 'application/json' };

/** An answer whose copies say which copy they are. */
function answer(status = 200) {
  let copies = 0;
  return {
    ok: status >= 200 && status < 300,
    status,
    clone: () => ({ status, copy: ++copies }),
  } as unknown as Response;
}

/** The module as a fresh page loads it, with `left` under the window member. */
function freshPage(left: unknown): TakeEarlyAnswer {
  Object.assign(window, { [EARLY_REQUEST_KEY]: left });
  let take: TakeEarlyAnswer = () => null;
  jest.isolateModules(() => {
    ({ takeEarlyAnswer: take } =
      jest.requireActual<typeof import('./earlyAnswer.web')>('./earlyAnswer.web'));
  });
  return take;
}

afterEach(() => {
  jest.useRealTimers();
  delete (window as unknown as Record<string, unknown>)[EARLY_REQUEST_KEY];
});

describe('the page’s early answer on the web', () => {
  it('hands a copy of the answer to the start’s two reads of its address, then none', async () => {
    const take = freshPage({ url: URL, headers: HEADERS, answer: Promise.resolve(answer()) });
    // The window no longer holds it once the app has looked.
    expect(take('http://elsewhere/', HEADERS)).toBeNull();
    expect(EARLY_REQUEST_KEY in window).toBe(false);
    await expect(take(URL, { ...HEADERS })).resolves.toEqual({ status: 200, copy: 1 });
    await expect(take(URL, HEADERS)).resolves.toEqual({ status: 200, copy: 2 });
    // A refresh or a retry asks the server.
    expect(take(URL, HEADERS)).toBeNull();
  });

  it('serves no read that comes too long after the first', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const { EARLY_ANSWER_SERVES_MS } =
      jest.requireActual<typeof import('./earlyAnswer.web')>('./earlyAnswer.web');
    const take = freshPage({ url: URL, headers: HEADERS, answer: Promise.resolve(answer()) });
    await expect(take(URL, HEADERS)).resolves.toEqual({ status: 200, copy: 1 });
    jest.setSystemTime(1_000_000 + EARLY_ANSWER_SERVES_MS + 1);
    expect(take(URL, HEADERS)).toBeNull();
  });

  it.each([
    ['another address', `${URL}&x=1`, HEADERS],
    ['another header value', URL, { Accept: 'text/html' }],
    ['a header more', URL, { ...HEADERS, Locale: 'en' }],
    ['a header less', URL, {}],
  ])('is not handed to a read with %s', (_case, url, headers) => {
    const take = freshPage({ url: URL, headers: HEADERS, answer: Promise.resolve(answer()) });
    expect(take(url, headers)).toBeNull();
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'early'],
    ['no answer', { url: URL, headers: HEADERS }],
    ['an answer that is no promise', { url: URL, headers: HEADERS, answer: {} }],
    ['no headers', { url: URL, headers: null, answer: Promise.resolve(answer()) }],
  ])('is nothing when the window holds %s', (_case, left) => {
    expect(freshPage(left)(URL, HEADERS)).toBeNull();
  });

  it.each([500, 503, 404])(
    'hands a failed answer (%i) over as a failure to ask again',
    async (status) => {
      const take = freshPage({
        url: URL,
        headers: HEADERS,
        answer: Promise.resolve(answer(status)),
      });
      await expect(take(URL, HEADERS)).rejects.toThrow(String(status));
    },
  );
});
