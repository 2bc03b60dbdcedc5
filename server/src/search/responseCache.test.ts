import { ResponseCache } from './responseCache';

describe('ResponseCache.answer', () => {
  it('builds an answer once for requests that ask for it at the same time, then keeps it', async () => {
    const cache = new ResponseCache();
    let builds = 0;
    const build = async () => {
      builds += 1;
      await new Promise((r) => setTimeout(r, 5));
      return Buffer.from('{"n":1}');
    };
    const bodies = await Promise.all([1, 2, 3].map(() => cache.answer('k', build)));
    expect(new Set(bodies).size).toBe(1);
    expect((await cache.answer('k', build)).raw.toString()).toBe('{"n":1}');
    expect(builds).toBe(1);
  });

  it('keeps no failure: every waiter sees it, the next request builds again', async () => {
    const cache = new ResponseCache();
    const failing = () => Promise.reject(new Error('disk'));
    const waiters = [cache.answer('k', failing), cache.answer('k', failing)];
    for (const w of waiters) await expect(w).rejects.toThrow('disk');
    const body = await cache.answer('k', async () => Buffer.from('ok'));
    expect(body.raw.toString()).toBe('ok');
  });

  it('lets the least recently used answers go past its size', async () => {
    const cache = new ResponseCache(4000);
    for (const key of ['a', 'b', 'c', 'd'])
      await cache.answer(key, async () => Buffer.alloc(900, key));
    expect(cache.get('a')).toBeDefined();
    await cache.answer('e', async () => Buffer.alloc(900, 'e'));
    expect(cache.get('b')).toBeUndefined();
    expect(cache.get('a')?.raw.toString()).toBe('a'.repeat(900));
    expect(cache.size).toBe(4);
  });
});
