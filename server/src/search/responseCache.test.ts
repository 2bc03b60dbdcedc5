import { ResponseCache } from './responseCache';

describe('ResponseCache.answer', () => {
  it('builds an answer once for requests that ask for it at the same time', async () => {
    const cache = new ResponseCache();
    let builds = 0;
    const build = async () => {
      builds += 1;
      await new Promise((r) => setTimeout(r, 5));
      return Buffer.from('{"n":1}');
    };
    const bodies = await Promise.all([1, 2, 3].map(() => cache.answer('k', build)));
    expect(new Set(bodies).size).toBe(1);
    expect(bodies[0].raw.toString()).toBe('{"n":1}');
    expect(builds).toBe(1);
  });

  it('keeps an answer from its second request on, not a query asked once', async () => {
    const cache = new ResponseCache();
    let builds = 0;
    const build = async () => {
      builds += 1;
      return Buffer.from(`{"build":${builds}}`);
    };
    await cache.answer('once', build);
    expect(cache.size).toBe(0);
    await cache.answer('again', build);
    await cache.answer('again', build);
    const kept = await cache.answer('again', build);
    expect(kept.raw.toString()).toBe('{"build":3}');
    expect(builds).toBe(3);
    expect(cache.size).toBe(1);
  });

  it('forgets the oldest keys asked once when it has seen too many', async () => {
    const cache = new ResponseCache(1024 * 1024, 4);
    const build = async () => Buffer.from('{}');
    for (const key of ['a', 'b', 'c', 'd', 'e']) await cache.answer(key, build);
    await cache.answer('a', build);
    await cache.answer('e', build);
    expect(cache.get('a')).toBeUndefined();
    expect(cache.get('e')).toBeDefined();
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
    const twice = async (key: string) => {
      for (const _ of [1, 2]) await cache.answer(key, async () => Buffer.alloc(900, key));
    };
    for (const key of ['a', 'b', 'c', 'd']) await twice(key);
    expect(cache.get('a')).toBeDefined();
    await twice('e');
    expect(cache.get('b')).toBeUndefined();
    expect(cache.get('a')?.raw.toString()).toBe('a'.repeat(900));
    expect(cache.size).toBe(4);
  });
});
