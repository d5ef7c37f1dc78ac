const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_ settings are written into the code when it is transformed, and Metro's cache does
// not know them: without a cache per set of settings, the production build made after the e2e
// build would reuse modules transformed with the test pages on (EXPO_PUBLIC_TEST_PAGES), and a
// build for other server addresses would keep the old ones.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);

// The browser build draws its faces from WOFF2 files (scripts/makeFaces.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
