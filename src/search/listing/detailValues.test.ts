/*
 * Checks the text that feature and windlass ids turn into, including what happens once more ids
 * have been met than the module remembers.
 */
import { equipmentValue, featureGroupValue } from './detailValues';

describe('feature lines', () => {
  it('name every feature by its own id, past the number of ids remembered as well', () => {
    // 1100 ids exceed the bound of 1000 remembered ones, so the last hundred at least are cased
    // without being stored.
    const ids = Array.from({ length: 1100 }, (_, i) => `shore-power-${i}`);
    const lines = featureGroupValue(ids.map((id) => ({ id }))).split('\n');
    expect(lines).toHaveLength(1100);
    expect(lines[0]).toBe('[features.shorePower0]');
    expect(lines[1099]).toBe('[features.shorePower1099]');
    // Met again, a remembered id and one past the bound read as the first time.
    expect(featureGroupValue([{ id: 'shore-power-1099' }, { id: 'shore-power-0' }])).toBe(
      '[features.shorePower1099]\n[features.shorePower0]',
    );
  });

  // Two calls in a row must agree whether the id is remembered or cased afresh; an empty windlass
  // gives no line.
  it.each([
    ['electric-windlass', '[boatDetails.windlass]: [windlass.electricWindlass]\n'],
    ['Électrique', '[boatDetails.windlass]: [windlass.electrique]\n'],
    ['', ''],
  ])('the windlass %j of two boats reads alike on both', (windlass, line) => {
    expect(equipmentValue({ windlass })).toBe(line);
    expect(equipmentValue({ windlass })).toBe(line);
  });
});
