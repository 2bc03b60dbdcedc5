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

// [planted file, what it imports]: each import points to a higher floor.
const wrongWay = [
  ['src/foundation/planted.ts', '@/ui'],
  ['src/foundation/i18n/planted.ts', '../../store'],
  ['src/icons/planted.ts', '@/ui/Button'],
  ['src/ui/planted.ts', '@/store'],
  ['src/model/planted.ts', '@/search'],
  ['src/search/query/planted.ts', '@/store/core/store'],
  ['src/store/planted.ts', '@/screens/browse'],
  ['src/screens/browse/planted.ts', '@/app/navigation'],
  ['src/search/planted.ts', '@/testing/fakeServices'],
  ['src/screens/listing/planted.ts', '@/screens/browse/home/HomeScreen'],
  ['src/screens/browse/planted.ts', '@/screens/listing/more/MoreScreen'],
  ['src/search/query/planted.ts', '@/search/listing/lead'],
];

for (const [filePath, target] of wrongWay) {
  test(`${filePath} importing ${target} fails the lint`, async () => {
    const problems = await problemsOf(filePath, `export * from '${target}';\n`);
    assert.ok(problems.includes('import/no-restricted-paths'), `got ${JSON.stringify(problems)}`);
  });
}

const rightWay = [
  ['src/ui/planted.ts', '@/foundation/i18n'],
  ['src/store/planted.ts', '@/search'],
  ['src/screens/browse/planted.ts', '@/store'],
  ['src/app/planted.ts', '@/screens/browse'],
  ['src/store/planted.test.ts', '@/testing/fakeServices'],
];

for (const [filePath, target] of rightWay) {
  test(`${filePath} importing ${target} passes`, async () => {
    assert.deepEqual(await problemsOf(filePath, `export * from '${target}';\n`), []);
  });
}
