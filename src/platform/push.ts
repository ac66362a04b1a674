import * as Notifications from 'expo-notifications';

import type { PushNotification, PushService } from './types';

function toRecord(
  notification: Notifications.Notification,
  foreground: boolean,
  tapped: boolean,
): PushNotification {
  const { content, trigger } = notification.request;
  const remote =
    trigger && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push'
      ? trigger.remoteMessage
      : undefined;
  return {
    foreground,
    userInteraction: tapped,
    data: content.data ?? {},
    collapseKey: remote?.collapseKey ?? undefined,
    title: content.title ?? undefined,
    message: content.body ?? undefined,
  };
}

let configured = false;

export const push: PushService = {
  configure({ onNotification }) {
    // The sender number is part of the native Firebase set-up on Android.
    if (configured) return;
    configured = true;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    void Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }).catch(() => undefined);
    Notifications.addNotificationReceivedListener((n) => onNotification(toRecord(n, true, false)));
    Notifications.addNotificationResponseReceivedListener((r) =>
      onNotification(toRecord(r.notification, false, true)),
    );
  },
  async getInitialNotification() {
    try {
      const response = await Notifications.getLastNotificationResponseAsync();
      return response ? toRecord(response.notification, false, true) : null;
    } catch {
      return null;
    }
  },
};
