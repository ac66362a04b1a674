import { useEffect } from 'react';

import { sendLog, type LogCause, type LogEventName } from './server/activityLog';
import { usePlatform } from '../platform/PlatformContext';
import type { FetchLike, PushNotification } from '../platform/types';

/** What home hands to `NotificationSetup`; entries take all but the location from it. */
export interface NotificationParams {
  readonly username: string | undefined;
  readonly event: LogEventName;
  readonly cause: LogCause;
  readonly jwt: string | null | undefined;
  readonly location: string;
  readonly apiHost: string;
  readonly android_version_code: number | string;
  readonly ios_build: number | string;
}

export type NotificationPlace = 'foreground' | 'tapped' | 'background';

/** Delay between a notification and its log entry. */
export const NOTIFICATION_LOG_DELAY = 1000;

/**
 * Which entry a notification gives: one in the foreground only when it
 * carries a collapse key; anything else reached the user by a tap.
 */
function notificationPlace(
  notification: PushNotification | null | undefined,
): NotificationPlace | null {
  if (!notification) return null;
  if (notification.foreground === true) {
    return notification.collapseKey !== undefined && notification.collapseKey !== null
      ? 'foreground'
      : null;
  }
  return 'tapped';
}

/** Posts the "open" entry of a notification at `location`. */
export function postNotificationEntry(
  fetchImpl: FetchLike,
  params: NotificationParams,
  location: NotificationPlace,
): void {
  sendLog(
    fetchImpl,
    {
      username: params.username,
      event: params.event,
      cause: params.cause,
      jwt: params.jwt,
      location,
    },
    {
      apiHost: params.apiHost,
      android_version_code: params.android_version_code,
      ios_build: params.ios_build,
    },
  );
}

// The handler outlives the home screen that set it up (a logout leaves it in
// force), and the newest setup replaces it: the push layer is handed one
// stable function that calls whichever handler is current.
let currentHandler: ((notification: PushNotification) => void) | undefined;
const handOn = (notification: PushNotification): void => currentHandler?.(notification);

/** Push set-up of a home screen; draws nothing. */
export function NotificationSetup({ paramObj }: { paramObj: NotificationParams }): null {
  const { push, fetch } = usePlatform();
  useEffect(() => {
    const params = paramObj;
    const handler = (notification: PushNotification): void => {
      const place = notificationPlace(notification);
      if (!place) return;
      // A plain timer: the handler lives on after its screen has gone.
      setTimeout(() => postNotificationEntry(fetch, params, place), NOTIFICATION_LOG_DELAY);
    };
    currentHandler = handler;
    try {
      push.configure({ onNotification: handOn });
    } catch {
      // Push is optional: the app works without it.
    }
    // The notification that opened the app goes through the handler too.
    push.getInitialNotification().then(
      (initial) => {
        if (initial && currentHandler === handler) handler(initial);
      },
      () => undefined,
    );
    // Configured once per home screen, with the values it was first shown with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
