// Expo's Metro defaults, with JSON modules parsed from a string on the web (see
// scripts/metro-transformer.js) and two imports narrowed on the web. Two libraries import all of
// react-native-web as a namespace, which puts every one of its exports (lists, text fields,
// modals, check boxes…) into the bundle that loads at start-up; each gets a module that hands
// it only what it uses.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformerPath = require.resolve('./scripts/metro-transformer');
// The web fetches its catalogs as compressed files (data/web/), exported like pictures.
config.resolver.assetExts = [...config.resolver.assetExts, 'gz'];

const inPackage = (name) =>
  `${path.sep}node_modules${path.sep}${name.split('/').join(path.sep)}${path.sep}`;
const shim = (file) => path.join(__dirname, 'src', 'app', 'web', file);

/** On the web: an import of `moduleName` from inside `from` resolves to `to`. */
const NARROWED_ON_WEB = [
  {
    from: inPackage('@react-navigation/stack'),
    moduleName: '../InteractionManager',
    to: shim('stackInteractionManager.js'),
  },
  {
    from: inPackage('@react-native-picker/picker'),
    // Expo's Babel preset has already pointed the namespace import at the package's index.
    moduleName: 'react-native-web/dist/index',
    to: shim('pickerReactNativeWeb.js'),
  },
];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const narrowed =
    platform === 'web' &&
    NARROWED_ON_WEB.find(
      (rule) => rule.moduleName === moduleName && context.originModulePath.includes(rule.from),
    );
  if (narrowed) return { type: 'sourceFile', filePath: narrowed.to };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
