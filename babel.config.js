// The chain library's own lazy imports are made static (scripts/staticLazyImports.js).
const CHAIN_LIBRARY = /node_modules[\\/](viem|ox)[\\/]/;

module.exports = function (api) {
  api.cache(true);
  // babel-preset-expo adds the worklets plugin itself.
  return {
    presets: ['babel-preset-expo'],
    plugins: [['module-resolver', { alias: { '@': './src' }, extensions: ['.ts', '.tsx', '.js', '.json'] }]],
    overrides: [
      {
        test: (filename) => typeof filename === 'string' && CHAIN_LIBRARY.test(filename),
        plugins: ['./scripts/staticLazyImports.js'],
      },
    ],
  };
};
