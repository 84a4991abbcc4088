// Modules are evaluated when first used instead of all at load, which shortens the way to the first screen.
const { sep } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
// The browser loads its fonts as WOFF2, and the camera scanner's code reader as WebAssembly.
config.resolver.assetExts.push('woff2', 'wasm');
config.transformer.babelTransformerPath = require.resolve('./tools/metro/babelTransformer.js');

// In the browser the gesture library's optional animation integration is left out: it would put the whole
// animation library on the start path, and the web build draws its gestures from React state instead.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(`${sep}react-native-gesture-handler${sep}`)
  ) {
    return { type: 'empty' };
  }
  return resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
