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

// Text and fields come from ui's own two components, which carry the app's text defaults.
const rawText = [
  ['src/screens/browse/planted.tsx', "import { Text } from 'react-native';"],
  ['src/ui/planted.tsx', "import { View, TextInput } from 'react-native';"],
  ['src/app/planted.test.tsx', "import * as Native from 'react-native';"],
  ['src/search/planted.ts', "export { Text } from 'react-native';"],
  ['index.ts', "import { Text as Plain } from 'react-native';"],
];

for (const [filePath, code] of rawText) {
  test(`${filePath} with \`${code}\` fails the lint`, async () => {
    const problems = await problemsOf(filePath, `${code}\n`);
    assert.ok(problems.includes('no-restricted-imports'), `got ${JSON.stringify(problems)}`);
  });
}

const ownText = [
  ['src/ui/Text.tsx', "export { Text } from 'react-native';"],
  ['src/ui/TextInput.tsx', "export { TextInput } from 'react-native';"],
  [
    'src/screens/browse/planted.tsx',
    "export { View } from 'react-native';\nexport { Text } from '@/ui';",
  ],
];

for (const [filePath, code] of ownText) {
  test(`${filePath} with \`${code.split('\n')[0]}\` passes`, async () => {
    assert.deepEqual(await problemsOf(filePath, `${code}\n`), []);
  });
}
