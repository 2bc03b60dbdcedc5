/*
 * Checks asAppHistory over an in-memory history that stands in for the browser's. The tests drive
 * the wrapper and mostly read the base history afterwards, so they see the entries really left
 * beneath it, not just what the wrapper reports. The position reaches the wrapper through a
 * callback, as its second argument requires.
 */
import { createMemoryHistory } from 'history';

import { asAppHistory } from './appHistory';

function histories(start: string[] = ['/']) {
  const base = createMemoryHistory({ initialEntries: start });
  const app = asAppHistory(base, () => base.index);
  // A function, not a value: base.index and base.location change with each navigation and must be
  // read afresh.
  const places = () => ({
    at: base.index,
    path: `${base.location.pathname}${base.location.search}`,
  });
  return { base, app, places };
}

describe('the app history over the browser history', () => {
  it('pushes another screen, and rewrites the entry when asked again for the one shown', () => {
    const { app, places } = histories(['/?page=search&keyword=a']);
    app.push('/');
    // Path "/" is already shown and the push has no query of its own, so the entry is replaced:
    // the index stays 0 and the search query goes.
    expect(places()).toEqual({ at: 0, path: '/' });
    app.push('/saved');
    expect(places()).toEqual({ at: 1, path: '/saved' });
    app.push('/saved');
    expect(places()).toEqual({ at: 1, path: '/saved' });
    // A query of its own makes it another place.
    app.push('/saved?tab=searches');
    expect(places()).toEqual({ at: 2, path: '/saved?tab=searches' });
  });

  it('pushes the same place when it carries a state (a layer over the screen)', () => {
    const { app, base } = histories(['/boat-detail-page/2']);
    app.push('/boat-detail-page/2', { layer: true });
    expect(base.index).toBe(1);
    expect(base.location.state).toEqual({ layer: true });
  });

  it('goes back one entry, and from the first entry to the feed instead of out of the app', () => {
    const { app, base } = histories(['/boat-detail-page/4']);
    app.push('/deep-link-bdp/9');
    app.back();
    expect(base.location.pathname).toBe('/boat-detail-page/4');
    app.back();
    // The first back went from index 1 to 0; at 0 the wrapper replaces the entry with the feed, so
    // the index cannot drop further.
    expect(base.location.pathname).toBe('/');
    expect(base.index).toBe(0);
  });

  it('tells the position and location of the history beneath and its changes', () => {
    const { app, base } = histories();
    const seen: string[] = [];
    const stop = app.listen(({ location, action }) => seen.push(`${action} ${location.pathname}`));
    app.push('/more');
    base.back();
    stop();
    app.push('/saved');
    // The last push came after stop(), so it is not in the list.
    expect(seen).toEqual(['PUSH /more', 'POP /']);
    expect(app.index).toBe(1);
    expect(app.location.pathname).toBe('/saved');
    expect(app.action).toBe('PUSH');
  });
});
