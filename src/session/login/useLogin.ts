/*
 * Runs the whole sign-in screen: typed and stored-token sign-in, the position, the keyboard-driven
 * logo and the return after a logout or rejection. On mount the position and, when no redirectCode
 * is set, the stored token are asked for side by side, and each focus runs the return handling.
 * Both sign-ins put the answer through the refusal test and the version gate, then meet in
 * openHome, which copies the position ref into home's parameters. After awaited calls the code
 * tests timers.alive() before it touches state, session or alerts.
 */
import {
  usePreventRemove,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Keyboard, type KeyboardEvent } from 'react-native';

import { isRecord, type AnswerRecord } from '../answerReaders';
import { usePlatform } from '../../platform/PlatformContext';
import { sendLog, type LogEvent } from '../activityLog';
import { dataHeaders } from '../apiClient';
import { apiPath } from '../apiPath';
import { resetTo, type HomeParams, type LoginParams, type RootStackParamList } from '../navigation';
import { _delete, _get, _save, JWT_KEY, USERNAME_KEY } from '../secureEntries';
import { useApiClient } from '../services';
import { appSettings, behavesAs } from '../settings';
import { useTimers } from '../timers';
import { useSession } from '../sessionStore';
import { signedInUser, type SignedInUser } from '../userRecord';
import { formatText } from './formatText';
import { NOT_FETCHED, parseLocationAnswer, type Position } from './location';
import {
  LOCATION_PERMISSION_RATIONALE,
  refusalTexts,
  showGpsOff,
  showLocationPermissionRefused,
  showRefusal,
  showRejection,
  showStoredTokenFailed,
  showTokenInvalid,
} from './loginAlerts';
import { answerBuilds, checkIfLatestVersion, type AnswerBuilds } from './versionGate';

const LOGO_SIZE = 128;
const LOGO_SIZE_WITH_KEYBOARD = 97;
/** A refused or failed sign-in lowers the overlay after this long. */
const FAILED_SIGN_IN_OVERLAY_MS = 500;

/** The sender of the sign-in screen's log entries: the app's own settings. */
const LOG_SENDER = {
  apiHost: appSettings.apiHost,
  android_version_code: appSettings.android_version_code,
  ios_build: appSettings.ios_build,
};

/** The answer's fields; an answer that is no object has none. */
function fieldsOf(value: unknown): AnswerRecord {
  return isRecord(value) ? value : {};
}

/** An answer is refused when its `username` is absent or null. */
function isRefused(answer: Readonly<Record<string, unknown>>): boolean {
  // Only undefined and null refuse: { username: '' } passes, while an answer such as 'ok' becomes
  // {} in fieldsOf and is refused.
  return answer.username === undefined || answer.username === null;
}

export interface LoginModel {
  readonly username: string;
  readonly password: string;
  readonly showSpinner: boolean;
  readonly logoWidth: Animated.Value;
  readonly logoHeight: Animated.Value;
  setUsername(text: string): void;
  setPassword(text: string): void;
  authenticateUser(): void;
}

/** State and handlers of the sign-in screen. */
export function useLogin(): LoginModel {
  const route = useRoute<RouteProp<RootStackParamList, 'login'>>();
  const navigation = useNavigation();
  const { alerts, links, location, secureStore, fetch } = usePlatform();
  const client = useApiClient();
  const session = useSession();
  const timers = useTimers();

  const [username, setUsernameText] = useState('');
  const [password, setPassword] = useState('');
  const [showSpinner, setShowSpinner] = useState(false);
  const position = useRef<Position>({ latitude: '', longitude: '', locationname: '' });
  const [logoWidth] = useState(() => new Animated.Value(LOGO_SIZE));
  const [logoHeight] = useState(() => new Animated.Value(LOGO_SIZE));

  // Lets the mount-time closures in start read the current route parameters; the layout effect
  // refreshes it after each render, before passive effects run.
  const params = useRef<LoginParams | undefined>(route.params);
  useLayoutEffect(() => {
    params.current = route.params;
  });

  const log = useCallback((entry: LogEvent) => sendLog(fetch, entry, LOG_SENDER), [fetch]);
  const hideSpinner = useCallback(() => setShowSpinner(false), []);

  // A screen opened by a logout or a rejected token stands between the user
  // and the signed-in screens beneath it: only a new sign-in (a reset) leaves.
  const redirectCode = route.params?.redirectCode;
  const guarded = redirectCode === 301 || redirectCode === 401;
  useLayoutEffect(() => {
    if (guarded) navigation.setOptions({ gestureEnabled: false });
  }, [guarded, navigation]);
  // Back actions are swallowed while guarded. A RESET is dispatched again, which lets the blocked
  // action through, so openHome can still leave the screen.
  usePreventRemove(guarded, ({ data }) => {
    if (data.action.type === 'RESET') navigation.dispatch(data.action);
  });

  const gate = useCallback(
    (builds: AnswerBuilds) =>
      checkIfLatestVersion(builds, {
        platform: behavesAs,
        settings: appSettings,
        alerts,
        links,
        later: timers.later,
      }),
    [alerts, links, timers],
  );

  /** Probes the picture, then signs the user in and replaces the stack by home with the record. */
  const openHome = useCallback(
    async (record: SignedInUser, pictureUser: string) => {
      const address = client.pictureAddress(pictureUser);
      // Only 200 counts as a picture: a 404 gives home an empty imageURL and imageFlag false, and
      // the sign-in still goes on.
      const status = await client.probeStatus(address);
      if (!timers.alive()) return;
      const found = status === 200;
      // The session gets the record before the reset, so home mounts with a signed-in user.
      session.signIn(record);
      // A snapshot: a position that arrives after this point does not reach home through these
      // parameters.
      const home: HomeParams = {
        latitude: position.current.latitude,
        longitude: position.current.longitude,
        locationname: position.current.locationname,
        user: record,
        imageURL: found ? address : '',
        imageFlag: found,
      };
      resetTo(navigation, 'home', home);
      // The overlay stays up across the change of screen and is lowered afterwards.
      timers.later(appSettings.spinnerTimeOutValue, hideSpinner);
    },
    [client, hideSpinner, navigation, session, timers],
  );

  const authenticateUser = useCallback(() => {
    setShowSpinner(true);
    // The name as typed serves the request and the picture lookup; the stored entry and the log
    // use the name from the answer.
    const typed = username;
    void (async () => {
      const result = await client.postForm(apiPath`/user/returnUser`, [
        ['username', typed],
        ['password', password],
      ]);
      if (!timers.alive()) return;
      if (result.kind === 'failure') {
        timers.later(FAILED_SIGN_IN_OVERLAY_MS, hideSpinner);
        return;
      }
      const answer = fieldsOf(result.value);
      const builds = answerBuilds(answer);
      const record = signedInUser(answer, appSettings);
      // The gate comes before the refusal test, so an outdated app sees the update alert even when
      // the user name or password was refused. Nothing has been saved yet, so a stopped sign-in
      // leaves no new token behind.
      if (!gate(builds)) {
        hideSpinner();
        return;
      }
      if (isRefused(answer)) {
        const texts = refusalTexts(answer);
        timers.later(FAILED_SIGN_IN_OVERLAY_MS, hideSpinner);
        timers.later(appSettings.spinnerTimeOutValue, () => showRefusal(alerts, texts));
        return;
      }
      const token = record.jwt;
      const name = record.username;
      // An answer without a token stores none (never a placeholder text).
      void _save(secureStore, JWT_KEY, token);
      void _save(secureStore, USERNAME_KEY, name);
      // Starts the picture probe at once; the log entry below goes out without waiting for it, and
      // neither waits for the two saves.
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
  }, [alerts, client, gate, hideSpinner, log, openHome, password, secureStore, timers, username]);

  const authenticateUserBearingToken = useCallback(
    (headers: Record<string, string>, token: string, storedUsername: string | undefined) => {
      setShowSpinner(true);
      void (async () => {
        const result = await client.getWithHeaders(
          apiPath`/user/return_user_bearing_token`,
          headers,
        );
        if (!timers.alive()) return;
        // The cause of the failure is not looked at: the stored token goes and the session ends,
        // so once the deletion is through, the next start finds no token and waits for typed
        // entries.
        if (result.kind === 'failure') {
          void _delete(secureStore, JWT_KEY);
          session.signOut();
          timers.later(FAILED_SIGN_IN_OVERLAY_MS, hideSpinner);
          timers.later(appSettings.spinnerTimeOutValue, () =>
            showStoredTokenFailed(alerts, links, behavesAs, appSettings),
          );
          return;
        }
        const answer = fieldsOf(result.value);
        const builds = answerBuilds(answer);
        // Here the refusal test precedes the gate, the reverse of authenticateUser: a refused
        // token is deleted even when an update is due.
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
          timers.later(FAILED_SIGN_IN_OVERLAY_MS, hideSpinner);
          timers.later(appSettings.spinnerTimeOutValue, () => showTokenInvalid(alerts));
          return;
        }
        // The stored token is the one in force, whatever the answer carried.
        const record: SignedInUser = { ...signedInUser(answer, appSettings), jwt: token };
        // A stop here keeps the stored token, so the next screen made without a redirectCode tries
        // it again.
        if (!gate(builds)) {
          hideSpinner();
          return;
        }
        const home = openHome(record, record.username ?? '');
        log({
          username: storedUsername,
          event: 'login',
          cause: 'token_valid',
          jwt: token,
          location: 'authenticateUserBearingToken',
        });
        await home;
      })();
    },
    [alerts, client, gate, hideSpinner, links, log, openHome, secureStore, session, timers],
  );

  const gpson = useCallback(() => {
    // Whatever its name and arguments say, this call's answer is read as a location text by
    // parseLocationAnswer.
    location.createCalendarEvent('Party', 'My House').then(
      (answer) => {
        if (!timers.alive() || typeof answer !== 'string') return;
        const parsed = parseLocationAnswer(answer);
        if (parsed.kind === 'notFound') {
          position.current = { ...position.current, latitude: NOT_FETCHED, longitude: NOT_FETCHED };
          showGpsOff(alerts);
        } else {
          position.current = parsed.position;
        }
      },
      () => undefined,
    );
  }, [alerts, location, timers]);

  const gpspermission = useCallback(() => {
    let asked: Promise<string>;
    // The call can throw before it returns a promise, and the rejection handler below would not
    // see that.
    try {
      asked = location.requestPermission(LOCATION_PERMISSION_RATIONALE);
    } catch {
      return;
    }
    asked.then(
      (answer) => {
        if (!timers.alive()) return;
        if (answer === 'granted') gpson();
        else showLocationPermissionRefused(alerts);
      },
      () => undefined,
    );
  }, [alerts, gpson, location, timers]);

  const returnHandling = useCallback(() => {
    const p = params.current;
    // Both codes end the session; the branches differ in the log's cause, and 401 alone adds an
    // alert. With another code, or none, nothing happens.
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
      // Taken out now, so the delayed alert shows the texts of this visit even if the parameters
      // change meanwhile.
      const { errorTitle, errorMessage } = p;
      timers.later(appSettings.spinnerTimeOutValue, () =>
        showRejection(alerts, errorTitle, errorMessage),
      );
    }
  }, [alerts, log, secureStore, session, timers]);

  // The start steps, once per screen; none waits for another.
  const start = useRef({ gpspermission, authenticateUserBearingToken, returnHandling });
  useEffect(() => {
    // The functions stay those of the first render. What changes later reaches them through the
    // refs params and position, so they do not go stale as the user types.
    const steps = start.current;
    steps.gpspermission();

    // Takes the target size first and the keyboard event second, so one function serves both
    // listeners. The event's duration keeps logo and keyboard in step, and the native driver is
    // off because it cannot animate width and height.
    const resize = (size: number) => (event: KeyboardEvent) =>
      Animated.parallel([
        Animated.timing(logoWidth, {
          toValue: size,
          duration: event.duration,
          useNativeDriver: false,
        }),
        Animated.timing(logoHeight, {
          toValue: size,
          duration: event.duration,
          useNativeDriver: false,
        }),
      ]).start();
    const keyboardWillShow = Keyboard.addListener(
      'keyboardWillShow',
      resize(LOGO_SIZE_WITH_KEYBOARD),
    );
    const keyboardWillHide = Keyboard.addListener('keyboardWillHide', resize(LOGO_SIZE));

    // A redirectCode of whatever value bars the stored token, so a user who has just logged out is
    // not signed straight back in.
    if (params.current?.redirectCode === undefined) {
      void (async () => {
        const token = await _get(secureStore, JWT_KEY);
        if (!token || !timers.alive()) return;
        // The name serves the log alone, so a missing one does not stop the sign-in.
        const storedUsername = (await _get(secureStore, USERNAME_KEY)) ?? undefined;
        if (!timers.alive()) return;
        steps.authenticateUserBearingToken(dataHeaders(token), token, storedUsername);
      })();
    }

    const unsubscribeFocus = navigation.addListener('focus', () => steps.returnHandling());
    return () => {
      keyboardWillShow.remove();
      keyboardWillHide.remove();
      unsubscribeFocus();
    };
  }, [logoHeight, logoWidth, navigation, secureStore, timers]);

  const setUsername = useCallback((text: string) => setUsernameText(formatText(text)), []);

  return {
    username,
    password,
    showSpinner,
    logoWidth,
    logoHeight,
    setUsername,
    setPassword,
    authenticateUser,
  };
}
