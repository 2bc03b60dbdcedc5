import * as esbuild from 'esbuild';
import path from 'node:path';

/** The project's root, where the web entry lies. */
export const projectRoot = path.resolve(__dirname, '../..');

/**
 * The app's module graph as the web bundler resolves it (`.web` variants first, extension by
 * extension), split at each import(), for tests that check what the first chunk carries.
 */
export async function webModuleGraph(): Promise<esbuild.Metafile> {
  const self: esbuild.Plugin = {
    // A web variant that imports its own base name gets itself on the web, as with the bundler.
    name: 'own-name',
    setup(build) {
      build.onResolve({ filter: /^\.\.?\// }, async (args) => {
        if (args.pluginData === 'own-name') return undefined;
        const found = await build.resolve(args.path, {
          kind: args.kind,
          resolveDir: args.resolveDir,
          importer: args.importer,
          pluginData: 'own-name',
        });
        return found.path === args.importer ? { path: args.path, external: true } : found;
      });
    },
  };
  const { metafile } = await esbuild.build({
    absWorkingDir: projectRoot,
    entryPoints: ['index.ts'],
    bundle: true,
    splitting: true,
    format: 'esm',
    write: false,
    metafile: true,
    outdir: 'module-graph',
    platform: 'browser',
    packages: 'external',
    resolveExtensions: ['.web.ts', '.ts', '.web.tsx', '.tsx', '.web.js', '.js', '.json'],
    alias: { '@': path.join(projectRoot, 'src') },
    loader: { '.png': 'empty', '.jpg': 'empty', '.ttf': 'empty' },
    define: { __DEV__: 'false' },
    plugins: [self],
    logLevel: 'silent',
  });
  return metafile;
}
