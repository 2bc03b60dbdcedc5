/*
 * Runs `waitText` over its rounding edges: 0.4 rounds up to one second, and 61 gives ceil(61 / 60)
 * = 2 minutes.
 */
import { waitText } from './waitText';

describe('waitText', () => {
  it.each<[number | null, string | null]>([
    [null, null],
    [0, null],
    [-3, null],
    [Number.NaN, null],
    [1, '1 seconde'],
    [0.4, '1 seconde'],
    [5, '5 secondes'],
    [59, '59 secondes'],
    [60, '1 minute'],
    [61, '2 minutes'],
    [3600, '60 minutes'],
  ])('%p seconds read "%s"', (seconds, text) => {
    expect(waitText(seconds)).toBe(text);
  });
});
