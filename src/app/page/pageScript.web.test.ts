/*
 * Runs the inline page script against a mocked `fetch` and checks what it leaves on `window`: the
 * early request, its body read once, and the images of the first tiles. The second group then
 * gives that request to the app's client through `takeEarlyAnswer` and counts the fetches, to show
 * when the answer is reused and when it is asked for again. The script acts as soon as it is
 * loaded, so storage, window size and the `fetch` answer must be set before `runPageScript`.
 */
import { ApiClient, type ApiError } from '@/model/http/ApiClient';
import type { takeEarlyAnswer } from '@/model/http/earlyAnswer.web';
import { EARLY_REQUEST_KEY, type EarlyRequest } from '@/model/http/earlyRequest';
import { EARLY_PHOTOS_KEY, firstPhotos } from './firstPhotos';

/**
 * Undefined when the script made no request, because it writes to `window` only after
 * `firstPageAddress` has given an address.
 */
const held = () =>
  (window as unknown as Record<string, EarlyRequest | undefined>)[EARLY_REQUEST_KEY];
const photos = () =>
  (window as unknown as Record<string, HTMLImageElement[] | undefined>)[EARLY_PHOTOS_KEY];

/** A first page of five boats, each with one photo. */
const firstPage = {
  search: {
    count: 5,
    records: [1, 2, 3, 4, 5].map((n) => ({
      aliases: { imt: String(8100 + n) },
      media: [{ mediaType: 'image', url: `http://localhost/media/boats/${8100 + n}/1.jpg` }],
    })),
  },
};

/** An answer as fetch gives it: its body (`body` as JSON, or a text as it is) read once. */
function answerOf(body: unknown, status = 200) {
  // Mimics the one-time body of a real `Response`: a second `text()` rejects, so a page and an app
  // that both read the body would be caught here.
  let read = false;
  const text = async () => {
    if (read) throw new TypeError('Body is unusable');
    read = true;
    // A string goes out as it is, which is how a case sends HTML where JSON is expected; anything
    // else is serialised.
    return typeof body === 'string' ? body : JSON.stringify(body);
  };
  return { ok: status < 300, status, text } as unknown as Response;
}

/** Lets the answer's callbacks run. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs the page's script as a fresh page does. */
function runPageScript() {
  // A module's top level runs once per registry. The isolated registry makes each call run the
  // script again; a plain second require would return the cached module and do nothing.
  jest.isolateModules(() => {
    jest.requireActual('./pageScript');
  });
}

let fetchMock: jest.Mock;
beforeEach(() => {
  localStorage.clear();
  // This default answer has no `text`, so the script's body promise rejects while `answer` still
  // resolves. Cases that need a body set their own answer.
  fetchMock = jest.fn(() => Promise.resolve({ ok: true, status: 200 }));
  // Configurable, so that the next `beforeEach` can define it anew.
  Object.defineProperty(window, 'fetch', { value: fetchMock, configurable: true, writable: true });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The script writes to the `window` shared by the whole file. Without these deletes, a case
  // expecting no request would find the one left by the case before.
  delete (window as unknown as Record<string, unknown>)[EARLY_REQUEST_KEY];
  delete (window as unknown as Record<string, unknown>)[EARLY_PHOTOS_KEY];
  Object.defineProperty(window, 'devicePixelRatio', { value: 1, configurable: true });
});

describe('the page’s own script', () => {
  it('asks for a returning user’s first page at once and leaves the request for the app', async () => {
    localStorage.setItem('settings', JSON.stringify({ termsAccepted: true }));
    localStorage.setItem(
      'queryParams',
      JSON.stringify({ hasSearchApplied: true, queryParams: { keyword: 'ketch' } }),
    );
    // `fetch` is called while the script loads, so the call can be checked right away, with
    // nothing awaited.
    runPageScript();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    // The `&` after `ketch` shows that more parameters follow: the stored query holds only a
    // keyword, and the defaults fill in the rest.
    expect(url).toMatch(/^http:\/\/localhost(:\d+)?\/qlr\/search\/boat\?keyword=ketch&/);
    expect(new URL(url).searchParams.get('page')).toBe('1');
    expect(init.headers).toEqual({ Accept: 'application/json' });
    expect(held()).toMatchObject({ url, headers: init.headers });
    await expect(held()?.answer).resolves.toMatchObject({ status: 200 });
  });

  // The address cannot be known before the app has the position, so there must be neither a
  // request nor anything left for the app to take over.
  it('asks for nothing when the search is around the device’s position', () => {
    localStorage.setItem('settings', JSON.stringify({ useCurrentLocation: true }));
    runPageScript();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(held()).toBeUndefined();
  });

  it('stays quiet when the storage cannot be read', () => {
    // Spied on the prototype, where `getItem` lives, so the script's `window.localStorage` meets
    // the throwing version.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    expect(runPageScript).not.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(held()).toBeUndefined();
  });

  it('leaves a failed request to the app without an unhandled rejection', async () => {
    // Already rejected when the script receives it. The script attaches its handlers in the same
    // synchronous run, before the rejection could be reported as unhandled, and the app still sees
    // the failure through `answer`.
    const failure = Promise.reject(new TypeError('Failed to fetch'));
    fetchMock.mockReturnValue(failure);
    runPageScript();
    await expect(held()?.answer).rejects.toThrow('Failed to fetch');
  });

  it.each<[string, { lastResultsLayout?: string }, number, number]>([
    ['the mosaic', {}, 390, 1],
    ['the list at 3×', { lastResultsLayout: 'list' }, 412, 3],
  ])(
    'asks for the first tiles’ photos once the answer is here, in %s',
    async (_case, settings, width, ratio) => {
      // The script reads `clientWidth` only where `window.visualViewport` is absent, so this is
      // the width it gets in that case.
      jest.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(width);
      Object.defineProperty(window, 'devicePixelRatio', { value: ratio, configurable: true });
      localStorage.setItem('settings', JSON.stringify({ termsAccepted: true, ...settings }));
      fetchMock.mockResolvedValue(answerOf(firstPage));
      runPageScript();
      // The script's run has ended but its promise callbacks have not, so the mark must still be
      // unset. It turns true only after `settled` has let them run.
      expect(held()?.answered).toBeUndefined();
      await settled();
      // The app may wait for this page before its first draw.
      expect(held()?.answered).toBe(true);
      const view = { list: settings.lastResultsLayout === 'list', hasSearchApplied: false };
      // Taken from `firstPhotos` itself: what is checked here is that the script passes on the
      // right body, layout, width and ratio, not how an address is sized.
      const expected = firstPhotos(firstPage, view, { windowWidth: width, pixelRatio: ratio });
      // Five boats with a photo each fill the three places, so the comparison below cannot pass on
      // two empty lists.
      expect(expected).toHaveLength(3);
      expect(photos()?.map((photo) => photo.src)).toEqual(expected);
      // The app takes the body as the page read it.
      await expect(held()?.body).resolves.toEqual({
        text: JSON.stringify(firstPage),
        parsed: { value: firstPage },
      });
    },
  );

  // The third value is the body kept for the app. A 503 gives null without its text being read;
  // the HTML answer keeps its text with `parsed` undefined, which `toEqual` treats as missing.
  it.each([
    ['failed', answerOf({ message: 'indisponible' }, 503), null],
    ['is no JSON', answerOf('<html>portail</html>'), { text: '<html>portail</html>' }],
  ])('asks for no photo, and tells no answer in, when the answer %s', async (_c, answer, body) => {
    localStorage.setItem('settings', JSON.stringify({ termsAccepted: true }));
    fetchMock.mockResolvedValue(answer);
    runPageScript();
    await settled();
    // An empty list and not undefined, since the script puts the array on `window` before any
    // answer arrives.
    expect(photos()).toEqual([]);
    // The app asks again for itself (or fails as unreadable), and draws without waiting for it.
    expect(held()?.answered).toBeUndefined();
    await expect(held()?.body).resolves.toEqual(body);
  });
});

describe('the page’s answer taken over by the app’s client', () => {
  /** The app's client over a fresh page's early answer, reading the page's own address. */
  function appClient() {
    // Needs `runPageScript` to have run in the same case; the error tells a missing early request
    // apart from a failing client.
    const early = held();
    if (!early) throw new Error('the page asked for nothing');
    let take: typeof takeEarlyAnswer = () => null;
    // Loaded in a registry of its own, so anything the module keeps between reads starts afresh
    // for each page.
    jest.isolateModules(() => {
      ({ takeEarlyAnswer: take } = jest.requireActual<
        typeof import('@/model/http/earlyAnswer.web')
      >('@/model/http/earlyAnswer.web'));
    });
    // The held address is split into an origin for `baseURL` and a path for `get`. Joined again by
    // the client, they must give the very address the page asked for, or the early answer would
    // not match.
    const { origin } = new URL(early.url);
    const client = ApiClient({ baseURL: origin, takeEarlyAnswer: take });
    return { early, read: () => client.get(early.url.slice(origin.length)) };
  }

  // Runs after the file's own `beforeEach`, so the storage has been cleared before this record is
  // written.
  beforeEach(() => localStorage.setItem('settings', JSON.stringify({ termsAccepted: true })));

  it('yields the records a read of the server would, parsed by the page once', async () => {
    fetchMock.mockResolvedValue(answerOf(firstPage));
    runPageScript();
    const { early, read } = appClient();
    const first = await read();
    expect(first).toEqual({ status: 200, data: firstPage });
    // `toBe` compares identity: the client must hand out the object the page parsed, not the
    // result of parsing the text again.
    expect(first.data).toBe((await early.body)?.parsed?.value);
    // The start-up chain's later read gets a copy of its own.
    const second = await read();
    expect(second.data).toEqual(firstPage);
    // A caller that changes the first result must not change the second, so equal content in a
    // separate object is required.
    expect(second.data).not.toBe(first.data);
    // Both reads were served from the page's single request.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Response, (error: ApiError) => void]>([
    [
      'failed',
      answerOf({ message: 'indisponible' }, 503),
      (e) => expect(e.response?.status).toBe(503),
    ],
    ['is no JSON', answerOf('<html>portail</html>'), (e) => expect(e.unreadable).toBe(true)],
  ])('behaves as before when the answer %s', async (_c, answer, told) => {
    // Queued answers are used in order: this one goes to the page's script, and the one queued
    // after it is there for the client's own request, if it makes one.
    fetchMock.mockResolvedValueOnce(answer);
    runPageScript();
    // A failed early answer is asked again, here failing alike; a success that is no JSON is not.
    fetchMock.mockResolvedValueOnce(answerOf({ message: 'indisponible' }, 503));
    const { read } = appClient();
    // The rejection is turned into a value to inspect. If the read succeeded instead, the result
    // would have neither a 503 response nor the `unreadable` flag, and `told` would fail.
    const error = (await read().catch((e: unknown) => e)) as ApiError;
    told(error);
    // For the 503, one request by the page and one by the client make 2. The HTML answer is `ok`,
    // so the client reports it as unreadable and the count stays at 1.
    expect(fetchMock).toHaveBeenCalledTimes(answer.ok ? 1 : 2);
  });
});
