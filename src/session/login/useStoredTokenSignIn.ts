/*
 * Tries the token kept in secure storage when the sign-in screen opens, so a returning user needs
 * to type nothing. The effect reads token and name, asks the server for the user behind the token,
 * and ends in the road's openHome or in an alert. A failed or refused request also deletes the
 * token and ends the session, while a stop at the version gate leaves both alone.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { usePlatform } from '../../platform/PlatformContext';
import type { RootStackParamList } from '../navigation/navigation';
import { _delete, _get, JWT_KEY, USERNAME_KEY } from '../secureEntries';
import { dataHeaders } from '../server/apiClient';
import { apiPath } from '../server/apiPath';
import { useApiClient } from '../server/useApiClient';
import { useSession } from '../SessionStore';
import { appSettings, behavesAs } from '../settings/settings';
import { signedInUser, type SignedInUser } from '../userRecord';
import { showStoredTokenFailed, showTokenInvalid } from './loginAlerts';
import { fieldsOf, FAILED_SIGN_IN_OVERLAY_MS, isRefused, type SignInRoad } from './useSignInRoad';
import { answerBuilds } from './versionGate';

/**
 * The sign-in with the stored token, once when the screen is made and only
 * when no logout or rejection opened it.
 */
export function useStoredTokenSignIn(road: SignInRoad): void {
  const route = useRoute<RouteProp<RootStackParamList, 'login'>>();
  const { alerts, links, secureStore } = usePlatform();
  const client = useApiClient();
  const session = useSession();

  useEffect(() => {
    // The effect runs once, so it keeps the road of the first render.
    const { timers, showOverlay, hideOverlay, gate, log, openHome } = road;
    const authenticateUserBearingToken = async (
      token: string,
      storedUsername: string | undefined,
    ): Promise<void> => {
      showOverlay();
      const result = await client.getWithHeaders(
        apiPath`/user/return_user_bearing_token`,
        dataHeaders(token),
      );
      if (!timers.alive()) return;
      // Whatever the failure's cause, the token is given up and has to be replaced by a typed
      // sign-in.
      if (result.kind === 'failure') {
        void _delete(secureStore, JWT_KEY);
        session.signOut();
        timers.later(FAILED_SIGN_IN_OVERLAY_MS, hideOverlay);
        timers.later(appSettings.spinnerTimeOutValue, () =>
          showStoredTokenFailed(alerts, links, behavesAs, appSettings),
        );
        return;
      }
      const answer = fieldsOf(result.value);
      const builds = answerBuilds(answer);
      // Tested before the gate, so a refused token is deleted even when a newer build is on offer.
      if (isRefused(answer)) {
        void _delete(secureStore, JWT_KEY);
        session.signOut();
        log({
          username: storedUsername,
          event: 'logout',
          cause: 'token_invalid',
          jwt: token,
          location: 'authenticateUserBearingToken',
        });
        timers.later(FAILED_SIGN_IN_OVERLAY_MS, hideOverlay);
        timers.later(appSettings.spinnerTimeOutValue, () => showTokenInvalid(alerts));
        return;
      }
      // The stored token is the one in force, whatever the answer carried.
      const record: SignedInUser = { ...signedInUser(answer, appSettings), jwt: token };
      if (!gate(builds)) {
        hideOverlay();
        return;
      }
      // The record's name stands in for the typed one in the picture lookup.
      const home = openHome(record, record.username ?? '');
      log({
        username: storedUsername,
        event: 'login',
        cause: 'token_valid',
        jwt: token,
        location: 'authenticateUserBearingToken',
      });
      await home;
    };

    // Any redirectCode at all ends the effect here: after a logout the token's deletion may still
    // be running, and reading it now could sign the user back in.
    if (route.params?.redirectCode !== undefined) return;
    void (async () => {
      const token = await _get(secureStore, JWT_KEY);
      if (!token || !timers.alive()) return;
      // The stored name goes into the log entries alone; a missing one does not stop the sign-in.
      const storedUsername = (await _get(secureStore, USERNAME_KEY)) ?? undefined;
      if (!timers.alive()) return;
      await authenticateUserBearingToken(token, storedUsername);
    })();
    // Once, when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
