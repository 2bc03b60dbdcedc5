/*
 * Checks how the web page gains its later texts: a loader brings `frLater`, `addTexts` puts it
 * into the catalogue, and `translate` then answers keys it gave back unchanged before. The tests
 * cover the state before and after the load, calls that share one load, and a retry after a
 * failure. Each test asks `freshPage` for its own modules, because the installed texts and the
 * lookup cache live in module state and would leak into the next test.
 */
import { catalogue } from './catalogue';
import { fr } from './fr';
import { frLater } from './frLater';
import { laterTextsLoadedBy } from './laterTexts.web';
import { setI18nConfig, translate } from './translate';

// Jest runs no bundler: the texts' chunk comes from a promise each test settles. The catalogue
// is the page's own, so each test starts from a fresh copy of the modules.

type Modules = {
  catalogue: typeof catalogue;
  laterTextsLoadedBy: typeof laterTextsLoadedBy;
  translate: typeof translate;
  setI18nConfig: typeof setI18nConfig;
};

/**
 * The three modules are required within one isolated registry, so they share one catalogue: what
 * the loader installs is what `translate` reads. `isolateModules` runs its callback before it
 * returns, which is why `modules` is set by the final line.
 */
function freshPage(): Modules {
  let modules: Modules | null = null;
  jest.isolateModules(() => {
    modules = {
      ...(jest.requireActual('./catalogue') as { catalogue: typeof catalogue }),
      ...(jest.requireActual('./laterTexts.web') as {
        laterTextsLoadedBy: typeof laterTextsLoadedBy;
      }),
      ...(jest.requireActual('./translate') as {
        translate: typeof translate;
        setI18nConfig: typeof setI18nConfig;
      }),
    };
  });
  return modules!;
}

/**
 * Lists the dotted keys depth first in the order they are declared: `{ a: { b: 'x', c: 'y' } }`
 * gives `['a.b', 'a.c']`.
 */
function flatKeys(tree: object, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, node]) =>
    typeof node === 'string' ? [prefix + name] : flatKeys(node as object, `${prefix}${name}.`),
  );
}

// Looking up a key before its text has come warns in development, and the tests below do so on
// purpose.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the texts the page loads later', () => {
  it('are not in the first texts, and come with their chunk in the reference order', async () => {
    const page = freshPage();
    page.setI18nConfig(null);
    // `translate` caches even a missing key's answer, so this lookup leaves 'contactForm.fail' in
    // the cache. The text could not appear after the load if `addTexts` did not empty that cache.
    expect(page.translate('contactForm.fail')).toBe('contactForm.fail');
    expect(page.translate('fuelType.diesel')).toBe('fuelType.diesel');
    expect(page.translate('search.results')).toBe('Résultats');
    expect(page.translate('search.any')).toBe('search.any');
    expect(page.catalogue.keys()).not.toContain('updateSplash.pleaseUpdate');

    await page.laterTextsLoadedBy(async () => ({ frLater }))();
    // Looked up before they came, and looked up again now.
    expect(page.translate('contactForm.fail')).toMatch(/^Le \$1 est un bateau populaire/);
    expect(page.translate('fuelType.diesel')).toBe('Diesel');
    // A namespace that comes in two parts holds both.
    expect(page.translate('search.results')).toBe('Résultats');
    expect(page.translate('search.any')).toBe('Tous');
    // Array equality compares order too, so the merged catalogue must list its keys as `fr` does,
    // not merely hold the same ones.
    expect(page.catalogue.keys()).toEqual(flatKeys(fr));
  });

  it('are loaded once, however many screens ask', async () => {
    const page = freshPage();
    const load = jest.fn(async () => ({ frLater }));
    const loadLater = page.laterTextsLoadedBy(load);
    // The second call comes while the first load is still pending, and the call after it comes
    // once the load is done; both get the stored promise.
    await Promise.all([loadLater(), loadLater()]);
    await loadLater();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('are asked for again after a failed load', async () => {
    const page = freshPage();
    const failure = new Error('Loading chunk failed');
    const load = jest
      .fn<Promise<{ frLater: typeof frLater }>, []>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce({ frLater });
    const loadLater = page.laterTextsLoadedBy(load);
    await expect(loadLater()).rejects.toBe(failure);
    // The failed attempt installed nothing, and this lookup caches the bare key again before the
    // second attempt succeeds.
    expect(page.translate('privacyWall.continue')).toBe('privacyWall.continue');
    await loadLater();
    expect(page.translate('privacyWall.continue')).toBe('Poursuivre');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
