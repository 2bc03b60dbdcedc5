// Which imports of the web export's modules keep their place, on small module graphs.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const {
  importsKeptInPlace,
  modulesLeadingToSideEffects,
  runsStatementsAtLoad,
  settledModules,
  withWebInlineRequires,
} = require('./lib/inlineRequires.js');

const app = (name) => path.join(root, 'src', `${name}.ts`);
const pkg = (name) => path.join(root, 'node_modules', name, `${name}.js`);

/** A graph from `{ file: [imported file, or { to, lazy }] }`; names are `./<base name>`. */
function graphOf(edges) {
  const dependencies = new Map();
  for (const [file, imports] of Object.entries(edges)) {
    const deps = new Map(
      imports.map((entry) => {
        const { to, lazy } = typeof entry === 'string' ? { to: entry, lazy: false } : entry;
        const name = `./${path.basename(to, path.extname(to))}`;
        const data = { name, data: { asyncType: lazy ? 'async' : null } };
        return [`${name}${lazy ? ':lazy' : ''}`, { absolutePath: to, data }];
      }),
    );
    dependencies.set(file, { path: file, dependencies: deps, output: [{ type: 'js/module' }] });
  }
  return { dependencies, transformOptions: {} };
}

const ENTRY = app('index');
const LOADER = pkg('loader');
// The entry starts a package, then the app; the package runs a set-up file and loads another
// one only through `import()`; the app reaches a package file with effects of its own.
const graph = graphOf({
  [ENTRY]: [pkg('runtime'), app('root')],
  [pkg('runtime')]: [pkg('setup'), { to: pkg('later'), lazy: true }],
  [pkg('setup')]: [],
  [pkg('later')]: [],
  [LOADER]: [pkg('loaderImpl')],
  [pkg('loaderImpl')]: [],
  [app('root')]: [app('feed'), app('details'), { to: app('screen'), lazy: true }, LOADER],
  [app('feed')]: [pkg('runtime'), app('theme')],
  [app('theme')]: [app('feed')],
  [app('details')]: [app('share')],
  [app('share')]: [pkg('registers')],
  [app('screen')]: [pkg('registers')],
  [pkg('registers')]: [],
});
const withEffects = new Set([pkg('setup'), pkg('later'), pkg('loaderImpl'), pkg('registers')]);
const hasOwnSideEffects = (module) => withEffects.has(module.path);

test('what the entry starts and the import() loader are settled, nothing else', () => {
  const settled = settledModules(graph, ENTRY, LOADER);
  assert.deepEqual(
    [...settled].sort(),
    [pkg('runtime'), pkg('setup'), LOADER, pkg('loaderImpl')].sort(),
  );
  assert.ok(!settledModules(graph, ENTRY, null).has(pkg('loaderImpl')));
});

test('an import stays in place when it leads to side effects that are not settled', () => {
  const leading = modulesLeadingToSideEffects(
    graph,
    settledModules(graph, ENTRY, LOADER),
    hasOwnSideEffects,
  );
  const kept = (file) => importsKeptInPlace(graph.dependencies.get(file), leading);
  // The package's set-up ran at start, and a cycle without effects leads to none; the import()
  // loader only defines a function; a lazy import leading to effects counts like any other.
  assert.deepEqual(kept(app('feed')), []);
  assert.deepEqual(kept(app('theme')), []);
  assert.deepEqual(kept(app('details')), ['./share']);
  assert.deepEqual(kept(app('share')), ['./registers']);
  assert.deepEqual(kept(app('root')), ['./details', './screen']);
});

test('without settled modules, every import reaching a file with effects stays in place', () => {
  const leading = modulesLeadingToSideEffects(graph, new Set(), hasOwnSideEffects);
  // The package leads to the file it loads later; the cycle through the feed leads there too.
  assert.deepEqual(importsKeptInPlace(graph.dependencies.get(app('feed')), leading), [
    './runtime',
    './theme',
  ]);
});

test('a module running statements at load is kept in place where it is imported, alone', () => {
  const body = (...types) => ({
    output: [{ data: { ast: { program: { body: types.map((type) => ({ type })) } } } }],
  });
  assert.equal(runsStatementsAtLoad(body('ImportDeclaration', 'ExpressionStatement')), true);
  assert.equal(runsStatementsAtLoad(body('ImportDeclaration', 'ExportNamedDeclaration')), false);
  assert.equal(runsStatementsAtLoad({ output: [{ data: {} }] }), false);
  // The theme's hold on the window runs before the layout reads it; the root importing the
  // layout is not held by it.
  const themed = graphOf({
    [app('layout')]: [app('theme'), app('tiles')],
    [app('root')]: [app('layout')],
    [app('theme')]: [],
    [app('tiles')]: [],
  });
  const kept = (file) =>
    importsKeptInPlace(themed.dependencies.get(file), new Set(), new Set([app('theme')]));
  assert.deepEqual(kept(app('layout')), ['./theme']);
  assert.deepEqual(kept(app('root')), []);
});

/** A fake of Expo's config, with the worker's import step stubbed for the test's length. */
function fakeConfig(pipeline) {
  return {
    transformer: {
      asyncRequireModulePath: 'expo/internal/async-require-module',
      getTransformOptions: async () => ({
        transform: { experimentalImportSupport: true, inlineRequires: false },
      }),
    },
    serializer: { customSerializer: Object.assign(pipeline, { __expoSerializer: true }) },
  };
}

function withStubbedImportStep(run) {
  const worker = require('@expo/metro-config/build/transform-worker/metro-transform-worker');
  const original = worker.applyImportSupport;
  const calls = [];
  worker.applyImportSupport = (ast, settings) => {
    calls.push(settings);
    return { ast };
  };
  return Promise.resolve(run(worker, calls)).finally(() => {
    worker.applyImportSupport = original;
  });
}

for (const [label, platform, dev, optimized, inlined] of [
  ['the web export', 'web', false, true, true],
  ['a web export without the graph optimised', 'web', false, false, false],
  ['the web dev server', 'web', true, true, false],
  ['a phone bundle', 'android', false, true, false],
]) {
  test(`inline requires for ${label}: ${inlined}`, async () => {
    const config = withWebInlineRequires(
      fakeConfig(async () => ''),
      { optimized, projectRoot: root },
    );
    const options = await config.transformer.getTransformOptions([], { dev, platform, hot: false });
    assert.equal(options.transform.inlineRequires, inlined);
    assert.equal(options.transform.experimentalImportSupport, true);
  });
}

// A real package file that marks itself as having side effects; app files beside it, one running
// a statement at load.
const webOptions = {
  platform: 'web',
  dev: false,
  customTransformOptions: { optimize: 'true' },
  nonInlinedRequires: ['react'],
};
const runtimeFile = require.resolve('@expo/metro-runtime');
const appFile = app('fixtureScreen');
const holdsFile = app('holdsWindow');
function webGraph() {
  const graph = graphOf({
    [ENTRY]: [appFile],
    [appFile]: [runtimeFile, holdsFile, app('plain')],
    [runtimeFile]: [],
    [holdsFile]: [],
    [app('plain')]: [],
  });
  graph.dependencies.get(holdsFile).output[0].data = {
    ast: { program: { body: [{ type: 'ExpressionStatement' }] } },
  };
  return { ...graph, transformOptions: webOptions };
}

test("the app's modules are finished with the imports to keep, by Expo's package marks", () =>
  withStubbedImportStep(async (worker, calls) => {
    const config = withWebInlineRequires(
      fakeConfig(async () => {
        const settings = { filename: appFile, options: { inlineRequires: true } };
        worker.applyImportSupport({}, settings);
        worker.applyImportSupport({}, { filename: ENTRY, options: { inlineRequires: true } });
        return 'bundle';
      }),
      { optimized: true, projectRoot: root },
    );
    const output = await config.serializer.customSerializer(ENTRY, [], webGraph(), {});
    assert.equal(output, 'bundle');
    assert.equal(config.serializer.customSerializer.__expoSerializer, true);
    assert.deepEqual(calls[0].options.nonInlinedRequires, ['./index', './holdsWindow', 'react']);
    // The entry keeps the serializer's own settings: its imports are the start-up's order.
    assert.equal(calls[1].options.nonInlinedRequires, undefined);
  }));

test('a web export whose modules no longer pass through the hook fails loudly', () =>
  withStubbedImportStep(async () => {
    const config = withWebInlineRequires(
      fakeConfig(async () => 'bundle'),
      { optimized: true, projectRoot: root },
    );
    await assert.rejects(
      config.serializer.customSerializer(ENTRY, [], webGraph(), {}),
      /no longer/,
    );
    const unshaken = { ...webOptions, customTransformOptions: {} };
    await assert.rejects(
      config.serializer.customSerializer(ENTRY, [], { ...webGraph(), transformOptions: unshaken }),
      /not optimised/,
    );
  }));
