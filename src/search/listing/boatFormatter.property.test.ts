/*
 * Feeds randomly damaged boat records, and then arbitrary values, to `boatFormatter` and checks
 * that the result still has its full shape. The small builders nest: each wraps its usual value so
 * that any level of a record can be absent or wrong, and `boatRecord` assembles them into the
 * input. `checkShape` holds the promises the result must keep and serves both properties. An
 * exception from the formatter or a failed expectation fails the run, and fast-check then shrinks
 * the input to a smaller failing one.
 */
import fc from 'fast-check';

import type { DetailRow, FormattedBoat } from '@/model/types';
import { boatFormatter } from './boatFormatter';

// Any member may be missing, null, of the wrong type or of its usual shape.
const odd = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.double(),
  fc.string(),
  fc.array(fc.anything({ maxDepth: 1 }), { maxLength: 3 }),
  fc.anything({ maxDepth: 2 }),
);
/**
 * Weights 3 to 1: about three draws in four have the usual form, so many records get deep enough
 * to exercise the real formatting paths instead of failing at the top.
 */
const member = <T>(usual: fc.Arbitrary<T>) => fc.oneof({ weight: 3, arbitrary: usual }, odd);
/**
 * With no required keys any field may be left out, and `member` may replace the whole object, so a
 * parent can be null as well as incomplete.
 */
const shape = (fields: Record<string, fc.Arbitrary<unknown>>) =>
  member(fc.record(fields, { requiredKeys: [] }));
/**
 * Damage can strike the list itself or, when the item is built with `member`, single entries
 * inside a sound list.
 */
const listOf = <T>(item: fc.Arbitrary<T>) => member(fc.array(item, { maxLength: 4 }));
/**
 * The keys are random strings, so these maps mostly test names the formatter does not know.
 */
const mapOf = <T>(value: fc.Arbitrary<T>) =>
  member(fc.dictionary(fc.string({ maxLength: 8 }), value, { maxKeys: 4 }));
const word = member(fc.string({ maxLength: 12 }));
/**
 * Covers negatives and zero, and `fc.double()` adds fractions, NaN and the infinities, none of
 * which may reach a detail row as a non-finite number.
 */
const count = member(fc.oneof(fc.integer({ min: -5, max: 5000 }), fc.double()));

const tank = shape({
  quantity: count,
  capacity: shape({ l: count }),
  tankMaterial: word,
});
const engine = shape({
  make: word,
  year: count,
  category: word,
  fuel: word,
  driveType: word,
  hours: count,
  propellerType: word,
  propellerMaterial: word,
});

/**
 * Built with `shape` too, so the record as a whole may also be null, a string or a number.
 */
const boatRecord = shape({
  aliases: shape({ imt: member(fc.oneof(fc.nat(), fc.string())) }),
  make: word,
  model: word,
  year: member(fc.oneof(fc.integer({ min: 1900, max: 2030 }), fc.string())),
  location: shape({ address: shape({ city: word, subdivision: word, country: word }) }),
  contact: shape({
    name: member(fc.oneof(fc.constant('Private Seller'), fc.string())),
    phone: word,
    address: mapOf(word),
  }),
  owner: shape({ name: word }),
  price: shape({ type: shape({ amount: shape({ EUR: count }) }) }),
  specifications: shape({
    dimensions: shape({ lengths: mapOf(shape({ m: count })) }),
    weights: mapOf(shape({ kg: count })),
    accommodation: mapOf(count),
    speedDistance: shape({ cruisingSpeed: mapOf(count), maxHullSpeed: mapOf(count) }),
    capacity: shape({ seatingCapacity: count, maxPassengers: count }),
  }),
  tanks: shape({ freshWater: listOf(tank), holding: listOf(tank), fuel: listOf(tank) }),
  propulsion: shape({ engines: listOf(engine) }),
  features: member(
    fc.record(
      {
        electronics: listOf(shape({ id: word })),
        rigging: listOf(shape({ id: word })),
        equipment: shape({
          windlass: word,
          electricalCircuit: word,
          trimTab: member(fc.constantFrom(0, 1)),
          joystickControl: member(fc.constantFrom(0, 1)),
        }),
      },
      { requiredKeys: [] },
    ),
  ),
  tags: listOf(
    member(
      fc.constantFrom(
        'promotefeatured.QLR-ENHANCED-LISTINGS',
        'promotefeatured.QLR-SPONSORED-SEARCH-RESULTS',
        'price-drop',
      ),
    ),
  ),
  portalLinks: listOf(shape({ portal: word, url: word })),
  portalLink: word,
  media: listOf(
    shape({
      mediaType: member(fc.constantFrom('image', 'video')),
      url: word,
      date: shape({
        modified: member(fc.date({ noInvalidDate: true }).map((d) => d.toISOString())),
      }),
    }),
  ),
  description: word,
  descriptionNoHTML: word,
  isOemModel: member(fc.boolean()),
});

/**
 * Fields that must be strings even when their source is missing. `as const` keeps the names as
 * literal types, so that indexing a `FormattedBoat` with them type-checks.
 */
const textFields = [
  'makeModel',
  'phone',
  'sellerName',
  'brokerName',
  'oemLink',
  'length',
  'abbreviatedLocation',
  'abbreviatedContactLocation',
  'description',
  'mappedURL',
  'campaign',
] as const;

/**
 * A row must have something to show: 0 passes as a finite number, while an empty string, NaN or
 * undefined fails. The `id` is optional but must be an integer when present.
 */
function isRow(row: DetailRow): boolean {
  return (
    typeof row.translation === 'string' &&
    row.translation.length > 0 &&
    (typeof row.value === 'string' ? row.value !== '' : Number.isFinite(row.value)) &&
    (row.id === undefined || Number.isInteger(row.id))
  );
}

function checkShape(boat: FormattedBoat): void {
  for (const field of textFields) expect(typeof boat[field]).toBe('string');
  // Must hold even for a record without aliases, or with text in place of the id.
  expect(Number.isFinite(boat.imtId)).toBe(true);
  expect(['number', 'string']).toContain(typeof boat.year);
  for (const rows of [boat.basicDetails, boat.specifications, boat.sellerInfo]) {
    expect(Array.isArray(rows)).toBe(true);
    expect(rows.every(isRow)).toBe(true);
  }
  expect(Array.isArray(boat.images)).toBe(true);
  for (const image of boat.images) {
    expect(typeof image.source.uri).toBe('string');
    // Written as literals, so changing the constants for the requested image size means changing
    // this line too.
    expect([image.height, image.width]).toEqual([693, 924]);
  }
  // The thumbnail is the first image's address, and exactly false, not undefined or an empty
  // string, when there are no images.
  expect(boat.smallImage).toBe(boat.images.length ? boat.images[0].source.uri : false);
  expect(typeof boat.isOemModel).toBe('boolean');
  expect(typeof boat.isPhoneHidden).toBe('boolean');
  // Both price texts, or neither.
  expect(typeof boat.abbrPrice).toBe(typeof boat.fullPrice);
  if (boat.abbrPrice !== undefined) expect(boat.abbrPrice.startsWith('€')).toBe(true);
  // Likes store the record as JSON: nothing may be lost on the way.
  expect(JSON.parse(JSON.stringify(boat))).toEqual(boat);
}

describe('boatFormatter on arbitrary partial records', () => {
  // The fixed example matters for the JSON check: -0 is written as "0" and read back as 0, which
  // `toEqual` tells apart from -0. An id of -0 passed through unchanged would therefore fail.
  it('never throws and always gives every field with its type', () => {
    fc.assert(
      fc.property(boatRecord, (record) => {
        checkShape(boatFormatter(record));
      }),
      // A number the generator seldom draws, tried on every run.
      { numRuns: 400, examples: [[{ aliases: { imt: -0 } }]] },
    );
  });

  // Here even the outermost value may be a primitive or an array, and objects may lack a
  // prototype, so inherited methods such as `hasOwnProperty` cannot be counted on. The result must
  // still pass the full shape check.
  it('never throws on anything at all', () => {
    fc.assert(
      fc.property(fc.anything({ maxDepth: 4, withNullPrototype: true }), (record) => {
        checkShape(boatFormatter(record));
      }),
      { numRuns: 300 },
    );
  });
});
