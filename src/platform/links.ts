/*
 * Opens a URL through expo-linking; a failure rejects to the caller.
 */
import * as Linking from 'expo-linking';

import type { LinkOpener } from './types';

export const links: LinkOpener = {
  async open(url) {
    await Linking.openURL(url);
  },
};
