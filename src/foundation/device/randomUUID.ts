import { getRandomBytes } from 'expo-crypto';

import { uuidV4 } from './uuidText';

/**
 * A random UUID, version 4, from 16 random bytes. Built here rather than with the
 * platform's `randomUUID`, which browsers offer only on secure pages.
 */
export function randomUUID(): string {
  return uuidV4(getRandomBytes(16));
}
