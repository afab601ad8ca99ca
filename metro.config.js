const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The build configuration, the back end's address among it, is inlined into the bundle: a build for another back
// end must not reuse cached modules built for the last one.
config.cacheVersion = `backend:${process.env.DEV_BACKEND_URL ?? ''}`;

// The web build serves its font faces as WOFF2.
config.resolver.assetExts.push('woff2');

// The web export is tree-shaken (scripts/webBuild.ts). redux-saga's `import` entry re-exports its CommonJS build
// with `export *`, whose names the shaker cannot see: it drops them all, and `eventChannel` and `runSaga` are
// undefined. Its ES module build names every export, so the web build takes that one.
const REDUX_SAGA_ESM = path.join(path.dirname(require.resolve('redux-saga/package.json')), 'dist/redux-saga.esm.js');
// zod/mini's entry re-exports its whole tree and a namespace of it, which keeps every module of it in the start-up
// script; its ES module tree itself names each function, so only the ones the answer schemas use are bundled.
const ZOD_ROOT = path.dirname(require.resolve('zod/package.json'));
const ZOD_MINI_ESM = path.join(ZOD_ROOT, 'v4/mini/external.js');
const ZOD_LEFT_OUT = path.join(__dirname, 'scripts/zodLeftOut.js');
const ZOD_UNUSED = new Set([
  '../locales/index.js',
  './compile.js',
  './to-json-schema.js',
  './json-schema-processors.js',
  '../core/json-schema-processors.js',
  './json-schema-generator.js',
  './json-schema.js',
]);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'redux-saga') return { type: 'sourceFile', filePath: REDUX_SAGA_ESM };
  if (platform === 'web' && moduleName === 'zod/mini') return { type: 'sourceFile', filePath: ZOD_MINI_ESM };
  if (platform === 'web' && ZOD_UNUSED.has(moduleName) && context.originModulePath.startsWith(ZOD_ROOT)) {
    return { type: 'sourceFile', filePath: ZOD_LEFT_OUT };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
