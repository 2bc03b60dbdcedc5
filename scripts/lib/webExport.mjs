// How the app's web export is made, shared by the project's build and the benchmarks' build of
// the app, so both measure and serve the same bundle.

/**
 * Settings of Expo's bundler for the app's web export: drop the exports nothing imports, across
 * modules, before minifying. Phones' exports do not read them.
 */
export const WEB_EXPORT_ENV = Object.freeze({
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
});
