import { resultCountText } from './resultCount';

describe('resultCountText', () => {
  it.each<[unknown, string]>([
    [0, '0 Résultat'],
    [1, '1 Résultat'],
    [2, '2 Résultats'],
    [999, '999 Résultats'],
    [1500, '2k Résultats'],
    // An unknown count is written as 0, like the formatter does.
    [undefined, '0 Résultat'],
    [null, '0 Résultat'],
    [Number.NaN, '0 Résultat'],
  ])('%p reads %p', (count, text) => {
    expect(resultCountText(count)).toBe(text);
  });
});
