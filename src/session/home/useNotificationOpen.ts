import { useEffect, useMemo, useRef } from 'react';

import { usePlatform } from '../../platform/PlatformContext';
import {
  NOTIFICATION_LOG_DELAY,
  postNotificationEntry,
  type NotificationParams,
} from '../NotificationSetup';
import { senderOf } from '../server/activityLog';
import { useTimers } from '../server/useTimers';
import { appSettings } from '../settings/settings';
import { optionalText, type SignedInUser } from '../userRecord';

/**
 * The log entry of a notification seen on home, and the one check, when the
 * screen is made, whether a notification opened the app.
 */
export function useNotificationOpen(user: SignedInUser | undefined): NotificationParams {
  const { push, fetch } = usePlatform();
  const timers = useTimers();
  const notificationParams = useMemo<NotificationParams>(() => {
    const sender = senderOf(user, appSettings);
    return {
      username: optionalText(user, 'username'),
      event: 'open',
      cause: 'notification received',
      jwt: optionalText(user, 'jwt'),
      location: 'Home',
      ...sender,
    };
  }, [user]);

  // Asked once: the entry as it was when the screen was made.
  const openCheck = useRef(notificationParams);
  useEffect(() => {
    push.getInitialNotification().then(
      (initial) => {
        if (!initial) return;
        timers.later(NOTIFICATION_LOG_DELAY, () =>
          postNotificationEntry(fetch, openCheck.current, 'background'),
        );
      },
      () => undefined,
    );
  }, [fetch, push, timers]);
  return notificationParams;
}
