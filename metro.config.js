const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifier = config.transformer.minifierConfig ?? {};

// The Chinese texts stay UTF-8 instead of \u escapes: a third of their size, and they compress better. The
// page and the server both declare UTF-8 for scripts.
config.transformer.minifierConfig = {
  ...minifier,
  output: { ...minifier.output, ascii_only: false },
};

// Namespace imports of the whole of react-native-web (as react-native or by its own name), each for one
// export: on the web they get a module with that export only (web-shims/), so the rest of the package is
// neither evaluated nor bundled.
const WHOLE_PACKAGE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const WEB_SHIMS = [
  {
    from: path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    shim: 'stackInteractionManager.js',
  },
  {
    from: path.join('@react-native-picker', 'picker', 'dist', 'module', 'PickerItem.js'),
    shim: 'pickerCreateElement.js',
  },
];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const shim = WEB_SHIMS.find(
      (entry) => WHOLE_PACKAGE.has(moduleName) && context.originModulePath.endsWith(entry.from),
    );
    if (shim) return { type: 'sourceFile', filePath: path.join(__dirname, 'web-shims', shim.shim) };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
