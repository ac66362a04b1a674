/*
 * Evaluates the app's config on top of the static app.json and compares the result with the
 * running app's settings. The numbers must agree on both sides, while the other static values
 * checked here must pass through unchanged.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appSettings } from '@/session/settings/settings';

// The app's config lives at the repository root, outside the "@/" alias.
// eslint-disable-next-line no-restricted-imports
import appConfig from '../../../../app.config';
// eslint-disable-next-line no-restricted-imports
import staticConfig from '../../../../app.json';

describe('build numbers', () => {
  const context: ConfigContext = {
    projectRoot: '',
    staticConfigPath: null,
    packageJsonPath: null,
    config: staticConfig.expo as Partial<ExpoConfig>,
  };
  const config = appConfig(context);

  it('gives the store builds the numbers the version gate compares with', () => {
    expect(config.android?.versionCode).toBe(appSettings.android_version_code);
    // The settings hold a number and the config holds text, so 47 has to come out as "47".
    expect(config.ios?.buildNumber).toBe(String(appSettings.ios_build));
  });

  // A copy here could drift from the numbers the settings read.
  it('keeps no second copy of them in app.json', () => {
    expect(staticConfig.expo.android).not.toHaveProperty('versionCode');
    expect(staticConfig.expo.ios).not.toHaveProperty('buildNumber');
  });

  it('leaves the rest of the static config as it is', () => {
    expect(config.android?.blockedPermissions).toEqual(
      staticConfig.expo.android.blockedPermissions,
    );
    expect(config.plugins).toEqual(staticConfig.expo.plugins);
  });
});
