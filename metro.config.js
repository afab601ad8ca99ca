const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The build configuration, the back end's address among it, is inlined into the bundle: a build for another back
// end must not reuse cached modules built for the last one.
config.cacheVersion = `backend:${process.env.DEV_BACKEND_URL ?? ''}`;

// The web build serves its font faces as WOFF2.
config.resolver.assetExts.push('woff2');

module.exports = config;
