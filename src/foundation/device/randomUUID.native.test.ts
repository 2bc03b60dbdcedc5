/*
 * Feeds fixed bytes to the phone variant of randomUUID, so that the whole text of the id can be
 * compared.
 */
import { getRandomBytes } from 'expo-crypto';

import { randomUUID } from './randomUUID';

jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn() }));

describe('a random UUID on the phones', () => {
  it.each([
    ['00', 0x00, '00000000-0000-4000-8000-000000000000'],
    ['ff', 0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])(
    'is written from the device’s random bytes (each 0x%s), version and variant set',
    (_hex, byte, id) => {
      // With 0xff, byte 6 becomes 0x4f and byte 8 becomes 0xbf, hence "4fff" and "bfff".
      (getRandomBytes as jest.Mock).mockReturnValue(new Uint8Array(16).fill(byte));
      expect(randomUUID()).toBe(id);
      expect(getRandomBytes).toHaveBeenCalledWith(16);
    },
  );
});
