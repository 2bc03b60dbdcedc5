// Inline requires for the web export. With them a module's factory runs when one of its exports
// is first read, not when the module importing it runs, so what the first screen never reads is
// neither compiled nor run before it.
//
// Expo's serializer keeps in place every import whose module reaches, through any chain of
// imports, a file that its package marks as having side effects. Nearly every app module reaches
// Expo's own start-up files (its runtime, polyfills and `import()` loader) that way, so almost
// nothing would be inlined. Those files have already run when the app's first module is required:
// the entry imports `expo` before the app, and each of its packages keeps the imports that lead to
// side effects in place. So for the app's own modules, an import stays in place only when it
// leads to side effects that have not run at start-up; the entry and the packages keep Expo's own
// rule. Loaded by metro.config.js, hence CommonJS.
/* eslint-disable @typescript-eslint/no-require-imports */
const path = require('node:path');

const isPackageFile = (file) => file.split(/[\\/]/).includes('node_modules');
const isLazy = (dependency) => dependency.data?.data?.asyncType != null;

/** The resolved imports of a module, as [dependency, module path] pairs. */
function importsOf(module) {
  return [...(module?.dependencies.values() ?? [])]
    .filter((dependency) => typeof dependency.absolutePath === 'string')
    .map((dependency) => [dependency, dependency.absolutePath]);
}

/** Every module that `files` reach through static imports (an `import()` runs when called). */
function staticClosure(graph, files) {
  const reached = new Set();
  const pending = [...files];
  while (pending.length > 0) {
    const file = pending.pop();
    const module = graph.dependencies.get(file);
    if (reached.has(file) || !module) continue;
    reached.add(file);
    for (const [dependency, next] of importsOf(module)) if (!isLazy(dependency)) pending.push(next);
  }
  return reached;
}

/**
 * The modules whose side effects need no fixed place among the app's: those the entry's packages
 * run before the app (all that its imports of package files reach), and the bundler's `import()`
 * loader (`loaderPath`), whose package marks its whole folder though it only defines the function
 * every `import()` calls.
 */
function settledModules(graph, entryPath, loaderPath) {
  const packages = importsOf(graph.dependencies.get(entryPath))
    .filter(([dependency, file]) => isPackageFile(file) && !isLazy(dependency))
    .map(([, file]) => file);
  return staticClosure(graph, loaderPath ? [...packages, loaderPath] : packages);
}

/**
 * The modules from which some chain of imports (`import()` included) reaches a file with side
 * effects of its own (`hasOwnSideEffects`) that is not settled.
 */
function modulesLeadingToSideEffects(graph, settled, hasOwnSideEffects) {
  const importers = new Map();
  const leading = new Set();
  const pending = [];
  for (const [file, module] of graph.dependencies) {
    for (const [, next] of importsOf(module)) {
      if (!importers.has(next)) importers.set(next, []);
      importers.get(next).push(file);
    }
    if (!settled.has(file) && hasOwnSideEffects(module)) pending.push(file);
  }
  while (pending.length > 0) {
    const file = pending.pop();
    // A settled module has run, or has no effects to run: requiring it again does nothing.
    if (leading.has(file) || settled.has(file)) continue;
    leading.add(file);
    pending.push(...(importers.get(file) ?? []));
  }
  return leading;
}

/**
 * Whether a module runs statements of its own at load (a call such as the theme's hold on the
 * window's width), rather than only declaring what it exports. Read from the transformer's tree,
 * kept for the serializer while the graph is optimised.
 */
function runsStatementsAtLoad(module) {
  return module.output.some((output) =>
    (output.data?.ast?.program.body ?? []).some((node) => node.type === 'ExpressionStatement'),
  );
}

/**
 * The names of the imports of `module` that must run where they are written: those leading to
 * side effects, and those of app modules running statements at load (`startsAtLoad`), which so
 * run no later than the first module importing them, before it reads what they set.
 */
function importsKeptInPlace(module, leading, startsAtLoad = new Set()) {
  return importsOf(module)
    .filter(([, file]) => leading.has(file) || startsAtLoad.has(file))
    .map(([dependency]) => dependency.data.name);
}

/**
 * Turns inline requires on for the web export with the graph optimised (tree shaking), with the
 * rule above for the app's modules. Development builds and the phones' bundles are left as they
 * are: without the graph, the transformer would inline every import, side effects or not.
 */
function withWebInlineRequires(config, { optimized, projectRoot }) {
  const sideEffects = require('@expo/metro-config/build/serializer/sideEffects');
  const worker = require('@expo/metro-config/build/transform-worker/metro-transform-worker');

  const loaderPath = require.resolve(config.transformer.asyncRequireModulePath, {
    paths: [projectRoot],
  });
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
    if (options.dev || options.platform !== 'web' || !optimized) return base;
    return { ...base, transform: { ...base.transform, inlineRequires: true } };
  };

  // Expo's own test of a file's package marks, without what it has already spread to importers.
  const hasOwnSideEffects = (options, module) =>
    sideEffects.hasSideEffectWithDebugTrace(
      options,
      { dependencies: new Map() },
      { ...module, sideEffects: undefined, dependencies: new Map() },
    )[0] === true;

  // The serializer finishes each module's imports (`applyImportSupport`) once the graph is
  // shaken; that is where the imports to keep in place are named.
  let current = null;
  const applyImportSupport = worker.applyImportSupport;
  worker.applyImportSupport = (ast, settings) => {
    const module = current?.graph.dependencies.get(settings.filename);
    if (
      !current ||
      !module ||
      !settings.options.inlineRequires ||
      settings.filename === current.entryPoint ||
      isPackageFile(settings.filename)
    ) {
      return applyImportSupport(ast, settings);
    }
    current.leading ??= modulesLeadingToSideEffects(
      current.graph,
      settledModules(current.graph, current.entryPoint, loaderPath),
      (candidate) => hasOwnSideEffects(current.options, candidate),
    );
    current.appModules += 1;
    const kept = importsKeptInPlace(module, current.leading, current.startsAtLoad).concat(
      current.graph.transformOptions.nonInlinedRequires ?? [],
    );
    return applyImportSupport(ast, {
      ...settings,
      options: { ...settings.options, nonInlinedRequires: kept },
    });
  };

  const serializer = config.serializer.customSerializer;
  config.serializer.customSerializer = Object.assign(
    async (entryPoint, preModules, graph, options) => {
      const web = graph.transformOptions.platform === 'web' && !graph.transformOptions.dev;
      const shaken = String(graph.transformOptions.customTransformOptions?.optimize) === 'true';
      if (web && optimized && !shaken) {
        // The transformer then inlined each module's imports alone, side effects or not.
        throw new Error(
          `${path.basename(__filename)}: inline requires on a web export not optimised`,
        );
      }
      if (!web || !optimized) return serializer(entryPoint, preModules, graph, options);
      if (current) {
        throw new Error(`${path.basename(__filename)}: one web export at a time in one process`);
      }
      current = {
        entryPoint,
        graph,
        options,
        leading: null,
        // Read before the serializer drops each module's tree as it finishes it.
        startsAtLoad: new Set(
          [...graph.dependencies]
            .filter(([file, module]) => !isPackageFile(file) && runsStatementsAtLoad(module))
            .map(([file]) => file),
        ),
        appModules: 0,
      };
      try {
        const output = await serializer(entryPoint, preModules, graph, options);
        if (current.appModules === 0) {
          throw new Error(
            `${path.basename(__filename)}: Expo's serializer no longer finishes the app's modules ` +
              'through applyImportSupport; the web export would inline by its own rule alone.',
          );
        }
        return output;
      } finally {
        current = null;
      }
    },
    serializer,
  );

  return config;
}

module.exports = {
  importsKeptInPlace,
  modulesLeadingToSideEffects,
  runsStatementsAtLoad,
  settledModules,
  withWebInlineRequires,
};
