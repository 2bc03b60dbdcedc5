/**
 * @jest-environment node
 */
import type * as esbuild from 'esbuild';
import fs from 'node:fs';
import path from 'node:path';

import { projectRoot as root, webModuleGraph } from '@/testing/webModuleGraph';

import { firstDrawings } from './firstDrawings';
import { laterDrawings } from './laterDrawings';

// The page starts with the first drawings only: whatever it draws before a chunk that waits for
// the later drawings must find its icons among them, or the icon is missing. Reached here is what
// the entry imports, and what those modules fetch with import(), except the chunks fetched
// together with the later drawings and the later drawings themselves.

const PANELS = 'src/screens/browse/header/PanelArea.tsx';

/** Whether `importer` fetches `imported` only together with the later drawings. */
function waitsForLaterDrawings(importer: string, imported: string): boolean {
  // Every later screen of the routes table, and the header's open panels.
  if (importer === 'src/app/root/routes.web.tsx') return true;
  return importer === 'src/screens/browse/header/onDemand.web.tsx' && imported === PANELS;
}

/** Modules that write a later icon's name for something else, each with its reason. */
const NAMES_WITHOUT_DRAWING = new Map([
  ['src/foundation/i18n/namespaces.ts', "names the texts' namespace of sharing a boat"],
]);

async function importGraph(): Promise<esbuild.Metafile['inputs']> {
  return (await webModuleGraph()).inputs;
}

/** The app's modules that can draw before the later drawings are asked for. */
function drawnBeforeLaterDrawings(inputs: esbuild.Metafile['inputs']): string[] {
  const reached = new Set<string>();
  const walk = (file: string) => {
    if (reached.has(file) || !inputs[file]) return;
    reached.add(file);
    for (const { path: next, kind } of inputs[file].imports) {
      const waits = kind === 'dynamic-import' && waitsForLaterDrawings(file, next);
      if (!waits && next !== 'src/icons/laterDrawings.ts') walk(next);
    }
  };
  walk('index.ts');
  return [...reached].filter((file) => file.startsWith('src/')).sort();
}

const laterTypes = Object.keys(laterDrawings);
const literal = new RegExp(`(['"\`])(${laterTypes.join('|')})\\1`, 'g');
// What a comment says is not drawn.
const withoutComments = (source: string): string =>
  source.replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '');
const laterTypesIn = (source: string): string[] =>
  [...withoutComments(source).matchAll(literal)].map(([, , type]) => type);

describe('the drawings of the first script', () => {
  let early: string[] = [];
  beforeAll(async () => {
    early = drawnBeforeLaterDrawings(await importGraph());
  }, 60000);

  it('are checked against what draws before a later screen, and not against the later screens', () => {
    expect(early).toEqual(
      expect.arrayContaining([
        'src/app/navigation/TabBar.tsx',
        'src/screens/browse/header/ResultsBar.tsx',
        // Fetched by the header itself, without waiting for the later drawings.
        'src/screens/browse/header/Coachmark.tsx',
        'src/icons/firstDrawings.ts',
      ]),
    );
    expect(early).not.toContain('src/icons/laterDrawings.ts');
    expect(early).not.toContain(PANELS);
    expect(early).not.toContain('src/screens/listing/saved/SavedScreen.tsx');
    expect(laterTypesIn(`<Icon type="ribbon" />\n{ icon: 'share' } 'saved'\n// 'trash'`)).toEqual([
      'ribbon',
      'share',
    ]);
  });

  it('hold every icon those modules name', () => {
    const found = early
      .filter((file) => !NAMES_WITHOUT_DRAWING.has(file))
      .map((file) => [file, laterTypesIn(fs.readFileSync(path.join(root, file), 'utf8'))] as const)
      .filter(([, types]) => types.length > 0);
    expect(found).toEqual([]);
  });

  it('and the later ones never name a first one again', () => {
    expect(Object.keys(firstDrawings).filter((type) => laterTypes.includes(type))).toEqual([]);
  });
});
