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

// The response that opened the app, read once at start: later taps come
// through the listener, and must not be taken for the opening one.
const opening: Promise<PushNotification | null> = (async () => {
  try {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toRecord(response.notification, false, true) : null;
  } catch {
    return null;
  }
})();

let configured = false;

export const push: PushService = {
  configure({ onNotification }) {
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
    })
      // Registers the device with the push service; the result is not used.
      .then(() => Notifications.getDevicePushTokenAsync())
      .catch(() => undefined);
    Notifications.addNotificationReceivedListener((n) => onNotification(toRecord(n, true, false)));
    Notifications.addNotificationResponseReceivedListener((r) =>
      onNotification(toRecord(r.notification, false, true)),
    );
  },
  getInitialNotification() {
    return opening;
  },
};
