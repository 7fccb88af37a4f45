module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Metro splits each `import()` into a file of its own; Jest has no such loader, so under
      // Jest a dynamic import becomes a deferred `require`.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
      // The bundler keeps every module an index names: imports through an index are pointed at
      // the modules that define what they take, so that the first file holds only those.
      production: { plugins: ['./scripts/metro/importsFromBarrels'] },
    },
  };
};
