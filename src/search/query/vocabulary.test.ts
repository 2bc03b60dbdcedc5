/*
 * Pins the search vocabulary tables and the helpers that look up entries or edit lists of class
 * codes. The first group of tests fixes table sizes, order and freezing, then lookups by value and
 * by text key. The second runs add, remove and toggle on plain code arrays against the real sail
 * group. The helpers return new arrays, so one input list serves several expectations.
 */
import { defaultQueryParams } from './defaultQueryParams';
import {
  addInterest,
  conditions,
  findByName,
  findByValue,
  fuelTypes,
  hullMaterials,
  interests,
  isInterestChosen,
  regions,
  removeInterest,
  sorts,
  toggleInterest,
} from './vocabulary';

describe('search vocabulary', () => {
  it.each([
    ['conditions', conditions, 3, 'search.all'],
    ['fuelTypes', fuelTypes, 6, 'fuelTypes.any'],
    ['hullMaterials', hullMaterials, 10, 'hullMaterials.any'],
    ['sorts', sorts, 13, 'sort.modifiedDesc'],
    ['regions', regions, 8, 'regions.nordNanche'],
  ])('%s holds %i entries, %s first', (_name, entries, size, first) => {
    expect(entries).toHaveLength(size);
    expect(entries[0].name).toBe(first);
    expect(Object.isFrozen(entries)).toBe(true);
  });

  it('keeps the hull materials in display order', () => {
    expect(hullMaterials.map((e) => e.value)).toEqual([
      '',
      'aluminum',
      'fiberglass-composite',
      'ferro-cement',
      'fiberglass-reinforced',
      'hypalon',
      'plastic',
      'steel',
      'wood',
      'other',
    ]);
  });

  it.each([
    [conditions, 'search.all'],
    [fuelTypes, 'fuelTypes.any'],
    [hullMaterials, 'hullMaterials.any'],
  ])('finds the "any" entry for the empty value (%#)', (entries, name) => {
    expect(findByValue(entries, '')?.name).toBe(name);
  });

  it('finds no region for the empty value', () => {
    expect(findByValue(regions, '')).toBeUndefined();
    expect(findByValue(regions, 'ouest')?.name).toBe('regions.ouest');
    expect(findByValue(sorts, 'price-asc')?.name).toBe('sort.priceAsc');
    expect(findByValue(sorts, 'nowhere')).toBeUndefined();
  });

  it('looks entries up by text key', () => {
    expect(findByName(interests, 'interests.sail')?.value).toHaveLength(25);
    expect(findByName(regions, 'regions.domTom')?.value).toBe('dom-tom');
    expect(findByName(interests, 'interests.none')).toBeUndefined();
    // For a list value the codes are compared joined by commas, so a fresh array matches as long
    // as it holds the same codes in the same order.
    expect(findByValue(interests, ['power-aft', 'power-flybridge', 'power-motor'])?.name).toBe(
      'interests.motorYacht',
    );
  });

  it('defaults to the first sort', () => {
    expect(defaultQueryParams.sort).toBe(sorts[0].value);
  });
});

describe('interests', () => {
  const sail = findByName(interests, 'interests.sail')!;
  const cruiser = findByName(interests, 'interests.cruiser')!;

  it('holds eight groups of the stated sizes, no code in two groups', () => {
    expect(interests.map((e) => e.value.length)).toEqual([3, 8, 7, 1, 3, 25, 3, 37]);
    const all = interests.flatMap((e) => e.value);
    // The groups total 87 codes; one shared by two groups would shrink the set, and removing one
    // interest would then break up the other.
    expect(new Set(all).size).toBe(all.length);
    expect(sail.value).toContain('power-motorsailer');
    expect(findByName(interests, 'interests.other')!.value).toContain('sail-centercockpit');
  });

  it('adds the 25 sail codes after those already chosen, and removes exactly them', () => {
    const before = [...cruiser.value, 'power-mega'];
    const withSail = addInterest(before, sail);
    // Nine codes go in, eight from the cruiser group plus power-mega, and 34 come out.
    expect(withSail).toEqual([...before, ...sail.value]);
    expect(isInterestChosen(withSail, sail)).toBe(true);
    expect(removeInterest(withSail, sail)).toEqual(before);
  });

  it('does not repeat codes already present and counts a partial group as not chosen', () => {
    const partial = ['sail-yawl', 'power-mega'];
    expect(isInterestChosen(partial, sail)).toBe(false);
    const chosen = toggleInterest(partial, sail);
    // Of the two codes only sail-yawl belongs to the group, so 24 are added: 2 + 24 = 26.
    expect(chosen).toHaveLength(26);
    expect(chosen.filter((c) => c === 'sail-yawl')).toHaveLength(1);
    // Toggling twice is no round trip here: sail-yawl goes with its group although it was there at
    // the start.
    expect(toggleInterest(chosen, sail)).toEqual(['power-mega']);
  });
});
