// Metro inlines `EXPO_PUBLIC_*` values when it transforms a file, and its transform cache does not
// tell builds with other values apart. Each set of those values keys a cache of its own.
const crypto = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion, crypto.createHash('sha256').update(publicEnv).digest('hex')]
  .filter(Boolean)
  .join(':');

module.exports = config;
