/*
 * Exercises route matching in both directions: paths are matched to a route key with its
 * parameters, and paths built by `pathTo` are matched back. Matching goes through a small store of
 * recent answers, so one test also asks for the same paths again after others have pushed them
 * out.
 */
import { matchPath, matchRoute } from './matchRoute';
import { pathTo } from './paths';

describe('matchRoute', () => {
  it.each([
    ['/', 'home', {}],
    ['/saved', 'saved', {}],
    ['/search', 'search', {}],
    ['/more', 'more', {}],
    ['/boat-detail-page/3', 'bdp', { index: '3' }],
    ['/boat-detail-page/3?savedBoats=true', 'bdp', { index: '3' }],
    ['/deep-link-bdp/123', 'deepLinkBDP', { id: '123' }],
    ['/deep-link-bdp/a%2Fb', 'deepLinkBDP', { id: 'a/b' }],
  ])('matches %s to %s', (path, key, params) => {
    expect(matchRoute(path)).toMatchObject({ key, params });
  });

  // The segment count must be equal and a parameter cannot be empty, so a trailing slash is enough
  // to miss: `/saved/` splits into three segments against two.
  it.each([
    '/nowhere',
    '/saved/extra',
    '/saved/',
    '/boat-detail-page',
    '/boat-detail-page/',
    '/boat-detail-page/1/2',
    '/deep-link-bdp',
  ])('matches nothing for %s', (path) => {
    expect(matchRoute(path)).toBeNull();
  });

  it('matches a path asked again after many others as it did the first time', () => {
    const boats = Array.from({ length: 12 }, (_, i) => pathTo('bdp', i));
    // Twelve boat paths exceed the eight answers `matchRoute` asks to have kept, and the unknown
    // paths put null answers among them.
    const walk = ['/', '/nowhere', ...boats, '/saved', '/', '/nowhere', boats[0], '/saved/'];
    const answers = walk.map((path) => matchRoute(path));
    expect(walk.map((path) => matchRoute(path))).toEqual(answers);
    expect(answers.map((match) => match?.key ?? null)).toEqual([
      'home',
      null,
      ...boats.map(() => 'bdp'),
      'saved',
      'home',
      null,
      'bdp',
      null,
    ]);
    expect(matchRoute(boats[0])?.params).toEqual({ index: '0' });
    expect(matchRoute(boats[11])?.params).toEqual({ index: '11' });
  });

  // The last escape, `%A`, lacks a digit, so `decodeURIComponent` throws and the raw segment is
  // returned.
  it('keeps a malformed escape as it stands', () => {
    expect(matchPath('/deep-link-bdp/:id', '/deep-link-bdp/%E0%A4%A')).toEqual({ id: '%E0%A4%A' });
  });

  it('builds paths whose parameter is one segment', () => {
    expect(pathTo('deepLinkBDP', '../more')).toBe('/deep-link-bdp/..%2Fmore');
    expect(matchRoute(pathTo('deepLinkBDP', '../more'))).toMatchObject({
      key: 'deepLinkBDP',
      params: { id: '../more' },
    });
    expect(pathTo('bdp', 7)).toBe('/boat-detail-page/7');
  });
});
