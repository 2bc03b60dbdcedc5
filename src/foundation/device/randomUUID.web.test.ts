/*
 * Tests the browser variant twice: with fixed bytes for the exact text, then with the real
 * generator for form and uniqueness.
 */
import { randomUUID } from './randomUUID.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Without this the second test would still get 0xff bytes and 50 equal ids.
afterEach(() => jest.restoreAllMocks());

describe('a random UUID in the browser', () => {
  it('is written from the browser’s random bytes, with the version and variant set', () => {
    const spy = jest.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      // Filled in place and returned, as the real getRandomValues does.
      (array as Uint8Array).fill(0xff);
      return array;
    });
    expect(randomUUID()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(spy).toHaveBeenCalledTimes(1);
    expect((spy.mock.calls[0][0] as Uint8Array).length).toBe(16);
  });

  it('is a different version 4 UUID each time', () => {
    const ids = Array.from({ length: 50 }, randomUUID);
    expect(ids.every((id) => V4.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
