/*
 * Compares the character scan of `nestsDeeperThan` with a plain recursive depth count, over random
 * JSON values whose strings and keys are full of brackets, quotes and backslashes.
 */
import fc from 'fast-check';

import { nestsDeeperThan } from './jsonBody';

/** Levels of objects and arrays of a value, read the plain way. */
function depthOf(value: unknown): number {
  if (value === null || typeof value !== 'object') return 0;
  const children = Array.isArray(value) ? value : Object.values(value);
  // The leading 0 gives an empty array depth 1; without it the maximum would be minus infinity.
  return 1 + Math.max(0, ...children.map(depthOf));
}

describe('nestsDeeperThan', () => {
  it('agrees with the depth of any JSON value, whatever its texts hold', () => {
    const text = fc.oneof(
      fc.string(),
      fc.constantFrom('[', ']', '{', '}', '\\', '"', '\\"[', '[[["', '\u2028'),
    );
    const value = fc.letrec((tie) => ({
      node: fc.oneof(
        { depthSize: 'large', maxDepth: 12 },
        text,
        fc.integer(),
        fc.constant(null),
        fc.array(tie('node'), { maxLength: 3 }),
        fc.dictionary(text, tie('node'), { maxKeys: 3 }),
      ),
    })).node;
    // The fixed seed repeats the same cases on every run.
    fc.assert(
      fc.property(value, fc.integer({ min: 0, max: 12 }), (v, limit) => {
        // A depth equal to the limit passes.
        expect(nestsDeeperThan(JSON.stringify(v), limit)).toBe(depthOf(v) > limit);
      }),
      { seed: 20261223, numRuns: 2000 },
    );
  });
});
