// The web build leaves react-native-reanimated out: gesture-handler only probes
// for it and the drawer's web layout animates with CSS, so on the web it would
// be ~0.7 MB of code that nothing runs. The phone builds resolve it as usual.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const WEB_EMPTY = ['react-native-reanimated'];

const isWebEmpty = (name) => WEB_EMPTY.some((pkg) => name === pkg || name.startsWith(`${pkg}/`));

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && isWebEmpty(moduleName)) return { type: 'empty' };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
