// react-native-paper falls back to the full MaterialCommunityIcons set (its 1.3 MB font
// and name list) for icons given by name. The app hands Paper only icon components, so
// that fallback is left out of the bundle; Paper then uses its built-in placeholder.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's text faces are WOFF2 subsets (assets/fonts/web).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const paperDir = `${path.sep}react-native-paper${path.sep}`;
const paperIconSets = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  paperIconSets.has(moduleName) && context.originModulePath.includes(paperDir)
    ? { type: 'empty' }
    : (upstream ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
