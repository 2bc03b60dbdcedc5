/*
 * Checks how the browser's language list is matched to the catalogue, and that French remains when
 * nothing matches. The navigator getters are replaced for each case and restored afterwards.
 */
import { bestDeviceLanguage } from './deviceLanguage';
import { getCurrentLanguage, setI18nConfig, translate } from './translate';

function browserSpeaks(languages: string[], language = languages[0] ?? '') {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
}

afterEach(() => jest.restoreAllMocks());

describe('the language of a browser', () => {
  // "FR-ca" is cut at the hyphen and lowercased to "fr". With "fr" and "en" both available,
  // "en-GB" still gives "en", as the browser's order decides. An empty list falls back to
  // navigator.language, and an empty language there gives null.
  it.each<[string, string[], string, string[], string | null]>([
    ['French with a region', ['fr-FR', 'en-US'], 'fr-FR', ['fr'], 'fr'],
    ['French further down its list', ['de-DE', 'FR-ca'], 'de-DE', ['fr'], 'fr'],
    ['the first of two the catalogue has', ['en-GB', 'fr'], 'en-GB', ['fr', 'en'], 'en'],
    ['only English and German', ['en-US', 'de'], 'en-US', ['fr'], null],
    ['one language, without a list', [], 'fr-BE', ['fr'], 'fr'],
    ['nothing', [], '', ['fr'], null],
  ])('speaking %s gives %p', (_case, languages, language, available, expected) => {
    browserSpeaks(languages, language);
    expect(bestDeviceLanguage(available)).toBe(expected);
  });

  it('still gives French texts to a browser that speaks only English and German', () => {
    browserSpeaks(['en-US', 'de-DE']);
    setI18nConfig(null);
    expect(getCurrentLanguage()).toBe('fr');
    expect(translate('search.results')).toBe('Résultats');
  });
});
