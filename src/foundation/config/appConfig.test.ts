/*
 * Checks which page addresses result from the app configuration under different build variables.
 * Each test loads the configuration anew through `settingsWith`, then passes the settings to the
 * page functions, so the defaults, the overrides and the joining of addresses are tested together.
 */
import { privacyPageUrl, privacyPolicyUrl, termsPageUrl } from './corporatePages';

type Settings = typeof import('../../../app.config').settings;

const OVERRIDES = [
  'EXPO_PUBLIC_CORPORATE_SITE_URL',
  'EXPO_PUBLIC_TERMS_URL',
  'EXPO_PUBLIC_PRIVACY_URL',
] as const;

/** The settings of app.config.ts as a build with these variables would see them. */
function settingsWith(vars: Partial<Record<(typeof OVERRIDES)[number], string>>): Settings {
  // Unset variables are saved as undefined, so that restoring can tell them from empty ones.
  const saved = OVERRIDES.map((name) => [name, process.env[name]] as const);
  // Clears values set on the machine or in CI, which would otherwise leak into the tests of the
  // defaults.
  for (const name of OVERRIDES) delete process.env[name];
  Object.assign(process.env, vars);
  try {
    let settings: Settings | undefined;
    // A fresh module registry makes the configuration run again; a cached copy would keep the
    // settings of an earlier call. The callback runs synchronously, so `settings` is filled before
    // the check below.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read anew under these variables
      settings = (require('../../../app.config') as typeof import('../../../app.config')).settings;
    });
    if (!settings) throw new Error('app.config.ts gave no settings');
    return settings;
  } finally {
    for (const [name, value] of saved) {
      // Assigning undefined to a `process.env` entry would store the text "undefined", so the
      // entry is deleted instead.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('app.config.ts pages', () => {
  it('puts the three pages on the corporate site by default', () => {
    const settings = settingsWith({});
    const site = settings.corporateSiteUrl;
    // An origin with no path or trailing slash, which the addresses built from `site` below rely
    // on.
    expect(site).toMatch(/^https:\/\/[^/]+$/);
    expect([termsPageUrl(settings), privacyPageUrl(settings), privacyPolicyUrl(settings)]).toEqual([
      `${site}/conditions-generales/`,
      `${site}/politique-de-confidentialite/`,
      `${site}/privacy/`,
    ]);
  });

  it('moves the three pages with the corporate site override', () => {
    const settings = settingsWith({ EXPO_PUBLIC_CORPORATE_SITE_URL: 'https://corp.test/' });
    // The setting keeps its trailing slash as given; `sitePage` drops it only when joining.
    expect(settings.corporateSiteUrl).toBe('https://corp.test/');
    expect([termsPageUrl(settings), privacyPageUrl(settings), privacyPolicyUrl(settings)]).toEqual([
      'https://corp.test/conditions-generales/',
      'https://corp.test/politique-de-confidentialite/',
      'https://corp.test/privacy/',
    ]);
  });

  it('keeps the terms and privacy page overrides', () => {
    const settings = settingsWith({
      EXPO_PUBLIC_CORPORATE_SITE_URL: 'https://corp.test',
      EXPO_PUBLIC_TERMS_URL: 'https://other.test/cgu',
      EXPO_PUBLIC_PRIVACY_URL: 'https://other.test/vie-privee',
    });
    expect(termsPageUrl(settings)).toBe('https://other.test/cgu');
    expect(privacyPageUrl(settings)).toBe('https://other.test/vie-privee');
    expect(privacyPolicyUrl(settings)).toBe('https://corp.test/privacy/');
  });
});
