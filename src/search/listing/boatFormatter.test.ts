/*
 * Checks how a raw API boat record turns into the display record of a listing. The first block
 * feeds tiny records holding just the members one rule needs; the second formats one full record
 * and compares all its fields. Most cases enter through boatFormatter, which adds the partner
 * portal and the private seller text, while a few call formatBoatRecord with an explicit env to
 * vary those settings. Detail rows are looked up by translation key, and their values still hold
 * bracketed keys such as [boatDetails.brand], so the expected texts mix data with keys.
 */
import type { DetailRow } from '@/model/types';
import { boatFormatter, nameOrTranslatedPrivateSeller } from './boatFormatter';
import { PRIVATE_SELLER, imageHeight, imageWidth } from './boatConstants';
import { speedObjectToString } from './detailValues';
import { formatBoatRecord, isPhoneHidden } from './formatBoatRecord';

// Jest's Babel transform hoists this call above the imports, so boatFormatter reads this portal id
// instead of the real deployment settings.
jest.mock('@/foundation/config/deployment', () => ({
  deployment: { partnerPortalId: 'partner-oem' },
}));

/**
 * These are the two settings boatFormatter itself passes on, so a direct call with env and a call
 * through boatFormatter must agree on the same record.
 */
const env = { partnerPortalId: 'partner-oem', privateSellerName: 'Vendeur privé' };

/**
 * Returns every match in row order, so one helper can prove a row absent ([]), unique or repeated,
 * as engine rows are.
 */
const rowsOf = (rows: DetailRow[], translation: string) =>
  rows.filter((row) => row.translation === translation);

describe('boatFormatter, one rule per record', () => {
  // Hiding is carried by the flag alone: phone still holds the given number, so whatever displays
  // the record has to look at isPhoneHidden before showing it.
  it('names a private seller in French and hides the phone even when one is given', () => {
    const record = { contact: { name: PRIVATE_SELLER, phone: '06 12 34 56 78' } };
    const boat = boatFormatter(record);
    expect(boat.sellerName).toBe('Vendeur privé');
    expect(boat.phone).toBe('06 12 34 56 78');
    expect(boat.isPhoneHidden).toBe(true);
    expect(isPhoneHidden(record)).toBe(true);
    expect(boat.sellerInfo).toEqual([{ translation: 'boatDetails.name', value: 'Vendeur privé' }]);
    // The broker name is read from owner, not contact, and goes through the same marker
    // replacement.
    expect(boatFormatter({ owner: { name: PRIVATE_SELLER } }).brokerName).toBe('Vendeur privé');
  });

  // A dealer's phone is hidden when there is nothing to show; a missing contact, a missing phone
  // and an empty phone all count as that.
  it.each([
    ['a dealer with a phone', { name: 'Chantier du Port', phone: '02 98 00 00 00' }, false],
    ['a dealer without phone', { name: 'Chantier du Port' }, true],
    ['a dealer with an empty phone', { name: 'Chantier du Port', phone: '' }, true],
    ['no contact at all', undefined, true],
  ])('isPhoneHidden for %s', (_label, contact, hidden) => {
    // The exported helper and the field of the display record are checked side by side, because
    // callers may use either one and must get the same answer.
    expect(isPhoneHidden({ contact })).toBe(hidden);
    expect(boatFormatter({ contact }).isPhoneHidden).toBe(hidden);
  });

  // The marker is compared exactly: a seller whose name merely reads like it keeps that name.
  it('nameOrTranslatedPrivateSeller only replaces the marker', () => {
    expect(nameOrTranslatedPrivateSeller(PRIVATE_SELLER)).toBe('Vendeur privé');
    expect(nameOrTranslatedPrivateSeller('Private seller')).toBe('Private seller');
  });

  // The short form drops what lies below its unit: 1250000 becomes €1m, not €1.25m, while the full
  // form keeps all digits. An amount of 100 is still shown, and together with the 99.99 case below
  // it fixes the lower limit. Amounts sent as numeric text count like numbers.
  it.each([
    [150000, '€150k', '€150 000'],
    [1250000, '€1m', '€1 250 000'],
    [100, '€100', '€100'],
    ['150000', '€150k', '€150 000'],
  ])('a boat priced %p shows %s and %s', (amount, abbrPrice, fullPrice) => {
    const boat = boatFormatter({ price: { type: { amount: { EUR: amount } } } });
    expect(boat.abbrPrice).toBe(abbrPrice);
    expect(boat.fullPrice).toBe(fullPrice);
  });

  // The keys themselves must be missing. toHaveProperty also finds a key that holds undefined, so
  // setting the fields to undefined would fail here.
  it.each([
    ['99 €', { type: { amount: { EUR: 99 } } }],
    ['99.99 €', { type: { amount: { EUR: 99.99 } } }],
    ['no amount', { type: { amount: {} } }],
    ['a null price', null],
    ['a price in text', { type: { amount: { EUR: 'sur demande' } } }],
  ])('a boat with %s has no price fields at all', (_label, price) => {
    const boat = boatFormatter({ price });
    expect(boat).not.toHaveProperty('abbrPrice');
    expect(boat).not.toHaveProperty('fullPrice');
  });

  // An engine with no data still gets its row, with N/A for each missing value. The lines are
  // joined by line breaks without a trailing one, otherwise the split would give a ninth, empty
  // entry. Row ids count from 1, not 0.
  it('gives one engine without details a row of eight N/A lines with id 1', () => {
    const boat = boatFormatter({ propulsion: { engines: [{}] } });
    const [row, ...others] = rowsOf(boat.specifications, 'boatDetails.engine');
    expect(others).toHaveLength(0);
    expect(row.id).toBe(1);
    const lines = String(row.value).split('\n');
    expect(lines).toEqual([
      '[boatDetails.brand]: N/A',
      '[boatDetails.year]: N/A',
      '[boatDetails.type]: N/A',
      '[boatDetails.fuel]: N/A',
      '[boatDetails.driveType]: N/A',
      '[boatDetails.hours]: N/A',
      '[boatDetails.propellerType]: N/A',
      '[boatDetails.propellerMaterial]: N/A',
    ]);
    // The quick stats count engines, even one without details, but show no hours row when no
    // engine reports hours.
    expect(rowsOf(boat.basicDetails, 'boatDetails.engines')).toEqual([
      { translation: 'boatDetails.engines', value: 1 },
    ]);
    expect(rowsOf(boat.basicDetails, 'boatDetails.hours')).toEqual([]);
  });

  // A trimTab of 0 is an answer, "no", and differs from a missing one. A truthiness check would
  // drop the first case. The line ends with a line break even when it stands alone.
  it.each([
    [0, '[boatDetails.trimTab]: [boatDetails.no]\n'],
    [1, '[boatDetails.trimTab]: [boatDetails.yes]\n'],
    [undefined, undefined],
  ])('trimTab %p gives its own equipment line or none', (trimTab, expected) => {
    const boat = boatFormatter({ features: { equipment: { trimTab } } });
    const rows = rowsOf(boat.specifications, 'features.equipment');
    expect(rows.map((row) => row.value)).toEqual(expected === undefined ? [] : [expected]);
  });

  // The t parameter is the modified date in epoch milliseconds: 2024-05-01T10:00:00.000Z gives
  // 1714557600000. A changed date therefore changes the address of the image.
  it('gives three images in order, the first as the small image', () => {
    const media = [1, 2, 3].map((k) => ({
      mediaType: 'image',
      url: `/media/boats/7/${k}.jpg`,
      date: { modified: '2024-05-01T10:00:00.000Z' },
    }));
    const boat = boatFormatter({ media });
    const uris = boat.images.map((image) => image.source.uri);
    expect(uris).toEqual([
      '/media/boats/7/1.jpg?h=693&w=924&t=1714557600000',
      '/media/boats/7/2.jpg?h=693&w=924&t=1714557600000',
      '/media/boats/7/3.jpg?h=693&w=924&t=1714557600000',
    ]);
    // The size members must match the h and w asked for in the address, 693 by 924.
    expect(boat.images.every((i) => i.height === imageHeight && i.width === imageWidth)).toBe(true);
    expect(boat.smallImage).toBe(uris[0]);
  });

  // Videos do not count as images. Without an image, smallImage is false rather than an empty
  // string or undefined, so code that reads it has to expect a boolean as well as an address.
  it.each([
    ['no media', undefined],
    ['an empty list', []],
    ['only a video', [{ mediaType: 'video', url: '/v.mp4' }]],
  ])('a record with %s has no images and smallImage false', (_label, media) => {
    const boat = boatFormatter({ media });
    expect(boat.images).toEqual([]);
    expect(boat.smallImage).toBe(false);
  });

  // Both a missing date and text that does not parse as a date leave out t altogether, so NaN
  // never ends up in the address.
  it('asks for an image without a readable date without the time parameter', () => {
    const boat = boatFormatter({
      media: [
        { mediaType: 'image', url: '/a.jpg' },
        { mediaType: 'image', url: '/b.jpg', date: { modified: 'hier' } },
      ],
    });
    expect(boat.images.map((i) => i.source.uri)).toEqual([
      '/a.jpg?h=693&w=924',
      '/b.jpg?h=693&w=924',
    ]);
  });

  // City, subdivision and country are joined with fixed spaces, and the comma belongs to the city.
  // Nothing is trimmed: a country alone gives empty, space, empty, space, FR, hence the two
  // leading blanks, and a city alone ends in two.
  it.each([
    [{ country: 'FR' }, '  FR'],
    [{ city: 'Brest', subdivision: 'Bretagne', country: 'FR' }, 'Brest, Bretagne FR'],
    [{ subdivision: 'Bretagne', country: 'FR' }, ' Bretagne FR'],
    [{ city: 'Brest' }, 'Brest,  '],
  ])('location %p reads %p', (address, expected) => {
    expect(boatFormatter({ location: { address } }).abbreviatedLocation).toBe(expected);
  });

  // The headline length is rounded to whole metres, with 12.5 going up to 13, while the quick
  // stats keep the exact figure.
  it.each([
    [12.5, '13 m.', '12.5 m.'],
    [9.99, '10 m.', '9.99 m.'],
    [8, '8 m.', '8 m.'],
  ])('a boat %p m long shows %s as its length and %s in the quick stats', (m, length, stat) => {
    const boat = boatFormatter({ specifications: { dimensions: { lengths: { nominal: { m } } } } });
    expect(boat.length).toBe(length);
    expect(rowsOf(boat.basicDetails, 'boatDetails.length')).toEqual([
      { translation: 'boatDetails.length', value: stat },
    ]);
  });

  // An overall length does not stand in for the nominal one: the headline stays empty and the
  // quick stats get no row. It still appears in the lengths row of the specifications.
  it('has no length without a nominal length, even with other lengths', () => {
    const boat = boatFormatter({
      specifications: { dimensions: { lengths: { overall: { m: 10 } } } },
    });
    expect(boat.length).toBe('');
    expect(rowsOf(boat.basicDetails, 'boatDetails.length')).toEqual([]);
    expect(rowsOf(boat.specifications, 'boatDetails.lengths')[0].value).toBe(
      '[boatDetails.overall]: 10 m.',
    );
  });

  // descriptionNoHTML wins unless it is empty or missing; then tags are cut out of description. A
  // tag leaves no space behind, hence "beauvoilier". Anything between < and > counts as a tag, so
  // "a < b et c > d" loses its middle and keeps both surrounding blanks.
  it.each([
    [{ descriptionNoHTML: 'Propre', description: '<p>Sale</p>' }, 'Propre'],
    [{ description: '<p>Très <b>beau</b></p><br/>voilier' }, 'Très beauvoilier'],
    [{ description: 'a < b et c > d' }, 'a  d'],
    [{ descriptionNoHTML: '', description: '<i>x</i>' }, 'x'],
    [{}, ''],
  ])('description of %p is %p', (record, expected) => {
    expect(boatFormatter(record).description).toBe(expected);
  });

  // The campaign is the part after "promotefeatured." in lower case, and unrelated tags are passed
  // over. When both promotions are present, as in the last case, a single name comes out, here
  // that of the one listed first.
  it.each([
    [[], 'standard'],
    [['price-drop'], 'standard'],
    [['promotefeatured.QLR-ENHANCED-LISTINGS'], 'qlr-enhanced-listings'],
    [
      [
        'x',
        'promotefeatured.QLR-SPONSORED-SEARCH-RESULTS',
        'promotefeatured.QLR-ENHANCED-LISTINGS',
      ],
      'qlr-sponsored-search-results',
    ],
  ])('tags %p give the campaign %s', (tags, campaign) => {
    expect(boatFormatter({ tags }).campaign).toBe(campaign);
  });

  // Links of other portals are skipped and the first partner link wins. The last case has a
  // partner link without url, which must give an empty string and not a query string hanging on
  // "undefined".
  it.each([
    ['no partner link', [{ portal: 'press', url: '/essai' }], ''],
    [
      'the first partner link',
      [
        { portal: 'press', url: '/essai' },
        { portal: 'partner-oem', url: '/constructeurs/a' },
        { portal: 'partner-oem', url: '/constructeurs/b' },
      ],
      '/constructeurs/a?showDealerLocator=1',
    ],
    ['a partner link without address', [{ portal: 'partner-oem' }], ''],
  ])('oemLink with %s', (_label, portalLinks, expected) => {
    expect(formatBoatRecord({ portalLinks }, env).oemLink).toBe(expected);
  });

  // This goes through boatFormatter instead of env, so it fails if the portal id from the mocked
  // deployment is not passed on.
  it('takes the partner portal from the deployment settings', () => {
    const portalLinks = [
      { portal: 'press', url: '/essai' },
      { portal: 'partner-oem', url: '/constructeurs/a' },
    ];
    expect(boatFormatter({ portalLinks }).oemLink).toBe('/constructeurs/a?showDealerLocator=1');
  });

  // The link's portal equals the configured id here, yet no link may come out. Comparing the two
  // is not enough: an id that is not configured has to match nothing.
  it('builds no oemLink when no partner portal is configured', () => {
    const portalLinks = [{ portal: '', url: '/constructeurs/a' }];
    expect(formatBoatRecord({ portalLinks }, { ...env, partnerPortalId: '' }).oemLink).toBe('');
  });

  // Feature ids are camel-cased into translation keys, so "Shore power inlet" becomes
  // [features.shorePowerInlet]. An entry without an id is skipped and the empty covers group gives
  // no row. Equipment is an object rather than a list and gets its own line format, in which each
  // line ends with a line break.
  it('never formats the equipment group as a feature group and drops empty groups', () => {
    const boat = boatFormatter({
      features: {
        electronics: [{ id: 'gps-plotter' }, { name: 'sans id' }, { id: 'Shore power inlet' }],
        covers: [],
        equipment: { windlass: 'electric-windlass' },
      },
    });
    expect(boat.specifications).toEqual([
      {
        translation: 'features.electronics',
        value: '[features.gpsPlotter]\n[features.shorePowerInlet]',
      },
      {
        translation: 'features.equipment',
        value: '[boatDetails.windlass]: [windlass.electricWindlass]\n',
      },
    ]);
  });

  // The rows mix objects and null, so the tuple type is spelled out. Units whose value is null,
  // empty text or NaN are left out, and if none remains the result is an empty string.
  it.each<[unknown, string]>([
    [{ kn: 25, kmh: 46 }, '25 kn, 46 kmh'],
    // A boat moored for good has a speed of 0; it is a speed all the same.
    [{ kn: 0 }, '0 kn'],
    [{ kn: 0, kmh: 0 }, '0 kn, 0 kmh'],
    [{ kn: null, kmh: 12, mph: '', ms: Number.NaN }, '12 kmh'],
    [{}, ''],
    [null, ''],
  ])('writes the speeds %p as %p', (speeds, text) => {
    expect(speedObjectToString(speeds)).toBe(text);
  });

  // The zero has to survive the whole way from speedDistance to the row; testing the number for
  // truthiness at any step would lose it.
  it('keeps a cruising speed of 0 among the specifications', () => {
    const boat = boatFormatter({ specifications: { speedDistance: { cruisingSpeed: { kn: 0 } } } });
    expect(rowsOf(boat.specifications, 'boatDetails.cruisingSpeed')).toEqual([
      { translation: 'boatDetails.cruisingSpeed', value: '0 kn' },
    ]);
  });

  // The quantity prefix and the material suffix are each optional, but the blank after the litres
  // stays, so "150L " ends in a space. Capacity is required: the holding tank has a quantity alone
  // and gives no row.
  it('writes a tank without quantity with its litres only and drops one without capacity', () => {
    const boat = boatFormatter({
      tanks: {
        freshWater: [{ capacity: { l: 150 } }],
        holding: [{ quantity: 1 }],
        fuel: [{ quantity: 2, capacity: { l: 400 }, tankMaterial: 'aluminum' }, { quantity: 9 }],
      },
    });
    expect(boat.specifications).toEqual([
      { translation: 'boatDetails.freshWaterTank', value: '150L ' },
      { translation: 'boatDetails.fuelTank', value: '2 X 400L ([tankMaterial.aluminum])' },
    ]);
  });

  // Null has to behave like a missing member at every level, including a whole section such as
  // specifications. Joining blanks remain, so makeModel starts with a space and the contact
  // location is two spaces. A missing make also gives no basicDetails row, while the model keeps
  // its own.
  it('reads null members as absent', () => {
    const boat = boatFormatter({
      make: null,
      model: 'Cap Camarat',
      contact: { name: null, phone: null, address: null },
      year: null,
      aliases: null,
      specifications: null,
      features: null,
      media: null,
      tags: null,
      portalLink: null,
    });
    expect(boat).toMatchObject({
      makeModel: ' Cap Camarat',
      phone: '',
      sellerName: '',
      imtId: 0,
      year: '',
      mappedURL: '',
      abbreviatedContactLocation: '  ',
      sellerInfo: [],
      specifications: [],
      basicDetails: [{ translation: 'boatDetails.model', value: 'Cap Camarat' }],
    });
  });

  // JSON writes -0 as 0 and NaN as null, and toEqual tells 0 from -0, so an id left as either
  // would no longer equal its stored copy.
  it.each([-0, '-0', Number.NaN])(
    'reads the id %p as 0, which a stored copy reads back the same',
    (imt) => {
      const boat = boatFormatter({ aliases: { imt } });
      expect(Object.is(boat.imtId, 0)).toBe(true);
      expect(JSON.parse(JSON.stringify(boat))).toEqual(boat);
    },
  );

  // Input that is no record at all must not throw. The single space in makeModel is what joins an
  // empty make and an empty model.
  it.each([null, undefined, 42, 'boat', [], true])('formats %p as an empty boat', (record) => {
    const boat = boatFormatter(record);
    expect(boat.imtId).toBe(0);
    expect(boat.makeModel).toBe(' ');
    expect(boat.images).toEqual([]);
  });
});

// The record mixes in members that must leave no trace: a length and a weight without figures,
// zero heads, a second fresh water tank, a fuel tank without capacity, an empty comfort group and
// an isPhoneHidden text of its own.
describe('boatFormatter, a whole record', () => {
  const record = {
    aliases: { imt: 8123456, other: 'x' },
    make: 'Marétta',
    model: 'Océane 40.1',
    year: 2019,
    location: { address: { city: 'Brest', subdivision: 'Bretagne', country: 'FR' } },
    contact: {
      name: 'Chantier Naval du Port',
      phone: '+33 2 98 00 00 00',
      address: {
        street: '3 quai Est',
        postalCode: '29200',
        city: 'Brest',
        state: 'Bretagne',
        country: 'FR',
      },
    },
    owner: { name: PRIVATE_SELLER },
    price: { type: { amount: { EUR: 150000 } } },
    specifications: {
      dimensions: {
        lengths: { nominal: { m: 12.5 }, overall: { m: 12.94 }, deck: {}, waterline: { m: 11.2 } },
      },
      weights: { displacement: { kg: 8500 }, dry: {}, ballast: { kg: 2400 } },
      accommodation: { cabins: 3, doubleBerths: 3, heads: 0, bathrooms: 2 },
      speedDistance: { cruisingSpeed: { kn: 7, kmh: 13 }, maxHullSpeed: { kn: 8.5 } },
      capacity: { seatingCapacity: 0, maxPassengers: 10 },
    },
    tanks: {
      freshWater: [
        { quantity: 2, capacity: { l: 200 }, tankMaterial: 'stainless-steel' },
        { quantity: 9, capacity: { l: 1 } },
      ],
      holding: [{ quantity: 1, capacity: { l: 80 } }],
      fuel: [{ quantity: 1 }],
    },
    propulsion: {
      engines: [
        {
          make: 'voltis-marine',
          year: 2019,
          category: 'inboard',
          fuel: 'diesel',
          driveType: 'sail-drive',
          hours: 420,
          propellerType: '3-blade',
          propellerMaterial: 'bronze',
        },
        { make: 'tormar', hours: 0 },
      ],
    },
    features: {
      electronics: [{ id: 'gps-plotter' }, { id: 'autopilot' }, {}],
      equipment: { windlass: 'electric windlass', electricalCircuit: '12V', trimTab: 0 },
      comfort: [],
    },
    tags: [
      'price-drop',
      'promotefeatured.QLR-SPONSORED-SEARCH-RESULTS',
      'promotefeatured.QLR-ENHANCED-LISTINGS',
    ],
    portalLinks: [
      { portal: 'press', url: '/essais/oceane' },
      { portal: 'partner-oem', url: '/constructeurs/maretta/oceane' },
    ],
    portalLink: '/bateau/maretta-oceane-8123456',
    media: [
      { mediaType: 'video', url: '/media/boats/8123456/v.mp4' },
      {
        mediaType: 'image',
        url: '/media/boats/8123456/1.jpg',
        date: { modified: '2024-05-01T10:00:00.000Z' },
      },
    ],
    description: '<p>Beau <b>voilier</b></p>',
    descriptionNoHTML: 'Beau voilier',
    isOemModel: false,
    isPhoneHidden: 'ignored',
  };
  // Runs while Jest collects the tests, and the result is shared by the tests below, so none of
  // them may change it. An exception here would fail the whole file, not one test.
  const boat = formatBoatRecord(record, env);
  const uri = '/media/boats/8123456/1.jpg?h=693&w=924&t=1714557600000';

  // toEqual ignores key order between objects, so the order is checked on the key list. The list
  // also fails on any added or missing field.
  it('holds the fields in their order', () => {
    expect(Object.keys(boat)).toEqual([
      'makeModel',
      'phone',
      'abbrPrice',
      'fullPrice',
      'imtId',
      'sellerName',
      'brokerName',
      'oemLink',
      'length',
      'abbreviatedLocation',
      'abbreviatedContactLocation',
      'year',
      'basicDetails',
      'description',
      'specifications',
      'sellerInfo',
      'smallImage',
      'images',
      'mappedURL',
      'campaign',
      'isOemModel',
      'isPhoneHidden',
    ]);
  });

  // isPhoneHidden is computed, so the record's own "ignored" text has no effect. The private owner
  // does not hide the phone either, since the contact is a dealer with a number. imtId and year
  // stay numbers.
  it.each([
    ['makeModel', 'Marétta Océane 40.1'],
    ['phone', '+33 2 98 00 00 00'],
    ['abbrPrice', '€150k'],
    ['fullPrice', '€150 000'],
    ['imtId', 8123456],
    ['sellerName', 'Chantier Naval du Port'],
    ['brokerName', 'Vendeur privé'],
    ['oemLink', '/constructeurs/maretta/oceane?showDealerLocator=1'],
    ['length', '13 m.'],
    ['abbreviatedLocation', 'Brest, Bretagne FR'],
    ['abbreviatedContactLocation', 'Brest, Bretagne FR'],
    ['year', 2019],
    ['description', 'Beau voilier'],
    ['smallImage', uri],
    ['images', [{ source: { uri }, height: 693, width: 924 }]],
    ['mappedURL', '/bateau/maretta-oceane-8123456'],
    ['campaign', 'qlr-sponsored-search-results'],
    ['isOemModel', false],
    ['isPhoneHidden', false],
  ])('%s', (field, expected) => {
    expect(boat[field as keyof typeof boat]).toEqual(expected);
  });

  // The engine count covers both engines, but the second one's 0 hours add nothing to the hours
  // text, which reads "420". Hours are text here while the year remains a number.
  it('basicDetails', () => {
    expect(boat.basicDetails).toEqual([
      { translation: 'boatDetails.make', value: 'Marétta' },
      { translation: 'boatDetails.model', value: 'Océane 40.1' },
      { translation: 'boatDetails.length', value: '12.5 m.' },
      { translation: 'boatDetails.year', value: 2019 },
      { translation: 'boatDetails.engines', value: 2 },
      { translation: 'boatDetails.hours', value: '420' },
    ]);
  });

  // The order of the rows is part of the contract, as toEqual compares arrays by position. Endings
  // differ by row: weights and equipment lines each end with a line break, while lengths, engines,
  // accommodations and feature groups are only separated by one. Tank and engine values keep their
  // hyphens inside the keys, as in [tankMaterial.stainless-steel], whereas feature ids and the
  // windlass are camel-cased.
  it('specifications', () => {
    // Zero is read differently by row: 0 heads and a seating capacity of 0 disappear, 0 engine
    // hours become N/A, and a trimTab of 0 says "no". Of the two fresh water tanks only the first
    // is written, although the second has a capacity.
    expect(boat.specifications).toEqual([
      { translation: 'boatDetails.cruisingSpeed', value: '7 kn, 13 kmh' },
      { translation: 'boatDetails.maxHullSpeed', value: '8.5 kn' },
      { translation: 'boatDetails.maxPassenger', value: 10 },
      {
        translation: 'boatDetails.lengths',
        value:
          '[boatDetails.nominal]: 12.5 m.\n[boatDetails.overall]: 12.94 m.\n[boatDetails.waterline]: 11.2 m.',
      },
      {
        translation: 'boatDetails.freshWaterTank',
        value: '2 X 200L ([tankMaterial.stainless-steel])',
      },
      { translation: 'boatDetails.holdingTank', value: '1 X 80L ' },
      {
        translation: 'boatDetails.weights',
        value: '[weights.displacement]: 8500kg\n[weights.ballast]: 2400kg\n',
      },
      {
        translation: 'boatDetails.engine',
        id: 1,
        value:
          '[boatDetails.brand]: Voltis Marine\n' +
          '[boatDetails.year]: 2019\n' +
          '[boatDetails.type]: [engineType.inboard]\n' +
          '[boatDetails.fuel]: [fuelType.diesel]\n' +
          '[boatDetails.driveType]: [driveType.sail-drive]\n' +
          '[boatDetails.hours]: 420\n' +
          '[boatDetails.propellerType]: [propellerType.3-blade]\n' +
          '[boatDetails.propellerMaterial]: [propellerMaterial.bronze]',
      },
      {
        translation: 'boatDetails.engine',
        id: 2,
        value:
          '[boatDetails.brand]: Tormar\n' +
          '[boatDetails.year]: N/A\n' +
          '[boatDetails.type]: N/A\n' +
          '[boatDetails.fuel]: N/A\n' +
          '[boatDetails.driveType]: N/A\n' +
          '[boatDetails.hours]: N/A\n' +
          '[boatDetails.propellerType]: N/A\n' +
          '[boatDetails.propellerMaterial]: N/A',
      },
      {
        translation: 'boatDetails.accommodations',
        value:
          '[accommodation.cabins]: 3\n[accommodation.doubleBerths]: 3\n[accommodation.bathrooms]: 2',
      },
      { translation: 'features.electronics', value: '[features.gpsPlotter]\n[features.autopilot]' },
      {
        translation: 'features.equipment',
        value:
          '[boatDetails.windlass]: [windlass.electricWindlass]\n' +
          '[boatDetails.electricalCircuit]: 12V\n' +
          '[boatDetails.trimTab]: [boatDetails.no]\n',
      },
    ]);
  });

  // The full address includes street and postal code and has no comma, unlike the abbreviated
  // contact location built from the same address.
  it('sellerInfo', () => {
    expect(boat.sellerInfo).toEqual([
      { translation: 'boatDetails.name', value: 'Chantier Naval du Port' },
      { translation: 'boatDetails.address', value: '3 quai Est 29200 Brest Bretagne FR' },
    ]);
  });

  // Formatting must not write to its input, and each run builds a new images array, so changing
  // the array of one result cannot reach another.
  it('leaves the record untouched and gives equal results on a second run', () => {
    const before = JSON.stringify(record);
    const again = formatBoatRecord(record, env);
    expect(JSON.stringify(record)).toBe(before);
    expect(again).toEqual(boat);
    expect(again.images).not.toBe(boat.images);
  });
});
