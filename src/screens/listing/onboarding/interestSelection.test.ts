/*
 * Checks the pure selection helpers without rendering: toggling a key, joining the label,
 * collecting class codes and sizing tiles. Some cases pin code counts of the real interests table,
 * so a change to that table can fail them.
 */
import { interests } from '@/search';
import { classesOf, selectionLabel, tileSide, toggleSelection } from './interestSelection';

const codesOf = (key: string) => [...(interests.find((i) => i.name === key)?.value ?? [])];

describe('toggleSelection', () => {
  // Covers adding to an empty list, appending, removing while another pick stays, and removing the
  // last one.
  it.each([
    [[], 'interests.sail', ['interests.sail'], true],
    [
      ['interests.sail'],
      'interests.centerConsole',
      ['interests.sail', 'interests.centerConsole'],
      true,
    ],
    [['interests.sail', 'interests.other'], 'interests.sail', ['interests.other'], false],
    [['interests.other'], 'interests.other', [], false],
  ])('%j with %s gives %j (added %s)', (before, key, after, added) => {
    expect(toggleSelection(before, key)).toEqual({ selected: after, added });
  });

  it('leaves the list it was given untouched', () => {
    // Frozen, so that a change in place such as push would throw here and not pass unnoticed.
    const before = Object.freeze(['interests.sail']);
    toggleSelection(before, 'interests.other');
    expect(before).toEqual(['interests.sail']);
  });
});

describe('selectionLabel', () => {
  it.each([
    [[], ''],
    [['interests.sail'], 'interests.sail'],
    [['interests.sail', 'interests.centerConsole'], 'interests.sail, interests.centerConsole'],
  ])('%j reads %j', (selected, label) => {
    expect(selectionLabel(selected)).toBe(label);
  });
});

describe('classesOf', () => {
  it('walks the interests in table order, not in tapping order', () => {
    expect(classesOf(['interests.sail', 'interests.centerConsole'])).toEqual([
      ...codesOf('interests.centerConsole'),
      ...codesOf('interests.sail'),
    ]);
  });

  // The codes are joined without removing duplicates, so counts add up: sail gives 25, and 62 for
  // the pair means 37 from other.
  it.each([
    [[], 0],
    [['interests.luxuryYacht'], 1],
    [['interests.sail'], 25],
    [['interests.other', 'interests.sail'], 62],
  ])('%j gives %i codes', (selected, count) => {
    expect(classesOf(selected)).toHaveLength(count);
  });

  // The unknown key adds nothing and does not stop the known one from giving its code.
  it('ignores keys that are not interests', () => {
    expect(classesOf(['interests.nothing', 'interests.luxuryYacht'])).toEqual(['power-mega']);
  });
});

describe('tileSide', () => {
  it.each([
    [390, 194.5],
    [375, 187],
    [1, 0],
  ])('a %i-wide window gives %f-point tiles', (width, side) => {
    expect(tileSide(width)).toBe(side);
    // Two tiles and the one-point gap fill the window exactly: 2 * 194.5 + 1 = 390. At width 1
    // only the gap is left.
    expect(2 * tileSide(width) + 1).toBe(width);
  });
});
