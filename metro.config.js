// Metro inlines `EXPO_PUBLIC_*` values when it transforms a file, and its transform cache does not
// tell builds with other values apart, nor copies of the project in other folders (whose plugins
// may differ). Each folder and set of those values keys a cache of its own.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');

const config = getDefaultConfig(__dirname);
// The icon-import rewrite is part of every transform too.
const iconImports = fs.readFileSync(path.join(__dirname, 'scripts/babelIconImports.js'), 'utf8');

config.cacheVersion = [
  config.cacheVersion,
  crypto
    .createHash('sha256')
    .update(__dirname + '\n')
    .update(publicEnv)
    .update(iconImports)
    .digest('hex'),
]
  .filter(Boolean)
  .join(':');

// The icon sets the app draws come as its own subsets (only the glyphs it names; see
// scripts/genFontSubsets.ts), on every platform.
const ICON_SUBSETS = Object.fromEntries(
  ['FontAwesome', 'FontAwesome5', 'MaterialCommunityIcons', 'MaterialIcons'].map((set) => [
    `@expo/vector-icons/${set}`,
    path.join(__dirname, 'src/components/iconFonts', `${set}.ts`),
  ]),
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const own = ICON_SUBSETS[moduleName];
  if (own) return { type: 'sourceFile', filePath: own };
  return context.resolveRequest(context, moduleName, platform);
};

// The web build's text faces come as WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
