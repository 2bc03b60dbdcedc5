/*
 * Checks which Host headers the server answers and how the allowed names are read from their
 * setting. Both work on plain strings, so no server is started.
 */
import { hostAllowed, readAllowedHosts } from './hosts';

/**
 * Entries are compared as they stand, so they must already be in lower case.
 */
const allowed = new Set(['demo.example']);

describe('hostAllowed', () => {
  it.each([
    'localhost',
    'localhost:8080',
    'LOCALHOST:8080',
    'localhost.:8080',
    'app.localhost:8081',
    '127.0.0.1',
    '127.0.0.1:8080',
    '192.168.1.20:8080',
    '10.0.2.2:8080',
    '[::1]',
    '[::1]:8080',
    '[fe80::1]:80',
    '[::ffff:127.0.0.1]:8080',
    'demo.example',
    'Demo.Example:443',
  ])('answers %p', (host) => {
    expect(hostAllowed(host, allowed)).toBe(true);
  });

  it.each([
    'rebind.attacker.example:8080',
    'evil.example',
    'localhost.attacker.example',
    'attacker-localhost:8080',
    '127.0.0.1.attacker.example',
    'demo.example.attacker.example',
    'sub.demo.example',
    // A number the resolver would read as an address is still a name here.
    '2130706433:8080',
    '1.2.3.4.5',
    '::1',
    '[::1',
    '[::g]:80',
    '[localhost]',
    '127.0.0.1:99999',
    'localhost:8080:1',
    'localhost:',
    'evil"/><x',
    'a b',
    '',
  ])('refuses %p', (host) => {
    expect(hostAllowed(host, allowed)).toBe(false);
  });
});

describe('readAllowedHosts', () => {
  it.each<[string | undefined, string[]]>([
    [undefined, []],
    ['', []],
    ['demo.example', ['demo.example']],
    [' Demo.Example , other.example.:8080,', ['demo.example', 'other.example']],
    ['bad host,ok.example,"x"', ['ok.example']],
  ])('reads %p as %p', (text, names) => {
    // The port goes before the final dot: "other.example.:8080" becomes "other.example.", then
    // "other.example".
    expect(readAllowedHosts(text)).toEqual(names);
  });
});
