/*
 * Checks when a refused write is reported and when the next one may be. `tellOnce` holds a set of
 * failing keys and tells only when that set is empty, so the order of the `failed` and `succeeded`
 * calls decides each result.
 */
import { tellOnce } from './writeFailures';

const refused = new Error('QuotaExceededError');

describe('tellOnce', () => {
  it('tells of the first refused write only, whichever records fail after it', () => {
    const tell = jest.fn();
    const outcomes = tellOnce(tell);
    outcomes.failed({ key: 'likes', error: refused });
    outcomes.failed({ key: 'likes', error: refused });
    outcomes.failed({ key: 'savedSearches', error: refused });
    expect(tell.mock.calls).toEqual([[{ key: 'likes', error: refused }]]);
  });

  it('tells again once every record that failed was written, and not before', () => {
    const tell = jest.fn();
    const outcomes = tellOnce(tell);
    outcomes.failed({ key: 'likes', error: refused });
    outcomes.failed({ key: 'settings', error: refused });
    outcomes.succeeded('likes');
    // The settings still wait for their write: the person was told already.
    outcomes.failed({ key: 'likes', error: refused });
    // Writing the likes left `settings` in the set, so the second failure of the likes stayed
    // quiet.
    expect(tell).toHaveBeenCalledTimes(1);

    outcomes.succeeded('likes');
    // This empties the set, and the next failure is told again.
    outcomes.succeeded('settings');
    outcomes.failed({ key: 'savedSearches', error: refused });
    expect(tell).toHaveBeenCalledTimes(2);
  });

  it('is not re-armed by a record that never failed', () => {
    const tell = jest.fn();
    const outcomes = tellOnce(tell);
    outcomes.failed({ key: 'likes', error: refused });
    // Deleting a key that is not in the set changes nothing: `likes` is still there.
    outcomes.succeeded('settings');
    outcomes.failed({ key: 'likes', error: refused });
    expect(tell).toHaveBeenCalledTimes(1);
  });

  it('keeps going when telling fails', () => {
    const outcomes = tellOnce(() => {
      throw new Error('no screen to tell on');
    });
    expect(() => outcomes.failed({ key: 'likes', error: refused })).not.toThrow();
  });
});
