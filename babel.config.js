// Sets Expo's preset and one plugin, adding another under test.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./config/ramdaByFunction.js'],
    env: { test: { plugins: ['./jest/requireImports.js'] } },
  };
};
