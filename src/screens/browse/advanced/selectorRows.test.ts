/*
 * Pins down the row builders of the make and model lists, called directly with plain data, and the
 * tick rule that goes with them. Rows are first flattened to strings, so one array comparison
 * covers their order, their kind and the filtering.
 */
import { isTicked, makeRows, modelRows } from './selectorRows';

/**
 * Marks a section row with "# " so that a title row cannot pass for a model of the same name.
 */
const names = (rows: ReturnType<typeof makeRows>) =>
  rows.map((r) => (r.kind === 'section' ? `# ${r.make}` : r.name));

// Matching starts at the beginning of the name and ignores case: "al" leaves out "Calba". The "+"
// in "alba+" is plain text, since as a pattern it would match "Alba".
describe('makeRows', () => {
  it.each([
    ['al', ['Alba', 'ALBA', 'Calba'], ['Alba', 'ALBA']],
    ['', ['Zed', 'Alba'], ['Zed', 'Alba']],
    ['CAL', ['Alba', 'Calba', 'calypso', 'Cat'], ['Calba', 'calypso']],
    ['x', ['Alba'], []],
    ['alba+', ['Alba'], []],
  ])('filter %j over %j keeps %j', (filter, data, kept) => {
    expect(names(makeRows(data, filter))).toEqual(kept);
  });

  it('gives each row a distinct key', () => {
    const rows = makeRows(['A', 'B', 'C'], '');
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });
});

describe('modelRows', () => {
  const data = [
    { value: 'Alpha', model: [{ value: 'GT' }, { value: 'Sport' }] },
    { value: 'Beta', model: [{ value: 'GT' }, { value: 'Cruise' }] },
  ];

  it.each([
    ['', ['# Alpha', 'GT', 'Sport', '# Beta', 'GT', 'Cruise']],
    ['g', ['# Alpha', 'GT', '# Beta', 'GT']],
    ['cr', ['# Alpha', '# Beta', 'Cruise']],
    ['zz', ['# Alpha', '# Beta']],
  ])('filter %j shows %j', (filter, shown) => {
    expect(names(modelRows(data, filter))).toEqual(shown);
  });

  // Both makes have a "GT", so a key made from the model name alone would occur twice.
  it('ties each model to its make, with keys unique across makes', () => {
    const rows = modelRows(data, 'gt');
    expect(rows.filter((r) => r.kind === 'item').map((r) => r.kind === 'item' && r.make)).toEqual([
      'Alpha',
      'Beta',
    ]);
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });

  it('copes with a make entry without models', () => {
    expect(names(modelRows([{ value: 'Solo', model: undefined as never }], ''))).toEqual([
      '# Solo',
    ]);
  });
});

describe('isTicked', () => {
  it.each([
    [['GT'], 'GT', true],
    [['GT'], 'gt', false],
    [[], 'GT', false],
  ])('%j ticks %j: %s', (selected, name, ticked) => {
    expect(isTicked(selected, name)).toBe(ticked);
  });
});
