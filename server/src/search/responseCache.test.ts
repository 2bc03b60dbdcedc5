/*
 * Checks how ResponseCache shares, keeps and evicts answers, using build functions that count
 * their calls or return known bytes. The first group covers answers that own their bytes: a first
 * request only records the key, a second keeps the answer, and both stores stay within small
 * budgets set by the tests. The second group lends bytes that are overwritten on release, so a
 * body read too late or kept without a copy shows up as wrong text.
 */
import { ResponseCache } from './responseCache';

describe('ResponseCache.answer', () => {
  it('builds an answer once for requests that ask for it at the same time', async () => {
    const cache = new ResponseCache();
    let builds = 0;
    const build = async () => {
      builds += 1;
      // The delay keeps the build pending while the other two requests arrive and join it.
      await new Promise((r) => setTimeout(r, 5));
      return Buffer.from('{"n":1}');
    };
    const bodies = await Promise.all([1, 2, 3].map(() => cache.answer('k', build)));
    // A Set compares objects by identity, so a size of 1 means the three callers hold the very
    // same body.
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
    // The size counts kept answers; the key asked once sits in the separate store of seen keys.
    expect(cache.size).toBe(0);
    await cache.answer('again', build);
    await cache.answer('again', build);
    const kept = await cache.answer('again', build);
    // Build 1 was for "once". The first "again" made build 2 and only recorded the key, the second
    // made build 3 and kept it, and the third is a hit.
    expect(kept.raw.toString()).toBe('{"build":3}');
    expect(builds).toBe(3);
    expect(cache.size).toBe(1);
  });

  it('forgets the oldest keys asked once when it has seen too many', async () => {
    const cache = new ResponseCache({ maxSeen: 4 });
    const build = async () => Buffer.from('{}');
    for (const key of ['a', 'b', 'c', 'd', 'e']) await cache.answer(key, build);
    // "e" pushed "a" out of the four seen keys, so this counts as a first request again and keeps
    // nothing. "e" is still remembered, so its next request keeps the answer.
    await cache.answer('a', build);
    await cache.answer('e', build);
    expect(cache.get('a')).toBeUndefined();
    expect(cache.get('e')).toBeDefined();
  });

  it('keeps no failure: every waiter sees it, the next request builds again', async () => {
    const cache = new ResponseCache();
    const failing = () => Promise.reject(new Error('disk'));
    // The second call joins the first build, so both waiters get the same rejection.
    const waiters = [cache.answer('k', failing), cache.answer('k', failing)];
    for (const w of waiters) await expect(w).rejects.toThrow('disk');
    const body = await cache.answer('k', async () => Buffer.from('ok'));
    expect(body.raw.toString()).toBe('ok');
  });

  it('lets the least recently used answers go past its size', async () => {
    // Room for four answers of 900 bytes with their one-letter keys, not five.
    const cache = new ResponseCache({ maxBytes: 5000 });
    const twice = async (key: string) => {
      for (const _ of [1, 2]) await cache.answer(key, async () => Buffer.alloc(900, key));
    };
    for (const key of ['a', 'b', 'c', 'd']) await twice(key);
    // This read also makes "a" the most recently used, which leaves "b" as the one to go when "e"
    // comes in.
    expect(cache.get('a')).toBeDefined();
    await twice('e');
    expect(cache.get('b')).toBeUndefined();
    expect(cache.get('a')?.raw.toString()).toBe('a'.repeat(900));
    expect(cache.size).toBe(4);
  });

  // A key of about 14,340 characters, counted as twice as many bytes. With its two-byte answer and
  // the overhead an entry costs nearly 29,000 bytes, so 256 KiB holds nine.
  const padded = (n: number) => `${'p'.repeat(14 * 1024)}&u=${n}`;

  it('counts long keys against its budget: unique padded queries asked twice stay bounded', async () => {
    const budget = { maxBytes: 256 * 1024, maxSeenBytes: 128 * 1024 };
    const cache = new ResponseCache(budget);
    const tiny = async () => Buffer.from('{}');
    for (let n = 0; n < 3000; n += 1) {
      await cache.answer(padded(n), tiny);
      await cache.answer(padded(n), tiny);
      expect(cache.bytes.answers).toBeLessThanOrEqual(budget.maxBytes);
      expect(cache.bytes.seen).toBeLessThanOrEqual(budget.maxSeenBytes);
    }
    // Each key takes its own bytes: the room holds a few of them, not thousands.
    expect(cache.size * padded(0).length).toBeLessThanOrEqual(budget.maxBytes);
    expect(cache.get(padded(2999))).toBeDefined();
    expect(cache.get(padded(0))).toBeUndefined();
  });

  it('holds no more answers than its count of entries, however small', async () => {
    // Entries of under 300 bytes come nowhere near the default byte budget, so the count is the
    // limit that acts here.
    const cache = new ResponseCache({ maxEntries: 50 });
    for (let n = 0; n < 2000; n += 1)
      for (const _ of [1, 2]) await cache.answer(`k${n}`, async () => Buffer.from('{}'));
    expect(cache.size).toBe(50);
  });

  it('counts the gzip form of a kept answer once it is made, and not of one gone', async () => {
    const cache = new ResponseCache({ maxBytes: 1024 * 1024 });
    const build = async () =>
      Buffer.from(JSON.stringify({ n: Array.from({ length: 500 }, (_, i) => i) }));
    await cache.answer('kept', build);
    // The second request is the one that keeps the answer and sets onGrow, through which the gzip
    // size reaches the cache's total.
    const kept = await cache.answer('kept', build);
    const before = cache.bytes.answers;
    const gz = await kept.gzip();
    expect(cache.bytes.answers).toBe(before + gz.length);
    // Asked once, this body was never kept and has no onGrow, so compressing it leaves the total
    // alone.
    const asked = await cache.answer('once', build);
    await asked.gzip();
    expect(cache.bytes.answers).toBe(before + gz.length);
  });
});

describe('ResponseCache.answer with lent bytes', () => {
  const lent = (text: string) => {
    const bytes = Buffer.from(text);
    // Filling with "x" stands for the next user of the memory writing over it.
    const release = jest.fn(() => bytes.fill('x'));
    return { bytes, release };
  };

  it('shares an answer with every request that waited for it, released after the last is done', async () => {
    const cache = new ResponseCache();
    const answer = lent('{"n":1}');
    const build = async () => {
      await new Promise((r) => setTimeout(r, 5));
      return answer;
    };
    const bodies = await Promise.all([1, 2, 3].map(() => cache.answer('k', build)));
    expect(new Set(bodies).size).toBe(1);
    bodies[0].done();
    bodies[1].done();
    expect(answer.release).not.toHaveBeenCalled();
    expect(bodies[2].raw.toString()).toBe('{"n":1}');
    bodies[2].done();
    // The count is already 0 after the third reader, so a repeated call does not release the
    // memory twice.
    bodies[2].done();
    expect(answer.release).toHaveBeenCalledTimes(1);
  });

  it('keeps a copy of an answer asked again, and gives the lent bytes back at once', async () => {
    const cache = new ResponseCache();
    const first = lent('{"n":1}');
    const second = lent('{"n":2}');
    (await cache.answer('k', async () => first)).done();
    const kept = await cache.answer('k', async () => second);
    expect(second.release).toHaveBeenCalledTimes(1);
    // Lent memory is overwritten once given back; the kept answer is not.
    expect(kept.raw.toString()).toBe('{"n":2}');
    kept.done();
    // This is a hit, so the build passed here is never called and its "{}" does not appear.
    expect((await cache.answer('k', async () => lent('{}'))).raw.toString()).toBe('{"n":2}');
  });
});
