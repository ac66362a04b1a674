// Web build only; the phone builds take Expo's configuration as it is.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// gesture-handler only probes for react-native-reanimated (and carries on
// without it), and the drawer's web layout animates with CSS: on the web
// nothing runs reanimated, which would be ~0.7 MB of the bundle.
const WEB_EMPTY = ['react-native-reanimated'];

const isWebEmpty = (name) => WEB_EMPTY.some((pkg) => name === pkg || name.startsWith(`${pkg}/`));

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && isWebEmpty(moduleName)) return { type: 'empty' };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// A module is evaluated when first used rather than when the bundle starts:
// on a slow phone's browser the sign-in screen waits mostly for evaluation.
const upstreamOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await upstreamOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
