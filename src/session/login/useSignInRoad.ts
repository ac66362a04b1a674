import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type RefObject } from 'react';

import type { Position } from './location';
import { checkIfLatestVersion, type AnswerBuilds } from './versionGate';
import { usePlatform } from '../../platform/PlatformContext';
import { resetTo, type HomeParams } from '../navigation/navigation';
import { sendLog, type LogEvent } from '../server/activityLog';
import { isRecord, type AnswerRecord } from '../server/answerReaders';
import { useApiClient } from '../server/useApiClient';
import { useTimers, type Timers } from '../server/useTimers';
import { useSession } from '../SessionStore';
import { appSettings, behavesAs } from '../settings/settings';
import type { SignedInUser } from '../userRecord';

/** A refused or failed sign-in lowers the overlay after this long. */
export const FAILED_SIGN_IN_OVERLAY_MS = 500;

/** The sender of the sign-in screen's log entries: the app's own settings. */
const LOG_SENDER = {
  apiHost: appSettings.apiHost,
  android_version_code: appSettings.android_version_code,
  ios_build: appSettings.ios_build,
};

/** The answer's fields; an answer that is no object has none. */
export function fieldsOf(value: unknown): AnswerRecord {
  return isRecord(value) ? value : {};
}

/** An answer is refused when its `username` is absent or null. */
export function isRefused(answer: AnswerRecord): boolean {
  return answer.username === undefined || answer.username === null;
}

/** What both sign-ins share: the overlay, the version gate, the log and the way home. */
export interface SignInRoad {
  readonly showSpinner: boolean;
  readonly timers: Timers;
  showOverlay(): void;
  hideOverlay(): void;
  /** The version gate: false when it stops the sign-in (its alert then shows). */
  gate(builds: AnswerBuilds): boolean;
  log(entry: LogEvent): void;
  /** Probes the picture, then signs the user in and replaces the stack by home with the record. */
  openHome(record: SignedInUser, pictureUser: string): Promise<void>;
}

export function useSignInRoad(position: RefObject<Position>): SignInRoad {
  const navigation = useNavigation();
  const { alerts, links, fetch } = usePlatform();
  const client = useApiClient();
  const session = useSession();
  const timers = useTimers();
  const [showSpinner, setShowSpinner] = useState(false);

  const showOverlay = useCallback(() => setShowSpinner(true), []);
  const hideOverlay = useCallback(() => setShowSpinner(false), []);
  const log = useCallback((entry: LogEvent) => sendLog(fetch, entry, LOG_SENDER), [fetch]);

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

  const openHome = useCallback(
    async (record: SignedInUser, pictureUser: string) => {
      const address = client.pictureAddress(pictureUser);
      const status = await client.probeStatus(address);
      if (!timers.alive()) return;
      const found = status === 200;
      session.signIn(record);
      const home: HomeParams = {
        latitude: position.current.latitude,
        longitude: position.current.longitude,
        locationname: position.current.locationname,
        user: record,
        imageURL: found ? address : '',
        imageFlag: found,
      };
      resetTo(navigation, 'home', home);
      timers.later(appSettings.spinnerTimeOutValue, hideOverlay);
    },
    [client, hideOverlay, navigation, position, session, timers],
  );

  return { showSpinner, timers, showOverlay, hideOverlay, gate, log, openHome };
}
