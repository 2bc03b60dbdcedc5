// The web build hands @shopify/flash-list a react-native of the few members it reads
// (metro/flashListReactNative.js): a member the package starts to read after an upgrade must be
// there too, or the feed would break in the browser alone. Run by `npm run lint`.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dist = path.join(path.dirname(require.resolve('@shopify/flash-list/package.json')), 'dist');
const shimSource = fs.readFileSync(path.join(root, 'metro', 'flashListReactNative.js'), 'utf8');

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : jsFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

/** The members of react-native the package's files read, by the names they bind it to. */
function membersRead() {
  const members = new Set();
  for (const file of jsFiles(dist)) {
    const code = fs.readFileSync(file, 'utf8');
    for (const [, name] of code.matchAll(
      /var (\w+) = (?:tslib_1\.__importStar\()?require\("react-native"\)/g,
    )) {
      for (const [, member] of code.matchAll(new RegExp(`\\b${name}\\.(\\w+)`, 'g')))
        members.add(member);
    }
  }
  return members;
}

/** The members the stand-in gives, and the react-native-web module each comes from. */
function membersGiven() {
  return new Map(
    [...shimSource.matchAll(/get (\w+)\(\) \{\s*return require\('([^']+)'\)\.default;/g)].map(
      ([, member, from]) => [member, from],
    ),
  );
}

test('the stand-in gives every member of react-native that flash-list reads', () => {
  const read = membersRead();
  assert.ok(read.size >= 5, `only ${[...read].join(', ')} found: the pattern no longer matches`);
  const given = membersGiven();
  const missing = [...read].filter((member) => !given.has(member));
  assert.deepEqual(missing, []);
});

test('each member of the stand-in is the react-native-web export of that name', () => {
  for (const [member, from] of membersGiven()) {
    assert.equal(from, `react-native-web/dist/exports/${member}`);
    assert.ok(fs.existsSync(require.resolve(from)), `${from} does not exist`);
  }
});
