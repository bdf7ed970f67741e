const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's text faces are WOFF2 subsets (assets/fonts/web).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// expo-router's route sort, in place of the package's (see src/patches/route-config-sorter.ts):
// only for the router's getStateFromPath, the one module that sorts.
const routeSorter = path.join(__dirname, 'src/patches/route-config-sorter.ts');
const routeSorting = path.join('expo-router', 'build', 'fork', 'getStateFromPath.js');
// react-native-web's ordered style sheet, in place of the package's (see
// src/patches/ordered-css-style-sheet.ts): for the style sheet's DOM module, which makes it.
const orderedSheet = path.join(__dirname, 'src/patches/ordered-css-style-sheet.ts');
const sheetMaking = path.join(
  'react-native-web',
  'dist',
  'exports',
  'StyleSheet',
  'dom',
  'index.js',
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './getStateFromPath-forks' && context.originModulePath.endsWith(routeSorting))
    return { type: 'sourceFile', filePath: routeSorter };
  if (
    moduleName === './createOrderedCSSStyleSheet' &&
    context.originModulePath.endsWith(sheetMaking)
  )
    return { type: 'sourceFile', filePath: orderedSheet };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
