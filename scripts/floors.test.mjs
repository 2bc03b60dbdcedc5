// The floors of src/ point one way: a wrong-way import planted in a lower floor must fail the lint.
// Run by `npm run lint`, after ESLint itself, so a rule that silently stops matching is caught.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ESLint } from 'eslint';

// The planted file exists only as text, which the cycle rule cannot follow.
const eslint = new ESLint({ overrideConfig: { rules: { 'import/no-cycle': 'off' } } });

async function problemsOf(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId);
}

const wrongWay = [
  ['src/ui/planted.ts', "import { makeStore } from '../store';\nexport const s = makeStore;\n"],
  ['src/icons/planted.ts', "import { makeStore } from '../store';\nexport const s = makeStore;\n"],
  [
    'src/store/planted.ts',
    "import { HomeScreen } from '../screens/browse';\nexport const s = HomeScreen;\n",
  ],
];

for (const [filePath, code] of wrongWay) {
  test(`a wrong-way import in ${filePath} fails the lint`, async () => {
    const problems = await problemsOf(filePath, code);
    assert.ok(problems.includes('no-restricted-imports'), `got ${JSON.stringify(problems)}`);
  });
}

test('a right-way import passes', async () => {
  const problems = await problemsOf(
    'src/store/planted.ts',
    "import { Theme } from '../ui/theme';\nexport const t = Theme;\n",
  );
  assert.deepEqual(problems, []);
});
