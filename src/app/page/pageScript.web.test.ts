import { EARLY_REQUEST_KEY, type EarlyRequest } from '@/model/http/earlyRequest';

const held = () =>
  (window as unknown as Record<string, EarlyRequest | undefined>)[EARLY_REQUEST_KEY];

/** Runs the page's script as a fresh page does. */
function runPageScript() {
  jest.isolateModules(() => {
    jest.requireActual('./pageScript');
  });
}

let fetchMock: jest.Mock;
beforeEach(() => {
  localStorage.clear();
  fetchMock = jest.fn(() => Promise.resolve({ ok: true, status: 200 }));
  Object.defineProperty(window, 'fetch', { value: fetchMock, configurable: true, writable: true });
});
afterEach(() => {
  jest.restoreAllMocks();
  delete (window as unknown as Record<string, unknown>)[EARLY_REQUEST_KEY];
});

describe('the page’s own script', () => {
  it('asks for a returning user’s first page at once and leaves the request for the app', async () => {
    localStorage.setItem('settings', JSON.stringify({ termsAccepted: true }));
    localStorage.setItem(
      'queryParams',
      JSON.stringify({ hasSearchApplied: true, queryParams: { keyword: 'ketch' } }),
    );
    runPageScript();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/^http:\/\/localhost(:\d+)?\/qlr\/search\/boat\?keyword=ketch&/);
    expect(new URL(url).searchParams.get('page')).toBe('1');
    expect(init.headers).toEqual({ Accept: 'application/json' });
    expect(held()).toMatchObject({ url, headers: init.headers });
    await expect(held()?.answer).resolves.toMatchObject({ status: 200 });
  });

  it('asks for nothing when the search is around the device’s position', () => {
    localStorage.setItem('settings', JSON.stringify({ useCurrentLocation: true }));
    runPageScript();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(held()).toBeUndefined();
  });

  it('stays quiet when the storage cannot be read', () => {
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    expect(runPageScript).not.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(held()).toBeUndefined();
  });

  it('leaves a failed request to the app without an unhandled rejection', async () => {
    const failure = Promise.reject(new TypeError('Failed to fetch'));
    fetchMock.mockReturnValue(failure);
    runPageScript();
    await expect(held()?.answer).rejects.toThrow('Failed to fetch');
  });
});
