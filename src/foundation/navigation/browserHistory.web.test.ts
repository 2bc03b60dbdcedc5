/*
 * Compares the app's browser history with the `history` library's by running the same steps
 * through both and expecting equal records. `run` notes the place after each step and what the
 * listeners heard, with random keys renamed so that two runs can be compared. A last test lets the
 * app's history read entries that the library wrote.
 */
import { createBrowserHistory as libraryHistory, type History } from 'history';

import { createBrowserHistory } from './browserHistory';

type Step = ['push' | 'replace', string | Partial<History['location']>, unknown?] | ['go', number];

/** Keys are drawn at random: a place is told by the order its key first came. */
function keyNames() {
  // The first new key becomes 'key0', the next 'key1', and a key met again keeps its name, so
  // going back to an entry shows the name it had. 'default' and an absent key pass unchanged.
  const seen = new Map<string, string>();
  return (key: unknown) => {
    if (typeof key !== 'string' || key === 'default') return key;
    if (!seen.has(key)) seen.set(key, `key${seen.size}`);
    return seen.get(key);
  };
}

const moved = () =>
  new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

/** What a run of `steps` leaves seen: the history, the address bar, each entry, the listeners. */
async function run(make: () => History, start: string, steps: Step[]) {
  // A null state wipes the position and key left by the previous run, so the history starts as on
  // a newly opened page, at position 0 with the key 'default'.
  window.history.replaceState(null, '', start);
  const name = keyNames();
  const history = make();
  const seen: unknown[] = [];
  const place = () => ({
    action: history.action,
    location: { ...history.location, key: name(history.location.key) },
    address: `${window.location.pathname}${window.location.search}${window.location.hash}`,
    entry: {
      ...(window.history.state as object),
      key: name((window.history.state as { key?: string }).key),
    },
  });
  // Moves are recorded here as they are announced, apart from `places`, which reads the history
  // after each step.
  const stop = history.listen(({ action, location }) =>
    seen.push({ action, location: { ...location, key: name(location.key) } }),
  );
  const places = [place()];
  for (const step of steps) {
    if (step[0] === 'go') {
      // The wait is set up before the move so that its event cannot be missed. The history added
      // its own `popstate` listener earlier, when it was made, so it has already updated itself
      // when the wait ends.
      const done = moved();
      history.go(step[1]);
      await done;
    } else history[step[0]](step[1], step[2]);
    places.push(place());
  }
  stop();
  // This push comes after `stop`, so a listener that was not really removed would add an entry to
  // `seen` and break the comparison.
  history.push('/after');
  return { places, seen, href: history.createHref({ pathname: '/a', search: 'b=1', hash: 'c' }) };
}

afterEach(() => window.history.replaceState(null, '', '/'));

describe('the browser history', () => {
  // For the two entries back and one forward: '/a' is at position 1 as 'key0' and '/b' at 2 as
  // 'key1'; going back two shows '/' with 'default', and going forward one shows '/a' as 'key0'
  // again.
  it.each<[string, string, Step[]]>([
    [
      'pushes screens',
      '/',
      [
        ['push', '/saved'],
        ['push', '/more'],
      ],
    ],
    [
      'replaces the entry shown',
      '/saved',
      [
        ['push', '/more'],
        ['replace', '/search'],
      ],
    ],
    [
      'goes back one entry',
      '/',
      [
        ['push', '/saved'],
        ['push', '/more'],
        ['go', -1],
      ],
    ],
    [
      'goes back two entries and forward',
      '/',
      [
        ['push', '/a'],
        ['push', '/b'],
        ['go', -2],
        ['go', 1],
      ],
    ],
    [
      'keeps a state with its entry',
      '/',
      [
        ['push', '/boat/2', { layer: true }],
        ['push', '/more'],
        ['go', -1],
      ],
    ],
    [
      'keeps the screen for a query alone',
      '/saved',
      [
        ['push', '?tab=searches'],
        ['replace', { search: '?tab=x' }],
      ],
    ],
    [
      'takes a query and a hash',
      '/',
      [
        ['push', '/?page=search&make=Corvane#top'],
        ['push', { pathname: '/b', hash: 'h' }],
        ['go', -1],
      ],
    ],
    [
      'pushes the same address twice as two places',
      '/more',
      [
        ['push', '/more'],
        ['go', -1],
      ],
    ],
    [
      'opens on an address with a query',
      '/?page=search&keyword=a',
      [['replace', '/', { from: 'link' }]],
    ],
  ])('%s as the history library does', async (_what, start, steps) => {
    // The runs follow one another because both drive the same window; together they would move
    // each other's entries.
    const ours = await run(() => createBrowserHistory(window), start, steps);
    const theirs = await run(() => libraryHistory({ window }), start, steps);
    expect(ours).toEqual(theirs);
  });

  it('reads the entries the history library wrote, as after an update of the site', async () => {
    window.history.replaceState(null, '', '/');
    const before = libraryHistory({ window });
    before.push('/boat/2', { layer: true });
    // The key is taken now, since the next push moves `before.location` on to '/more'.
    const key = before.location.key;
    before.push('/more');
    // The new history starts on '/more', whose stored position it reads instead of writing one.
    // Going back must then recover the state and key the library stored with '/boat/2'.
    const history = createBrowserHistory(window);
    const done = moved();
    history.back();
    await done;
    expect(history.location).toEqual({
      pathname: '/boat/2',
      search: '',
      hash: '',
      state: { layer: true },
      key,
    });
  });
});
