/*
 * Pins down how addresses are sorted: app page or file, file that may be cached for good or not,
 * and which boat, if any, an address names.
 */
import { boatIdOfAddress, isAppRoute, isHashedFile } from './paths';

describe('isAppRoute', () => {
  // `/bateau/` has an empty last segment, hence no dot, and is a page.
  // `/_expo/static/js/web/index` has no dot either, but its folder rules it out.
  it.each([
    ['/', true],
    ['/bateau/meridane-coursive-38-8104001', true],
    ['/bateau/', true],
    ['/boat-detail-page/3', true],
    ['/favicon.ico', false],
    ['/x.js', false],
    ['/bateau/photo.jpg', false],
    ['/_expo/static/js/web/index', false],
    ['/assets/anything', false],
  ])('%s is a page of the app: %s', (pathname, expected) => {
    expect(isAppRoute(pathname)).toBe(expected);
  });
});

describe('isHashedFile', () => {
  // A hash needs at least 16 hex digits right before the extension, so `-v2` does not count.
  it.each([
    ['/_expo/static/js/web/index-7c8c6777c6b94812649b7039d65ad68b.js', true],
    ['/assets/assets/images/logo.7c83077abe24c731876b096fde34820c.png', true],
    ['/icon.png', false],
    ['/metadata.json', false],
    ['/_expo/static/js/web/index-v2.js', false],
  ])('%s never changes: %s', (pathname, expected) => {
    expect(isHashedFile(pathname)).toBe(expected);
  });
});

describe('boatIdOfAddress', () => {
  // Ids stop at 15 digits, which a number still holds exactly; the 16-digit one is refused, not
  // rounded. The id must also end a single segment, so `/bateau/a/b-12` names no boat.
  it.each<[string, string, number | undefined]>([
    ['/bateau/meridane-coursive-38-8104001', '', 8104001],
    ['/bateau/meridane-coursive-38-8104001/', '', 8104001],
    ['/bateau/8104001', '', 8104001],
    ['/', 'page=bdp&id=8104001', 8104001],
    ['/', 'id=8104001&page=bdp&utm_source=x', 8104001],
    ['/', 'page=bdp&id=81x', undefined],
    ['/', 'page=bdp&id=1234567890123456', undefined],
    ['/', 'page=srp&id=8104001', undefined],
    ['/autre', 'page=bdp&id=8104001', undefined],
    ['/bateau/meridane-coursive', '', undefined],
    ['/bateau/a/b-12', '', undefined],
    ['/bateaux/x-12', '', undefined],
  ])('%s?%s names boat %s', (pathname, query, id) => {
    expect(boatIdOfAddress(pathname, new URLSearchParams(query))).toBe(id);
  });
});
