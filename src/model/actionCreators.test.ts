/*
 * Checks the four builders of action creators through one sample creator each: the exact record a
 * call returns, the `type` and `match` that the creator carries, and that records are not shared
 * between calls.
 */
import { bare, failure, failureWith, withData } from './actionCreators';

const opened = withData('OPENED', (id: number, at: string) => ({ id, at }));
const ticked = bare('TICKED');
const failed = failure('FAILED');
/**
 * Type arguments cannot be given in part, so naming the detail's type means writing the action
 * type twice.
 */
const refused = failureWith<'REFUSED', { kind: string }>('REFUSED');

describe('action creators', () => {
  it.each([
    ['bare', ticked(), { type: 'TICKED' }],
    ['withData', opened(7, 'now'), { type: 'OPENED', data: { id: 7, at: 'now' } }],
    ['failure', failed('Unable'), { type: 'FAILED', errors: 'Unable' }],
    ['failureWith without detail', refused('Unable'), { type: 'REFUSED', errors: 'Unable' }],
    [
      'failureWith with detail',
      refused('Unable', { kind: 'gone' }),
      { type: 'REFUSED', errors: 'Unable', data: { kind: 'gone' } },
    ],
  ])('%s builds exactly its record', (_kind, built, expected) => {
    // Strict equality also rejects a key holding undefined, so a refusal without detail must have
    // no `data` key at all.
    expect(built).toStrictEqual(expected);
  });

  it.each([
    ['TICKED', ticked],
    ['OPENED', opened],
    ['FAILED', failed],
    ['REFUSED', refused],
  ] as const)(
    '%s: the creator carries its type and matches only actions of that type',
    (type, creator) => {
      expect(creator.type).toBe(type);
      expect(String(creator)).toBe(creator.type);
      expect(creator.match({ type: creator.type })).toBe(true);
      // `TICKED_OTHER` begins with `TICKED`, which shows that the whole type is compared and not
      // just its start.
      expect(creator.match({ type: `${creator.type}_OTHER` })).toBe(false);
    },
  );

  it('builds a new record at every call, so update rules may keep what they are given', () => {
    // `toBe` compares identity: equal contents are expected, the same object is not.
    expect(opened(1, 'a')).not.toBe(opened(1, 'a'));
    expect(opened(1, 'a').data).not.toBe(opened(1, 'a').data);
  });
});
