// Picks Babel plugins by environment, with the cached config keyed on that flag.
module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./tools/babel/perFunctionImports', ...(isTest ? ['./tools/babel/dynamicImportToRequire'] : [])],
  };
};
