/*
 * Checks the text and pictures a shared link shows: first the price wording, then the preview of a
 * full record, then records and settings with parts missing. Each case starts from one complete
 * boat and changes only what it is about.
 */
import type { ApiBoat } from '../catalogue/types';
import { appPreview, boatPreview, priceText } from './preview';

/**
 * Two different hosts, so that a mix-up shows: the page address is expected under `site`, the
 * photo under `origin`.
 */
const places = {
  site: 'https://site.test',
  origin: 'http://127.0.0.1:8080',
  iconPath: '/icon.png',
};

/**
 * Overrides replace whole top-level fields and are not merged: a case that changes `location` must
 * give both address and coordinates.
 */
const boat = (overrides: Partial<ApiBoat> = {}): ApiBoat =>
  ({
    aliases: { imt: 12 },
    make: 'Méridane',
    model: 'Coursive 38',
    year: 2019,
    location: {
      address: { city: 'La Rochelle', subdivision: 'Nouvelle-Aquitaine' },
      coordinates: { lat: 46.16, lon: -1.15 },
    },
    price: { type: { amount: { EUR: 189500 } } },
    specifications: { dimensions: { lengths: { nominal: { m: 11.5 } } } },
    portalLink: '/bateau/meridane-coursive-38-12',
    media: [{ mediaType: 'image', url: '/media/boats/12/1.jpg' }],
    ...overrides,
  }) as ApiBoat;

describe('priceText', () => {
  // Amounts are rounded to whole euros, so 999.6 becomes 1 000; zero and anything that is not a
  // usable number give the words instead of a price.
  it.each<[unknown, string]>([
    [189500, '€189 500'],
    [1250000, '€1 250 000'],
    [999.6, '€1 000'],
    [0, 'Prix sur demande'],
    [Number.NaN, 'Prix sur demande'],
    ['sur demande', 'Prix sur demande'],
    [undefined, 'Prix sur demande'],
  ])('writes %p as %s', (amount, expected) => {
    expect(priceText(amount)).toBe(expected);
  });
});

describe('boatPreview', () => {
  it('says price, length, year and place, with the first photo at the share size', () => {
    expect(boatPreview(boat(), places)).toEqual({
      title: 'Méridane Coursive 38',
      description: '€189 500 · 11,5 m · 2019 · La Rochelle, Nouvelle-Aquitaine',
      url: 'https://site.test/bateau/meridane-coursive-38-12',
      image: {
        url: 'http://127.0.0.1:8080/media/boats/12/1.jpg?w=1200&h=630',
        width: 1200,
        height: 630,
        alt: 'Méridane Coursive 38',
      },
      card: 'summary_large_image',
    });
  });

  it('leaves out what a record lacks, and shows the app icon when it has no photo', () => {
    // Year 0 counts as unknown. Length, year and place must vanish along with their separators,
    // leaving the price wording alone.
    const bare = boat({
      price: undefined,
      year: 0,
      media: [],
      specifications: { dimensions: { lengths: {} } },
      location: { address: {}, coordinates: { lat: 0, lon: 0 } },
    });
    const preview = boatPreview(bare, places);
    expect(preview.description).toBe('Prix sur demande');
    expect(preview.image).toEqual(appPreview(places).image);
    expect(preview.card).toBe('summary');
  });

  it('points at the site root when the record has no page path', () => {
    // A link that is not a path of the site must not reach the preview, where it would become the
    // page's address.
    expect(boatPreview(boat({ portalLink: 'javascript:alert(1)' }), places).url).toBe(
      'https://site.test/',
    );
  });

  it('has no picture for a build without the icon', () => {
    // Without `iconPath` the image is left undefined, so no address is made up for it.
    expect(appPreview({ site: places.site, origin: places.origin }).image).toBeUndefined();
  });
});
