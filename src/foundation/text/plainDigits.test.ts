/*
 * Checks that even 1e21, which String would write with an exponent, becomes plain digits.
 */
import { plainDigits } from './plainDigits';

describe('plainDigits', () => {
  it.each([
    [42, '42'],
    [123456789, '123456789'],
    [1e21, '1000000000000000000000'],
    ['9007', '9007'],
  ])('%p is written %p', (id, text) => {
    expect(plainDigits(id)).toBe(text);
  });
});
