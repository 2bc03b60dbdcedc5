/*
 * Checks that an interest finds its picture by catalogue key or bare name, and that other keys
 * find none.
 */
import { Images, interestImage } from './images';

describe('interestImage', () => {
  it.each(['interests.sail', 'sail'])('finds the sail picture by %j', (key) => {
    expect(interestImage(key)).toBe(Images.interests.sail);
  });

  // Plain objects inherit `toString`, so this key shows that only own names count.
  it.each(['interests.rowing', 'toString', ''])('has no picture for %j', (key) => {
    expect(interestImage(key)).toBeUndefined();
  });

  it('holds one picture per interest', () => {
    expect(Object.keys(Images.interests).sort()).toEqual(
      [
        'centerConsole',
        'cruiser',
        'expressCruiser',
        'luxuryYacht',
        'motorYacht',
        'other',
        'sail',
        'saltwaterFishing',
      ].sort(),
    );
    // A set drops repeats, so 8 means no two interests share an entry.
    expect(new Set(Object.values(Images.interests)).size).toBe(8);
  });
});
