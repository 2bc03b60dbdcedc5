/*
 * Tests the choice of language, the lookup with its fallback to French, and the replacement of
 * bracketed tags. The device's languages come from a mocked `getLocales`, read when
 * `setI18nConfig` runs, so a test that changes them must call it again before it looks anything
 * up. The catalogue, the cache and the record of warned keys belong to the modules and are shared
 * by all tests here; only the language and the cache are reset before each one.
 */
import { getLocales } from 'expo-localization';

import { catalogue } from './catalogue';
import { frLater } from './frLater';
import { keyFromData } from './keys';
import { addTexts, getCurrentLanguage, setI18nConfig, translate, translateTag } from './translate';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedLocales = getLocales as jest.MockedFunction<typeof getLocales>;

type Locales = ReturnType<typeof getLocales>;

function deviceSpeaks(...codes: string[]): void {
  // Only the fields the language choice reads.
  const locales = codes.map((code) => ({ languageCode: code, languageTag: code }));
  // Setting a return value also replaces an implementation set earlier, so the throwing one of a
  // previous test does not last beyond the next `beforeEach`.
  mockedLocales.mockReturnValue(locales as unknown as Locales);
}

// The page installs the later screens' texts with those screens; these tests read them all.
beforeAll(() => addTexts(frLater));

// The order matters: the configuration reads the device at once, so the languages must be set
// first. It also empties the cache, which the lookup counts below rely on.
beforeEach(() => {
  deviceSpeaks('fr');
  setI18nConfig(null);
});

afterEach(() => jest.restoreAllMocks());

describe('language choice', () => {
  it('gives French to a device that speaks only English and German', () => {
    deviceSpeaks('en', 'de');
    setI18nConfig(null);
    expect(getCurrentLanguage()).toBe('fr');
    expect(translate('search.any')).toBe('Tous');
    expect(translate('boatDetails.privateSeller')).toBe('Vendeur privé');
  });

  it('picks French further down the device list', () => {
    deviceSpeaks('de', 'fr');
    setI18nConfig(null);
    expect(getCurrentLanguage()).toBe('fr');
  });

  it('falls back to French when the device cannot say', () => {
    mockedLocales.mockImplementation(() => {
      throw new Error('no locale');
    });
    setI18nConfig(null);
    expect(getCurrentLanguage()).toBe('fr');
  });

  // A stored code is taken as it is, without a check against the catalogue's languages. Here 'en'
  // stays the current language, the lookup in it finds nothing, and the second lookup in French
  // gives 'Fait'. The same code coming from the device gave French itself.
  it('uses a stored code, with French texts for what it lacks', () => {
    setI18nConfig('en');
    expect(getCurrentLanguage()).toBe('en');
    expect(translate('search.done')).toBe('Fait');
  });

  // The stored code is tested for truth, not only for null, so an empty one leaves the choice to
  // the device.
  it('treats an empty stored code as none', () => {
    setI18nConfig('');
    expect(getCurrentLanguage()).toBe('fr');
  });
});

describe('translate', () => {
  it('reads the catalogue once per key between two configurations', () => {
    const lookup = jest.spyOn(catalogue, 'lookup');
    expect(translate('sort.priceAsc')).toBe('Prix : plus bas au plus élevé');
    expect(translate('sort.priceAsc')).toBe('Prix : plus bas au plus élevé');
    // One call is enough because the current language is French and answers at once; a language
    // lacking the key would cost a second lookup, in French.
    expect(lookup).toHaveBeenCalledTimes(1);

    setI18nConfig(null);
    expect(translate('sort.priceAsc')).toBe('Prix : plus bas au plus élevé');
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  it('gives an unknown key back and warns once per key in development', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(translate(keyFromData('nowhere.toBeFound'))).toBe('nowhere.toBeFound');
    setI18nConfig(null);
    expect(translate(keyFromData('nowhere.toBeFound'))).toBe('nowhere.toBeFound');
    expect(translate(keyFromData('search'))).toBe('search');
    // Three lookups reach the warning code but only two warn. The new configuration empties the
    // cache, so the first key is looked up and found missing again, yet the set of warned keys
    // survives. The second warning is for 'search', a namespace rather than a text. As that set
    // lasts for the whole run, these keys must not be looked up by an earlier test.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[0][0]).toContain('nowhere.toBeFound');
  });

  // The first three names exist on any plain object through its prototype, and the last two lead
  // to groups of texts. In both cases the lookup must find no text, so that `translate` falls
  // through to the key.
  it.each(['constructor', '__proto__', 'toString', 'alert', 'alert.location'])(
    'never answers %s with an inherited value or a namespace',
    (key) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(translate(keyFromData(key))).toBe(key);
    },
  );
});

describe('the key type', () => {
  it('takes every key of the catalogue and refuses the others at compile time', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Misspelt keys are the catalogue's own and stay as they are.
    expect(translate('savedSearches.savedSuccesfully')).toBe(
      'La recherche a été correctement sauvegardée.',
    );
    expect(translate('regions.nordNanche')).toBe('Nord - Manche');
    // @ts-expect-error: a key the catalogue lacks.
    expect(translate('search.nowhere')).toBe('search.nowhere');
    // @ts-expect-error: a namespace is not a key.
    expect(translate('boatDetails')).toBe('boatDetails');
    // @ts-expect-error: the corrected spelling is not the catalogue's.
    expect(translate('regions.nordManche')).toBe('regions.nordManche');
  });
});

describe('translateTag', () => {
  // A tag needs both brackets. 'ouvert [search.any' has no closing one and stays whole, while in
  // 'fermé] [search.any]' the stray bracket is kept and only the pair after it is replaced.
  // Numbers and booleans are turned into text first; null and undefined give an empty text.
  it.each<[unknown, string]>([
    ['Sans crochets ni clé', 'Sans crochets ni clé'],
    ['', ''],
    ['[fuelType.diesel] / [fuelType.lpg]', 'Diesel / GPL'],
    ['2 X 200L ([tankMaterial.steel])', '2 X 200L (Acier)'],
    [
      '[boatDetails.brand]: Voltis Marine\n[boatDetails.year]: N/A\n[boatDetails.type]: [engineType.inboard-outboard]',
      'Marque: Voltis Marine\nAnnée: N/A\nType: In-bord hors-bord (Z-drive)',
    ],
    ['[boatDetails.trimTab]: [boatDetails.yes]\n', 'Flaps de trim: Oui\n'],
    [
      '[propellerType.3-blade], [propellerMaterial.stainless-steel]',
      'Hélice tripale, Acier inoxydable',
    ],
    ['ouvert [search.any', 'ouvert [search.any'],
    ['fermé] [search.any]', 'fermé] Tous'],
    [1250, '1250'],
    [12.5, '12.5'],
    [true, 'true'],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (input, expected) => {
    expect(translateTag(input)).toBe(expected);
  });

  // In the nested case the match runs from the first opening bracket to the first closing one, so
  // the key is 'a [search.any'. It is unknown and returned as it is, and the last bracket, outside
  // the match, follows it.
  it('replaces unknown keys by the key and keeps the rest', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(translateTag('[unknown.tag]: [search.any]')).toBe('unknown.tag: Tous');
    // A bracket inside a tag is part of the key: tags do not nest.
    expect(translateTag('[a [search.any]]')).toBe('a [search.any]');
  });
});
