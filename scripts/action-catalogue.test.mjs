// The action catalogue's layout checks on small fixtures: each breach of the layout is reported,
// and a layout that keeps it draws its rows. Run by `npm run lint`.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ROOT_REDUCER, SHARED, buildCatalogue } from './action-catalogue.mjs';

/**
 * The root fixture reaches one slice through the `@/` alias and the other through a relative path,
 * so both import forms have to resolve. The keys given to combineReducers, `a` and `b`, are the
 * slice names that rows and problems use. clearRootReducer is compared here and no slice handles
 * it, hence its row's own wording.
 */
const root = `import { combineReducers } from '@reduxjs/toolkit';
import { clearRootReducer } from '@/model/sharedActions';
import { aReducer } from '@/one/aSlice';
import { bReducer } from './bSlice';
const combined = combineReducers({ a: aReducer, b: bReducer });
export function createReducer(state, action) {
  if (action.type === clearRootReducer.type) return combined(undefined, action);
  return combined(state, action);
}
`;
/**
 * bothSee is handled in both slice fixtures, which is what lets it sit here and not beside a
 * slice.
 */
const shared = `import { bare, withData } from './actionCreators';
export const clearRootReducer = bare('CLEAR_ROOT_REDUCER');
export const bothSee = withData('BOTH_SEE', (count: number) => ({ count }));
`;
/**
 * The three creators give three kinds of payload text. aOpened returns its parameter whole, so its
 * fields can only be read from the parameter's type, `id` and `at`.
 */
const sliceA = `import { bare, failureWith, withData } from '@/model/actionCreators';
import { bothSee } from '@/model/sharedActions';
export const aOpened = withData('A_OPENED', (record: { id: string; at: number }) => record);
export const aFailed = failureWith<'A_FAILED', string>('A_FAILED');
export const aCleared = bare('A_CLEARED');
export const aReducer = createReducer({}, (builder) =>
  builder.addCase(aOpened, (s) => s).addCase(aFailed, (s) => s).addCase(aCleared, (s) => s)
    .addCase(bothSee, (s) => s));
`;
/**
 * bTicked reaches the builder only through the array and the loop, never by name in addCase. Two
 * breaches below rewrite the text `[bTicked]`, so it must stay spelled this way.
 */
const sliceB = `import { bare } from '@/model/actionCreators';
import { bothSee } from '@/model/sharedActions';
export const bTicked = bare('B_TICKED');
const setters = [bTicked];
export const bReducer = createReducer({}, (builder) => {
  for (const s of setters) builder.addCase(s, (x) => x);
  builder.addCase(bothSee, (x) => x);
});
`;

/**
 * Changes are spread last: a known path replaces that fixture, a new path adds a file.
 */
const files = (changes = {}) =>
  new Map(
    Object.entries({
      [ROOT_REDUCER]: root,
      [SHARED]: shared,
      'src/one/aSlice.ts': sliceA,
      'src/store/core/bSlice.ts': sliceB,
      ...changes,
    }),
  );

test('a layout that keeps the rules draws one row per action, shared ones first', () => {
  const { rows, problems } = buildCatalogue(files());
  assert.deepEqual(problems, []);
  assert.deepEqual(
    rows.map((r) => [r.key, r.type, r.beside, r.answers.join(', ')]),
    [
      ['clearRootReducer', 'CLEAR_ROOT_REDUCER', 'shared', 'the root update rule (every slice)'],
      ['bothSee', 'BOTH_SEE', 'shared', '`a`, `b`'],
      ['aOpened', 'A_OPENED', 'a', '`a`'],
      ['aFailed', 'A_FAILED', 'a', '`a`'],
      ['aCleared', 'A_CLEARED', 'a', '`a`'],
      ['bTicked', 'B_TICKED', 'b', '`b`'],
    ],
  );
  // Rows 1 to 4 cover each creator; the two left out are bare, as aCleared is.
  assert.deepEqual(
    rows.slice(1, 5).map((r) => r.carries),
    [
      '`data`: `count: number`',
      '`data`: `id: string`, `at: number`',
      'errors, and the kind of failure in `data` when known',
      'nothing',
    ],
  );
});

/**
 * Each entry holds a test name, the files to change and the problem expected. The edits are plain
 * text replacements, and one that matches nothing returns the fixture unchanged, so rewording a
 * fixture means checking them. The second entry moves bothSee from the shared file to beside `a`,
 * and points the `b` slice's import there.
 */
const breaches = [
  [
    'two actions with one type string',
    { 'src/store/core/bSlice.ts': sliceB.replace("'B_TICKED'", "'A_CLEARED'") },
    /bTicked .* and aCleared .* share the type A_CLEARED/,
  ],
  [
    'an action several slices answer, beside one of them',
    {
      [SHARED]: shared.replace(/export const bothSee.*\n/, ''),
      'src/one/aSlice.ts': sliceA
        .replace("import { bothSee } from '@/model/sharedActions';\n", '')
        .replace(
          'export const aCleared',
          "export const bothSee = bare('BOTH_SEE');\nexport const aCleared",
        ),
      'src/store/core/bSlice.ts': sliceB.replace('@/model/sharedActions', '@/one/aSlice'),
    },
    /bothSee sits beside the a slice but is answered by a, b/,
  ],
  [
    'an action beside a slice that another slice answers',
    { 'src/store/core/bSlice.ts': sliceB.replace('[bTicked]', '[bTicked, aCleared]') },
    /aCleared sits beside the a slice but is answered by a, b/,
  ],
  [
    'an action that nothing answers',
    { 'src/store/core/bSlice.ts': sliceB.replace('[bTicked]', '[]') },
    /bTicked sits beside the b slice but is answered by no slice/,
  ],
  [
    'an action away from every slice',
    { 'src/one/other.ts': "export const lost = bare('LOST');\n" },
    /lost is defined in src\/one\/other.ts, beside no slice/,
  ],
];

for (const [name, changes, expected] of breaches) {
  test(`${name} is refused`, () => {
    const { problems } = buildCatalogue(files(changes));
    // One matching problem is enough, since a change may cause others too.
    assert.ok(
      problems.some((p) => expected.test(p)),
      `got ${JSON.stringify(problems)}`,
    );
  });
}
