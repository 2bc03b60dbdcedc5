module.exports = function (api) {
  // Cached per environment: the bundles get the preset alone.
  const underTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    overrides: underTest
      ? [
          {
            // Jest runs the modules as CommonJS, where `import()` has no loader: under test a
            // chunk's module is required in place. The root's route tests read their screen
            // loaders as written, and never run them.
            exclude: /[\\/]src[\\/]app[\\/]/,
            plugins: ['@babel/plugin-transform-dynamic-import'],
          },
        ]
      : [],
  };
};
