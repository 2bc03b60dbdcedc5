/*
 * Checks which members of an outside query readQuery keeps, which it leaves out, and which names
 * it reports as problems. One table holds values that must be refused, another holds values that
 * must pass, often right at a limit, so a changed limit or vocabulary shows up here. The remaining
 * tests cover what a plain table row cannot: lists and maps kept in part, coordinates that depend
 * on each other, and members refused by name whatever they hold.
 */
import { interests } from './vocabulary';
import { readQuery } from './readQuery';

const sail = interests.find((interest) => interest.name === 'interests.sail')?.value ?? [];
/**
 * Builds a map of distinct makes, each with an empty model list. The tables use it on both sides
 * of the limit: 50 makes are kept, 51 are refused as a whole.
 */
const makes = (count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`Make ${i}`, []]));

/** A short label of a value, for the test names. */
function short(value: unknown): string {
  // JSON.stringify gives no text for undefined, so the tables must not hold undefined as a value.
  const text = JSON.stringify(value);
  // A text longer than 40 characters is cut to 37 plus "...", 40 in all, which keeps names
  // readable for values such as a 4000-letter make.
  return text.length > 40 ? `${text.slice(0, 37)}...` : text;
}
/**
 * The short label sits between field and value because the test names fill their %s in order; the
 * tests themselves ignore it and use the full value.
 */
const labelled = (cases: [field: string, value: unknown][]) =>
  cases.map(([field, value]): [string, string, unknown] => [field, short(value), value]);

describe('readQuery', () => {
  // Each of these would have the API refuse every search, or names nothing the app offers.
  it.each(
    labelled([
      ['sort', 'cheapest'],
      ['sort', 'PRICE-ASC'],
      ['fuelType', 'coal'],
      ['hullMaterial', 'carbon'],
      ['condition', 'broken'],
      ['region', 'bretagne'],
      ['numberOfEngines', '999'],
      ['numberOfEngines', '0'],
      ['numberOfEngines', '11'],
      ['numberOfEngines', '-1'],
      ['numberOfEngines', 3.5],
      ['price', 'abc'],
      ['price', '15000'],
      ['price', '1-2-3'],
      ['price', '1e5-'],
      ['length', '10 - 20'],
      ['year', `${'1'.repeat(40)}-`],
      ['distance', '200km'],
      ['distance', 'far'],
      ['distance', '-5'],
      ['distance', '9'.repeat(39)],
      ['keyword', 'k'.repeat(300)],
      ['keyword', 'é'.repeat(201)],
      ['make', 'm'.repeat(101)],
      ['model', 'm'.repeat(101)],
      ['subdivision', 's'.repeat(101)],
      ['country', 'France'],
      ['country', 'F'],
      ['postalCode', '13 001 MARSEILLE'],
      ['postalCode', '-13'],
      ['uom', 'km'],
      ['currency', 'USD'],
      ['pageSize', 0],
      ['pageSize', 101],
      ['pageSize', 1.5],
      ['page', 0],
      ['page', 1_000_001],
      ['multiFacetedMakeModel', makes(51)],
      ['multiFacetedMakeModel', { ['M'.repeat(4000)]: [] }],
      ['multiFacetedBoatTypeClass', ['x'.repeat(4001)]],
      ['class', Array.from({ length: 400 }, () => 'power-center')],
    ]),
  )('leaves out %s %s and names it', (field, _shown, value) => {
    // The unknown member source passes through untouched, so the result shows that one bad field
    // costs only itself and not the rest of the query.
    const read = readQuery({ source: 'mail', [field]: value });
    expect(read.value).toEqual({ source: 'mail' });
    expect(read.problems).toEqual([field]);
  });

  it.each(
    (
      [
        ['sort', 'proximity-desc', 'proximity-desc'],
        ['fuelType', '', ''],
        ['region', 'dom-tom', 'dom-tom'],
        ['region', '', ''],
        ['numberOfEngines', 'none', 'none'],
        ['numberOfEngines', '10', '10'],
        ['numberOfEngines', 2, '2'],
        ['price', '1000-', '1000-'],
        ['length', '-12.5', '-12.5'],
        ['year', '-', '-'],
        ['distance', '80.', '80.'],
        ['distance', '', ''],
        ['keyword', 'k'.repeat(200), 'k'.repeat(200)],
        // Two hundred characters, though each takes two UTF-16 units.
        ['keyword', '⛵'.repeat(200), '⛵'.repeat(200)],
        ['country', 'fr', 'fr'],
        ['postalCode', '13', '13'],
        ['uom', 'ft', 'ft'],
        ['page', 1_000_000, 1_000_000],
        ['pageSize', 100, 100],
        ['class', [...sail, ...sail], [...sail, ...sail]],
        ['multiFacetedMakeModel', makes(50), makes(50)],
      ] as [string, unknown, unknown][]
    ).map(([field, value, expected]) => [field, short(value), value, expected]),
  )('keeps %s %s', (field, _shown, value, expected) => {
    const read = readQuery({ [field]: value });
    expect(read.value).toEqual({ [field]: expected });
    // A value converted to another type is kept but still reported: numberOfEngines 2 becomes "2",
    // and its JSON differs from the input. Where the type stays the same, no problem may be named.
    expect(read.problems).toEqual(typeof value === typeof expected ? [] : [field]);
  });

  it('keeps the codes of the interests out of a class list and names the list', () => {
    const read = readQuery({
      class: ['power-center', 'rowing-boat', 'POWER-FLATS', 'power-flats'],
    });
    // Codes match by exact case, so "POWER-FLATS" goes while "power-flats" stays. The remaining
    // codes keep their order.
    expect(read.value.class).toEqual(['power-center', 'power-flats']);
    expect(read.problems).toEqual(['class']);
  });

  it('leaves out a make without a name and keeps the others', () => {
    const read = readQuery({ multiFacetedMakeModel: { '': ['Océane'], Maretta: ['M1'] } });
    expect(read.value.multiFacetedMakeModel).toEqual({ Maretta: ['M1'] });
    expect(read.problems).toEqual(['multiFacetedMakeModel']);
  });

  // A coordinate is useless without its partner, so latitude 91 is refused and the valid longitude
  // 2.35 is then removed too. An empty longitude is a usable value meaning none, so it stays while
  // the lone latitude goes.
  it.each<[label: string, lat: unknown, lon: unknown, expected: object]>([
    ['a latitude past the pole', 91, 2.35, {}],
    ['a longitude past the date line', 48.85, -180.5, {}],
    ['a position without its longitude', 48.85, '', { lon: '' }],
    ['a position given as texts', '48.85', '2.35', {}],
  ])('takes no coordinate from %s', (_label, lat, lon, expected) => {
    const read = readQuery({ lat, lon });
    expect(read.value).toEqual(expected);
    // The number of names varies by row: both coordinates are named for latitude 91, but only lat
    // when the longitude is empty.
    expect(read.problems.length).toBeGreaterThan(0);
  });

  // The limits themselves are allowed, as 90 and -180 show, and a pair of empty texts counts as a
  // complete answer without a position.
  it.each([[{ lat: 90, lon: -180 }], [{ lat: -33.9, lon: 151.2 }], [{ lat: '', lon: '' }]])(
    'keeps the position %p',
    (position) => {
      expect(readQuery(position)).toEqual({ value: position, problems: [] });
    },
  );

  it('leaves out the switches the request builders set themselves', () => {
    // Unlike source, which is equally unknown to the field readers, the two switches are refused
    // by name before unknown members are let through.
    const read = readQuery({ facets: 'everything', useMultiFacetedFacets: 'yes', source: 'mail' });
    expect(read.value).toEqual({ source: 'mail' });
    expect(read.problems).toEqual(['facets', 'useMultiFacetedFacets']);
  });
});
