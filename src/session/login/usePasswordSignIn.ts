/*
 * Holds the two typed fields and turns them into a sign-in request when authenticateUser is
 * called. The answer must pass the version gate and then the refusal test before token and name
 * are saved and openHome takes over. The overlay, timers, log and the way home belong to the road
 * passed in, so this sign-in shares them with whoever else uses the same road.
 */
import { useCallback, useState } from 'react';

import { usePlatform } from '../../platform/PlatformContext';
import { _save, JWT_KEY, USERNAME_KEY } from '../secureEntries';
import { useApiClient } from '../server/useApiClient';
import { appSettings } from '../settings/settings';
import { signedInUser } from '../userRecord';
import { formatText } from './formatText';
import { refusalTexts, showRefusal } from './loginAlerts';
import { fieldsOf, FAILED_SIGN_IN_OVERLAY_MS, isRefused, type SignInRoad } from './useSignInRoad';
import { answerBuilds } from './versionGate';
import { apiPath } from '../server/apiPath';

export interface PasswordSignIn {
  readonly username: string;
  readonly password: string;
  setUsername(text: string): void;
  setPassword(text: string): void;
  authenticateUser(): void;
}

/** The sign-in with the typed user name and password. */
export function usePasswordSignIn(road: SignInRoad): PasswordSignIn {
  const { alerts, secureStore } = usePlatform();
  const client = useApiClient();
  const [username, setUsernameText] = useState('');
  const [password, setPassword] = useState('');
  const { timers, showOverlay, hideOverlay, gate, log, openHome } = road;

  const authenticateUser = useCallback(() => {
    showOverlay();
    const typed = username;
    void (async () => {
      const result = await client.postForm(apiPath`/user/returnUser`, [
        ['username', typed],
        ['password', password],
      ]);
      if (!timers.alive()) return;
      if (result.kind === 'failure') {
        timers.later(FAILED_SIGN_IN_OVERLAY_MS, hideOverlay);
        return;
      }
      const answer = fieldsOf(result.value);
      const builds = answerBuilds(answer);
      const record = signedInUser(answer, appSettings);
      // Gate first: an outdated app gets the update alert even when the answer is also a refusal,
      // and nothing has been saved by then.
      if (!gate(builds)) {
        hideOverlay();
        return;
      }
      if (isRefused(answer)) {
        const texts = refusalTexts(answer);
        // Two independent timers from the same moment: one lowers the overlay after 500 ms, the
        // other shows the refusal.
        timers.later(FAILED_SIGN_IN_OVERLAY_MS, hideOverlay);
        timers.later(appSettings.spinnerTimeOutValue, () => showRefusal(alerts, texts));
        return;
      }
      const token = record.jwt;
      const name = record.username;
      // An answer without a token stores none (never a placeholder text).
      void _save(secureStore, JWT_KEY, token);
      void _save(secureStore, USERNAME_KEY, name);
      // openHome runs up to its picture probe before the log entry is sent, and the entry does not
      // wait for the probe's result.
      const home = openHome(record, typed);
      log({
        username: name,
        event: 'login',
        cause: 'manual',
        jwt: token,
        location: 'authenticateUser',
      });
      await home;
    })();
  }, [
    alerts,
    client,
    gate,
    hideOverlay,
    log,
    openHome,
    password,
    secureStore,
    showOverlay,
    timers,
    username,
  ]);

  // The state holds the formatted text, which is then what the request sends.
  const setUsername = useCallback((text: string) => setUsernameText(formatText(text)), []);
  return { username, password, setUsername, setPassword, authenticateUser };
}
