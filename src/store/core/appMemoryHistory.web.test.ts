/*
 * Runs the same steps through the app's history and through the library's memory history and
 * demands equal records. `run` notes the place after each step, what a listener heard and the
 * hrefs built, so the library itself is the expected value and no result is written out by hand.
 */
import { createMemoryHistory, type MemoryHistory } from 'history';

import { createAppHistory } from './appMemoryHistory';

type Step =
  | ['push' | 'replace', string | Partial<MemoryHistory['location']>, unknown?]
  | ['go' | 'back' | 'forward', number?];

/** Keys are drawn at random: a place is told by the order its key first came. */
function keyNames() {
  const seen = new Map<string, string>();
  return (key: string) => {
    // The size is read before the key is added: the first key becomes key0, the next new one key1,
    // and going back to the first place gives key0 again.
    if (!seen.has(key)) seen.set(key, `key${seen.size}`);
    return seen.get(key);
  };
}

/** What a run of `steps` leaves seen: the history's place after each step and the listeners. */
function run(history: MemoryHistory, steps: Step[]) {
  // One namer serves both the places and the listener, so a key must agree between them; each run
  // has its own, which makes two runs comparable.
  const name = keyNames();
  const seen: unknown[] = [];
  const place = () => ({
    action: history.action,
    index: history.index,
    location: { ...history.location, key: name(history.location.key) },
  });
  const stop = history.listen(({ action, location }) =>
    seen.push({ action, location: { ...location, key: name(location.key) } }),
  );
  const places = [place()];
  for (const [method, arg, state] of steps) {
    if (method === 'push' || method === 'replace') history[method](arg as string, state);
    else if (method === 'go') history.go(arg as number);
    else history[method]();
    places.push(place());
  }
  stop();
  // Pushed after the listener is removed: if `stop` failed to unsubscribe, `seen` would gain an
  // entry.
  history.push('/after');
  // By the library's rules these give '/a?b=1#c', then '/', since a lone sign counts as empty, and
  // the string unchanged.
  const targets = [
    { pathname: '/a', search: 'b=1', hash: 'c' },
    { search: '?', hash: '#' },
    '/x?y',
  ];
  return { places, seen, hrefs: targets.map((to) => history.createHref(to)) };
}

describe('the history kept in memory', () => {
  it.each<[string, Step[]]>([
    [
      'pushes screens',
      [
        ['push', '/saved'],
        ['push', '/more'],
      ],
    ],
    [
      'replaces the entry shown',
      [
        ['push', '/more'],
        ['replace', '/search', { s: 1 }],
      ],
    ],
    ['goes back and forward', [['push', '/a'], ['push', '/b'], ['back'], ['forward'], ['go', -2]]],
    ['stays within its entries', [['push', '/a'], ['go', -5], ['back'], ['go', 9], ['forward']]],
    [
      'drops the entries ahead on a push',
      [['push', '/a'], ['push', '/b'], ['go', -2], ['push', '/c'], ['forward']],
    ],
    [
      'keeps a state and a query alone',
      [['push', '/boat/2', { layer: true }], ['push', '?q=1'], ['push', { hash: 'h' }], ['back']],
    ],
    [
      'reads odd addresses',
      [
        ['push', '/a#b?c'],
        ['push', '?q'],
        ['push', '#h'],
        ['push', ''],
        ['push', '/p?#'],
      ],
    ],
    [
      'takes a query and a hash',
      [
        ['push', '/?page=search&make=Corvane#top'],
        ['replace', { pathname: '/b', search: 'x=1' }],
      ],
    ],
  ])('%s as the history library does', (_what, steps) => {
    expect(run(createAppHistory(), steps)).toEqual(
      run(createMemoryHistory({ initialEntries: ['/'] }), steps),
    );
  });
});
