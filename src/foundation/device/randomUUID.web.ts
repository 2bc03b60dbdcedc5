import { uuidV4 } from './uuidText';

/**
 * A random UUID, version 4, from the browser's own random bytes: `getRandomValues` is there on
 * every page, where `crypto.randomUUID` needs a secure one.
 */
export function randomUUID(): string {
  return uuidV4(crypto.getRandomValues(new Uint8Array(16)));
}
