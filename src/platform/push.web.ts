import type { PushService } from './types';

// Browsers here receive no push notifications.
export const push: PushService = {
  configure() {},
  async getInitialNotification() {
    return null;
  },
};
