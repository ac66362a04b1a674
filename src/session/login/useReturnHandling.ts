import {
  usePreventRemove,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';

import { showRejection } from './loginAlerts';
import { useLatest } from '../../lib/useLatest';
import { usePlatform } from '../../platform/PlatformContext';
import type { RootStackParamList } from '../navigation/navigation';
import { _delete, JWT_KEY } from '../secureEntries';
import type { LogEvent } from '../server/activityLog';
import { useTimers } from '../server/useTimers';
import { useSession } from '../SessionStore';
import { appSettings } from '../settings/settings';

/**
 * A sign-in screen opened by a logout (301) or a rejected token (401): it
 * stands between the user and the signed-in screens beneath it, and each time
 * it comes into view it ends the session, logs the logout and, for a
 * rejection, shows the rejection's alert.
 */
export function useReturnHandling(log: (entry: LogEvent) => void): void {
  const route = useRoute<RouteProp<RootStackParamList, 'login'>>();
  const navigation = useNavigation();
  const { alerts, secureStore } = usePlatform();
  const session = useSession();
  const timers = useTimers();
  const params = useLatest(route.params);

  // Only a new sign-in (a reset) leaves a guarded screen.
  const redirectCode = route.params?.redirectCode;
  const guarded = redirectCode === 301 || redirectCode === 401;
  useLayoutEffect(() => {
    if (guarded) navigation.setOptions({ gestureEnabled: false });
  }, [guarded, navigation]);
  usePreventRemove(guarded, ({ data }) => {
    if (data.action.type === 'RESET') navigation.dispatch(data.action);
  });

  useEffect(() => {
    const returnHandling = (): void => {
      const p = params.current;
      if (p?.redirectCode === 301 || p?.redirectCode === 401) session.signOut();
      if (p?.redirectCode === 301) {
        void _delete(secureStore, JWT_KEY);
        log({
          username: p.username,
          event: 'logout',
          cause: 'manual',
          jwt: p.jwt,
          location: p.location,
        });
      } else if (p?.redirectCode === 401) {
        void _delete(secureStore, JWT_KEY);
        log({
          username: p.username,
          event: 'logout',
          cause: 'token_invalid',
          jwt: p.jwt,
          location: p.location,
        });
        const { errorTitle, errorMessage } = p;
        timers.later(appSettings.spinnerTimeOutValue, () =>
          showRejection(alerts, errorTitle, errorMessage),
        );
      }
    };
    return navigation.addListener('focus', returnHandling);
    // Listened to once; the handling reads the parameters as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
