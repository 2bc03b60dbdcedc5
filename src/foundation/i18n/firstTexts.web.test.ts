/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { projectRoot as root, webModuleGraph } from '@/testing/webModuleGraph';

import { frFirst } from './frFirst';
import { frLater } from './frLater';

// The page starts with the first texts only: no module of its first chunk may draw a text that
// comes later, or the user would see its key. The first chunk is what the entry reaches without
// an import(), resolved as the web bundler resolves (`.web` variants first, extension by extension).

/** Modules that write a later key without drawing it, each with its reason. */
const WRITES_WITHOUT_DRAWING = new Map([
  [
    'src/search/listing/formatBoatRecord.ts',
    "names the details' feature rows by key; the details screen, loaded later, draws them",
  ],
  [
    'src/search/listing/detailValues.ts',
    "writes the details' engine and equipment rows by key; the details screen draws them",
  ],
  [
    'src/search/query/vocabulary.ts',
    'names the entries of the search lists by key; the panels and the screens that draw them wait for the later texts',
  ],
]);

async function firstChunkSources(): Promise<string[]> {
  const outputs = (await webModuleGraph()).outputs;
  const entry = Object.keys(outputs).find((name) => outputs[name].entryPoint === 'index.ts');
  const reached = new Set<string>();
  const sources = new Set<string>();
  const walk = (name: string) => {
    if (reached.has(name)) return;
    reached.add(name);
    for (const input of Object.keys(outputs[name].inputs)) sources.add(input);
    // Chunks the entry imports outright load with it; those behind an import() come later.
    for (const { path: next, kind } of outputs[name].imports) {
      if (kind === 'import-statement' && outputs[next]) walk(next);
    }
  };
  if (entry) walk(entry);
  return [...sources].filter((file) => file.startsWith('src/')).sort();
}

function leaves(tree: object, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, node]) =>
    typeof node === 'string' ? [prefix + name] : leaves(node as object, `${prefix}${name}.`),
  );
}

const laterKeys = new Set(leaves(frLater));
const laterNamespaces = Object.keys(frLater);
const literal = new RegExp(`['"\`]((?:${laterNamespaces.join('|')})\\.[\\w.$-]*)`, 'g');

/** Whether a beginning of a key put together at run time can end as a later key. */
const beginsLaterKey = (text: string): boolean => {
  const start = text.replace(/\$$/, '');
  return [...laterKeys].some((key) => key.startsWith(start));
};

/** The later keys a source writes: whole keys, and beginnings of keys put together at run time. */
function laterKeysIn(source: string): string[] {
  return [...source.matchAll(literal)]
    .map(([, text]) => text)
    .filter(
      (text) =>
        laterKeys.has(text) || ((text.endsWith('.') || text.endsWith('$')) && beginsLaterKey(text)),
    );
}

describe('the texts of the first chunk', () => {
  let first: string[] = [];
  beforeAll(async () => {
    first = await firstChunkSources();
  }, 60000);

  it('are found by the check, which sees what the first feed needs and not what comes later', () => {
    expect(first).toEqual(
      expect.arrayContaining([
        'src/app/root/App.tsx',
        'src/screens/browse/home/HomeScreen.tsx',
        'src/foundation/i18n/frFirst.ts',
      ]),
    );
    expect(first).not.toContain('src/foundation/i18n/frLater.ts');
    expect(first).not.toContain('src/screens/listing/details/ContactForm.tsx');
    expect(laterKeysIn("translate('contactForm.fail'); keyFromData(`fuelType.${x}`)")).toEqual([
      'contactForm.fail',
      'fuelType.$',
    ]);
    expect(laterKeysIn("testID: 'updateSplash.loading'")).toEqual([]);
    // Where a namespace comes in two parts, a beginning no later key has is no later key.
    expect(laterKeysIn('testID={`search.tab.${tab}`} translate(`search.${field}`)')).toEqual([
      'search.$',
    ]);
  });

  it('are all in the first texts', () => {
    const found = first
      .filter((file) => !file.startsWith('src/foundation/i18n/'))
      .filter((file) => !WRITES_WITHOUT_DRAWING.has(file))
      .map((file) => [file, laterKeysIn(fs.readFileSync(path.join(root, file), 'utf8'))] as const)
      .filter(([, keys]) => keys.length > 0);
    expect(found).toEqual([]);
  });

  it('and the later ones never hold a first text again', () => {
    const firstKeys = leaves(frFirst);
    expect(firstKeys.filter((key) => laterKeys.has(key))).toEqual([]);
    // The namespaces that come in two parts, the first screen's keys and the later screens'.
    expect(Object.keys(frFirst).filter((name) => laterNamespaces.includes(name))).toEqual([
      'search',
      'boatDetails',
    ]);
  });
});
