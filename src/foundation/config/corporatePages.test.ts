/*
 * Checks how page addresses are built from a site and a path, and when a page's own setting
 * replaces the result. `sitePage` is tested first on its own, then through the three page
 * functions that rely on it.
 */
import {
  corporatePaths,
  privacyPageUrl,
  privacyPolicyUrl,
  sitePage,
  termsPageUrl,
} from './corporatePages';

describe('sitePage', () => {
  // Slashes are trimmed only where the two parts meet: a site's own path such as `/fr` and the
  // page's closing slash both survive, and several slashes at the joint shrink to one.
  it.each([
    ['https://corp.test', '/privacy/', 'https://corp.test/privacy/'],
    ['https://corp.test/', '/privacy/', 'https://corp.test/privacy/'],
    ['https://corp.test///', '/privacy/', 'https://corp.test/privacy/'],
    ['https://corp.test', 'privacy/', 'https://corp.test/privacy/'],
    ['https://corp.test/', '//privacy/', 'https://corp.test/privacy/'],
    [
      'https://corp.test/fr/',
      '/conditions-generales/',
      'https://corp.test/fr/conditions-generales/',
    ],
    ['http://127.0.0.1:8080', '/privacy/', 'http://127.0.0.1:8080/privacy/'],
  ])('joins %s and %s with one slash', (site, path, page) => {
    expect(sitePage(site, path)).toBe(page);
  });

  // Without this case an empty site would yield "/privacy/", a relative address that looks like a
  // real page.
  it('gives no page without a site', () => {
    expect(sitePage('', corporatePaths.privacyPolicy)).toBe('');
  });
});

describe('the corporate pages', () => {
  // Empty `termsUrl` and `privacyUrl` count as not given, so both pages fall back to the corporate
  // site.
  const site = (corporateSiteUrl: string) => ({ corporateSiteUrl, termsUrl: '', privacyUrl: '' });

  it.each(['https://corp.test', 'https://corp.test/'])(
    'are paths of the corporate site %s',
    (corporateSiteUrl) => {
      const settings = site(corporateSiteUrl);
      expect(termsPageUrl(settings)).toBe('https://corp.test/conditions-generales/');
      expect(privacyPageUrl(settings)).toBe('https://corp.test/politique-de-confidentialite/');
      expect(privacyPolicyUrl(settings)).toBe('https://corp.test/privacy/');
    },
  );

  it('take the terms and privacy pages of their own settings when given', () => {
    const settings = {
      corporateSiteUrl: 'https://corp.test',
      termsUrl: 'https://other.test/cgu',
      privacyUrl: 'https://other.test/vie-privee',
    };
    expect(termsPageUrl(settings)).toBe('https://other.test/cgu');
    expect(privacyPageUrl(settings)).toBe('https://other.test/vie-privee');
    // The first-run wall's policy page has no setting of its own.
    expect(privacyPolicyUrl(settings)).toBe('https://corp.test/privacy/');
  });
});
