import * as Device from 'expo-device';
import { BackHandler, Platform } from 'react-native';

import type { IntegrityCheck } from './types';
import { makeInert } from './useInert';

export const integrity: IntegrityCheck = {
  async isCompromised() {
    try {
      return await Device.isRootedExperimentalAsync();
    } catch {
      return false;
    }
  },
  closeApp() {
    // iOS has no way for an app to exit: it goes inert instead.
    if (Platform.OS === 'android') BackHandler.exitApp();
    else makeInert();
  },
};
