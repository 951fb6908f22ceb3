const { getDefaultConfig } = require('expo/metro-config');

const { appEnvFile, embeddedEnvCacheVersion, readEmbeddedEnv } = require('./config/embeddedEnv');
const { withBundleTrims } = require('./metro/bundleTrims');
const { withRelativeHermesPaths } = require('./metro/hermesFromTempDir');

const config = getDefaultConfig(__dirname);

// The app config (with the backend address and key from .env) is compiled into the bundle, and
// Metro's transform cache does not notice when .env changes: keying the cache on the embedded
// values makes a rebuild after a switch of backend ship the new ones without --clear.
config.cacheVersion = `${config.cacheVersion}:env-${embeddedEnvCacheVersion(readEmbeddedEnv(appEnvFile(__dirname)))}`;

// The web build loads its text fonts as WOFF2 (src/ui/theme/appFonts.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = withRelativeHermesPaths(withBundleTrims(config));
