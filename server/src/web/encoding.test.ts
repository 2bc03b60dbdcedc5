/*
 * Checks which encoding is picked from an Accept-Encoding header: brotli wins ties, a higher
 * weight beats that preference, and a zero or unreadable weight counts as refusal. An array is
 * joined into one list first.
 */
import { pickEncoding } from './encoding';

describe('pickEncoding', () => {
  it.each<[string | string[] | undefined, string | undefined]>([
    ['gzip, deflate, br, zstd', 'br'],
    ['GZIP, BR', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.2, gzip;q=0.8', 'gzip'],
    ['br;q=0.8, gzip;q=0.8', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['gzip;q=0, br;q=0', undefined],
    ['br;q=x', undefined],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
    [['deflate', 'gzip'], 'gzip'],
  ])('%p gives %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});
