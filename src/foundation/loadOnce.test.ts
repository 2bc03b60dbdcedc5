/*
 * Checks that `loadOnce` shares one promise among its callers and forgets it only when the load
 * fails. A deferred promise holds the first load open, so that a second call can come in the
 * middle of it.
 */
import { loadOnce } from './loadOnce';
import { deferred } from '@/testing/deferred';

describe('loadOnce', () => {
  it('fetches once for callers during and after the load', async () => {
    const code = deferred<{ name: string }>();
    const fetch = jest.fn(() => code.promise);
    const load = loadOnce(fetch);
    expect(fetch).not.toHaveBeenCalled();
    const first = load();
    // Identity is compared, not just the result: both callers hold the very same promise.
    expect(load()).toBe(first);
    const part = { name: 'AlertBox' };
    code.resolve(part);
    await expect(first).resolves.toBe(part);
    await expect(load()).resolves.toBe(part);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('hands a failure to the callers of that attempt, and fetches again at the next call', async () => {
    const failure = new Error('Loading chunk failed');
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce('arrivé');
    const load = loadOnce(fetch);
    // Both calls are made before the rejection is handled, so they belong to one attempt; the
    // later call starts the second fetch.
    const [first, second] = [load(), load()];
    await expect(first).rejects.toBe(failure);
    await expect(second).rejects.toBe(failure);
    await expect(load()).resolves.toBe('arrivé');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
