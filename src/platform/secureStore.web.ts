import type { SecureStore } from './types';

// Browsers have no keychain: the tab's session storage holds the entries, so
// they go when the tab is closed.
const prefix = 'halvex.';

export const secureStore: SecureStore = {
  async getItem(key) {
    return window.sessionStorage.getItem(prefix + key);
  },
  async setItem(key, value) {
    window.sessionStorage.setItem(prefix + key, value);
  },
  async deleteItem(key) {
    window.sessionStorage.removeItem(prefix + key);
  },
};
