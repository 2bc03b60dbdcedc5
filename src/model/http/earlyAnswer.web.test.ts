import { EARLY_REQUEST_KEY, type EarlyAnswer, type TakeEarlyAnswer } from './earlyRequest';

const URL = 'http://127.0.0.1:8080/qlr/search/boat?sort=modified-desc&page=1';
const HEADERS = { Accept: 'application/json' };

const TEXT = '{"search":{"count":1,"records":[{"id":1}]}}';

/** The page's request once its answer is in and the page has read its body (when a success). */
function pageRequest(status = 200) {
  const ok = status >= 200 && status < 300;
  return {
    url: URL,
    headers: HEADERS,
    answer: Promise.resolve({ ok, status } as Response),
    body: Promise.resolve(ok ? { text: TEXT, parsed: { value: JSON.parse(TEXT) } } : null),
  };
}

/** What a taker is handed: the answer's status and its body. */
const handed = async (taken: Promise<EarlyAnswer> | null) => {
  const { response, body } = await (taken ?? Promise.reject(new Error('nothing handed')));
  return { status: response.status, body: await body };
};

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
  it('hands the answer to the start’s two reads of its address, the parsed body to the first alone, then none', async () => {
    const request = pageRequest();
    const take = freshPage(request);
    // The window no longer holds it once the app has looked.
    expect(take('http://elsewhere/', HEADERS)).toBeNull();
    expect(EARLY_REQUEST_KEY in window).toBe(false);
    const first = await handed(take(URL, { ...HEADERS }));
    expect(first).toEqual({ status: 200, body: await request.body });
    expect(first.body.parsed?.value).toBe((await request.body)?.parsed?.value);
    // The second parses its own copy: the first may change the value it was handed.
    await expect(handed(take(URL, HEADERS))).resolves.toEqual({
      status: 200,
      body: { text: TEXT },
    });
    // A refresh or a retry asks the server.
    expect(take(URL, HEADERS)).toBeNull();
  });

  it('hands over a body the page could not read as that failure', async () => {
    const take = freshPage({ ...pageRequest(), body: Promise.reject(new TypeError('terminated')) });
    await expect(handed(take(URL, HEADERS))).rejects.toThrow('terminated');
  });

  it('serves no read that comes too long after the first', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const { EARLY_ANSWER_SERVES_MS } =
      jest.requireActual<typeof import('./earlyAnswer.web')>('./earlyAnswer.web');
    const take = freshPage(pageRequest());
    await expect(handed(take(URL, HEADERS))).resolves.toMatchObject({ status: 200 });
    jest.setSystemTime(1_000_000 + EARLY_ANSWER_SERVES_MS + 1);
    expect(take(URL, HEADERS)).toBeNull();
  });

  it.each([
    ['another address', `${URL}&x=1`, HEADERS],
    ['another header value', URL, { Accept: 'text/html' }],
    ['a header more', URL, { ...HEADERS, Locale: 'en' }],
    ['a header less', URL, {}],
  ])('is not handed to a read with %s', (_case, url, headers) => {
    const take = freshPage(pageRequest());
    expect(take(url, headers)).toBeNull();
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'early'],
    ['no answer', { url: URL, headers: HEADERS }],
    ['an answer that is no promise', { url: URL, headers: HEADERS, answer: {} }],
    ['no headers', { ...pageRequest(), headers: null }],
    ['no body', { ...pageRequest(), body: undefined }],
  ])('is nothing when the window holds %s', (_case, left) => {
    expect(freshPage(left)(URL, HEADERS)).toBeNull();
  });

  it.each([500, 503, 404])(
    'hands a failed answer (%i) over as a failure to ask again',
    async (status) => {
      const take = freshPage(pageRequest(status));
      await expect(take(URL, HEADERS)).rejects.toThrow(String(status));
    },
  );
});
