module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./scripts/babelIconImports'],
    // jest runs CommonJS: screens loaded on demand become plain requires there.
    env: { test: { plugins: ['babel-plugin-dynamic-import-node'] } },
  };
};
