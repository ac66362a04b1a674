import type { ConfigContext, ExpoConfig } from 'expo/config';

// The store builds take their numbers from the table the version gate compares the server's
// newest builds with, so the two cannot drift; app.json holds the rest of the config.
import BUILD_NUMBERS from './src/session/settings/buildNumbers.json';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'VarnokHalvexBI',
  slug: config.slug ?? 'varnok-halvex-bi',
  android: { ...config.android, versionCode: BUILD_NUMBERS.androidVersionCode },
  ios: { ...config.ios, buildNumber: String(BUILD_NUMBERS.iosBuild) },
});
