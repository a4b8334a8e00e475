const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web loads the fonts as WOFF2 (src/theme/fontFiles.web.ts)
config.resolver.assetExts.push('woff2');

module.exports = config;
