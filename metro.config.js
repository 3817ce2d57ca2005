const { createHash } = require('node:crypto');

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const serviceSettings = require('./serviceSettings.json');

// Babel writes the service settings' values into the code it transforms
// (babel.config.js), but Metro keys its transform cache on the sources and the
// configuration only. The values go into the key too, so a changed setting is
// transformed anew instead of served from the cache with the old value.
const settingsKey = createHash('sha256')
  .update(JSON.stringify(serviceSettings.map(name => process.env[name] ?? null)))
  .digest('hex');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  cacheVersion: `service-settings-${settingsKey}`,
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
