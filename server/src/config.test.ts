/*
 * Runs the option readers on argument lists and environment objects written in the tests, so
 * results do not depend on how the test process was started. A public site is either tidied to one
 * spelling or refused, and a flag wins over the environment.
 */
import { readOptions, readPublicSite } from './config';

describe('readPublicSite', () => {
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['https://www.quillora.fr', 'https://www.quillora.fr'],
    ['https://www.quillora.fr/', 'https://www.quillora.fr'],
    ['http://192.168.1.20:8080', 'http://192.168.1.20:8080'],
    ['https://exemple.fr/demo/', 'https://exemple.fr/demo'],
    [' https://Exemple.FR ', 'https://exemple.fr'],
  ])('reads %p as %p', (value, expected) => {
    expect(readPublicSite(value)).toBe(expected);
  });

  it.each([
    'quillora.fr',
    'ftp://exemple.fr',
    'javascript:alert(1)',
    'https://x.fr/?a=1',
    'https://x.fr/#a',
  ])('refuses %p', (value) => {
    // "quillora.fr" fails to parse; the others parse, then fail on scheme, query or fragment.
    expect(() => readPublicSite(value)).toThrow(/public site/);
  });

  it('takes the flag before the environment', () => {
    const env = { QLR_PUBLIC_SITE: 'https://env.example' };
    expect(readOptions([], env).publicSite).toBe('https://env.example');
    expect(readOptions(['--public-site', 'https://flag.example'], env).publicSite).toBe(
      'https://flag.example',
    );
    expect(readOptions([], {}).publicSite).toBeUndefined();
  });
});

describe('allowed hosts', () => {
  it('takes the flag before the environment, and none by default', () => {
    const env = { QLR_ALLOWED_HOSTS: 'env.example,Other.Example' };
    expect(readOptions([], env).allowedHosts).toEqual(['env.example', 'other.example']);
    expect(readOptions(['--allowed-hosts', 'flag.example'], env).allowedHosts).toEqual([
      'flag.example',
    ]);
    // The "--name=value" spelling goes through a separate branch of the argument reader.
    expect(readOptions(['--allowed-hosts=a.example,b.example'], {}).allowedHosts).toEqual([
      'a.example',
      'b.example',
    ]);
    expect(readOptions([], {}).allowedHosts).toEqual([]);
  });
});
