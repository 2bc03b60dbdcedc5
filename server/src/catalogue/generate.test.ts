/*
 * Checks the generated boat catalogue that the demo server offers. One catalogue of 2000 boats is
 * built from a fixed seed and shared by the tests, so they must not change it. A boat has a row,
 * with the flat values used for searching, and a record, the nested document the app reads. Most
 * tests look for at least one boat showing a given case, so they depend on the catalogue being
 * large enough for rare cases to turn up.
 */
import { ENHANCED_TAG, generateBoats, PRIVATE_SELLER, SPONSORED_TAG } from './generate';
import { CLASS_CODES, CONDITIONS, FUEL_TYPES, HULL_MATERIALS, REGIONS } from './vocabulary';

const settings = { seed: 42, partnerPortalId: 'quillora-oem', webSite: 'https://site.test' };
const boats = generateBoats(2000, settings);
const records = boats.map((b) => b.record);

describe('generateBoats', () => {
  it('gives the same boats for the same seed and other boats for another', () => {
    // The first 50 of 2000 boats must equal a catalogue of just 50: a boat may depend on the seed
    // and its position, but not on how many boats are asked for.
    expect(generateBoats(50, settings)).toEqual(boats.slice(0, 50));
    expect(generateBoats(50, { ...settings, seed: 43 })).not.toEqual(boats.slice(0, 50));
  });

  it('uses every value of the search vocabulary', () => {
    const seen = (pick: (r: (typeof boats)[number]) => unknown) => new Set(boats.map(pick));
    // Classes are compared as whole sets, so a class outside the vocabulary fails as well as a
    // missing one. The loops below only check that no listed value is missing.
    expect([...seen((b) => b.row.class)].sort()).toEqual([...CLASS_CODES].sort());
    for (const v of CONDITIONS) expect(seen((b) => b.row.condition)).toContain(v);
    for (const v of FUEL_TYPES) expect(seen((b) => b.row.fuel)).toContain(v);
    for (const v of HULL_MATERIALS) expect(seen((b) => b.row.hull)).toContain(v);
    for (const v of REGIONS) expect(seen((b) => b.row.region)).toContain(v);
  });

  it('has plain digit ids, all different', () => {
    const ids = records.map((r) => r.aliases.imt);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => Number.isInteger(id) && id > 0)).toBe(true);
  });

  it('holds the cases the app must cope with', () => {
    expect(records.some((r) => r.price === undefined)).toBe(true);
    expect(records.some((r) => r.media.length === 0)).toBe(true);
    expect(records.some((r) => r.contact.name === PRIVATE_SELLER)).toBe(true);
    expect(records.some((r) => r.contact.name !== PRIVATE_SELLER)).toBe(true);
    expect(records.some((r) => r.tags.includes(ENHANCED_TAG))).toBe(true);
    expect(records.some((r) => r.tags.includes(SPONSORED_TAG))).toBe(true);
    // Both one-sided cases are needed: a description with no plain-text version, and a plain-text
    // version alone.
    expect(
      records.some((r) => r.description !== undefined && r.descriptionNoHTML === undefined),
    ).toBe(true);
    expect(
      records.some((r) => r.description === undefined && r.descriptionNoHTML !== undefined),
    ).toBe(true);
    expect(records.some((r) => r.propulsion.engines.length === 2)).toBe(true);
    // An engine may be an empty object, so a reader cannot count on any of its fields.
    expect(records.some((r) => r.propulsion.engines.some((e) => Object.keys(e).length === 0))).toBe(
      true,
    );
    expect(records.some((r) => r.features?.equipment !== undefined)).toBe(true);
    const oem = records.filter((r) => r.isOemModel);
    // Without this check the loop below would pass on an empty list.
    expect(oem.length).toBeGreaterThan(0);
    for (const r of oem)
      expect(r.portalLinks?.[0]).toEqual({
        portal: 'quillora-oem',
        url: expect.stringMatching(/^https:\/\/site\.test\//),
      });
    // The public page is a path of the site the server answers for, named after the boat.
    for (const r of records) {
      // For id 7, "/bateau/some-boat-7" matches. "/bateau/7" does not, as at least one lower-case
      // word must come before the id, and neither does a doubled hyphen.
      expect(r.portalLink).toMatch(new RegExp(`^/bateau/[a-z0-9]+(-[a-z0-9]+)*-${r.aliases.imt}$`));
    }
  });

  it('fills every field the app reads somewhere in the catalogue', () => {
    // Collects the path of each leaf value over all records, with [] for any array index. A record
    // with tanks.fuel set to [{ capacity: { l: 200 } }] adds "tanks.fuel[].capacity.l". Empty
    // arrays and objects add nothing, so a listed path proves that some record goes that deep.
    const paths = new Set<string>();
    const walk = (value: unknown, path: string) => {
      if (Array.isArray(value)) value.forEach((v) => walk(v, `${path}[]`));
      else if (value !== null && typeof value === 'object') {
        // At the root the path is empty, so the key stands alone without a leading dot.
        for (const [k, v] of Object.entries(value)) walk(v, path ? `${path}.${k}` : k);
      } else paths.add(path);
    };
    records.forEach((r) => walk(r, ''));
    for (const path of [
      'aliases.imt',
      'make',
      'model',
      'year',
      'location.address.city',
      'location.address.subdivision',
      'location.address.country',
      'contact.name',
      'contact.phone',
      'contact.address.city',
      'contact.address.state',
      'contact.address.country',
      'owner.name',
      'price.type.amount.EUR',
      'specifications.dimensions.lengths.nominal.m',
      'specifications.dimensions.lengths.overall.m',
      'specifications.dimensions.lengths.deck.m',
      'specifications.dimensions.lengths.waterline.m',
      'specifications.weights.displacement.kg',
      'specifications.weights.dry.kg',
      'specifications.weights.ballast.kg',
      'specifications.accommodation.cabins',
      'specifications.accommodation.singleBerths',
      'specifications.accommodation.doubleBerths',
      'specifications.accommodation.twinBerths',
      'specifications.accommodation.bathrooms',
      'specifications.accommodation.convertibleSaloon',
      'specifications.accommodation.heads',
      'specifications.speedDistance.cruisingSpeed.kn',
      'specifications.speedDistance.maxHullSpeed.kn',
      'specifications.capacity.seatingCapacity',
      'specifications.capacity.maxPassengers',
      'tanks.freshWater[].quantity',
      'tanks.freshWater[].capacity.l',
      'tanks.freshWater[].tankMaterial',
      'tanks.holding[].capacity.l',
      'tanks.fuel[].capacity.l',
      'propulsion.engines[].make',
      'propulsion.engines[].year',
      'propulsion.engines[].category',
      'propulsion.engines[].fuel',
      'propulsion.engines[].driveType',
      'propulsion.engines[].hours',
      'propulsion.engines[].propellerType',
      'propulsion.engines[].propellerMaterial',
      'features.electronics[].id',
      'features.equipment.windlass',
      'features.equipment.electricalCircuit',
      'features.equipment.trimTab',
      'features.equipment.joystickControl',
      'tags[]',
      'portalLinks[].portal',
      'portalLinks[].url',
      'portalLink',
      'media[].mediaType',
      'media[].url',
      'media[].date.modified',
      'description',
      'descriptionNoHTML',
      'isOemModel',
    ]) {
      // One record with the path is enough; different boats may supply different fields.
      expect(paths).toContain(path);
    }
  });

  it('keeps prices and lengths in line with the kind of boat', () => {
    const mega = boats.filter((b) => b.row.class === 'power-mega');
    const dinghies = boats.filter((b) => b.row.class === 'sail-dinghy');
    expect(Math.min(...mega.map((b) => b.row.length))).toBeGreaterThanOrEqual(26);
    expect(Math.max(...dinghies.map((b) => b.row.length))).toBeLessThanOrEqual(7.5);
    // Takes the upper middle value of an even count: [4, 1, 3, 2] gives 3. The sort reorders its
    // argument, which is harmless here because priced() returns a new array.
    const median = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    // Boats without a price, or with a price of 1 or less, are left out so that they do not pull
    // the median down.
    const priced = (list: typeof boats) =>
      list.map((b) => b.row.price).filter((p): p is number => p !== null && p > 1);
    // With a dinghy median of 4,000, the median of the mega yachts must be above 200,000.
    expect(median(priced(mega))).toBeGreaterThan(50 * median(priced(dinghies)));
  });
});
