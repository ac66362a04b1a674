import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { isTokenRejected, type ApiResult } from './apiClient';
import type { ApiPath } from './apiPath';
import { _get, JWT_KEY } from '../secureEntries';
import { showDataNotFound } from './sharedAlerts';
import { useApiClient } from './useApiClient';
import { useTimers } from './useTimers';
import { useLatest } from '../../lib/useLatest';
import { usePlatform } from '../../platform/PlatformContext';
import { navigateTo, type LoginParams } from '../navigation/navigation';
import { appSettings } from '../settings/settings';
import { optionalText, type SignedInUser } from '../userRecord';

const INVALID_TOKEN_TITLE = 'Invalid Token';
const INVALID_TOKEN_MESSAGE = 'Token is not valid anymore, please login again.';
export const TOKEN_NOT_FOUND_TITLE = 'Token Not Found';
export const TOKEN_NOT_FOUND_MESSAGE = 'Token not found, please login again.';

export interface DataRequest {
  /** null when the path cannot be built: nothing is sent and the failure road is taken. */
  readonly path: ApiPath | null;
  /**
   * Copies the answer's fields into the screen. Returning false says the answer
   * lacks what the screen draws: it then takes the failure road.
   */
  readonly apply: (answer: unknown) => boolean | void;
  /**
   * How a failure shows: the shared alert (cancelable unless said; with no
   * cancelable setting for 'alert-platform-default'), or nothing.
   */
  readonly failure?: 'alert' | 'alert-not-cancelable' | 'alert-platform-default' | 'silent';
  /** Runs after the failure road, for screens that do more on a failure. */
  readonly onFailure?: () => void;
  /** False: the request does not raise the overlay (its answer still lowers it later). */
  readonly raisesOverlay?: boolean;
}

export interface DataRequestScreen {
  /** The screen's `user`: its user name goes back to sign-in on a rejection. */
  readonly user: SignedInUser | undefined;
  /** Where the user is: entry stack route, "::", tab route. */
  readonly location: string;
  /** Closes the screen's pop-up before returning to sign-in. */
  readonly onTokenRejected?: () => void;
}

export interface DataRequests {
  readonly showSpinner: boolean;
  /** The token step, the request, and the answer road. */
  run(request: DataRequest): void;
  /** One token step for several requests, sent together without waiting for each other. */
  runAll(requests: readonly DataRequest[]): void;
  /** Raises the overlay and lowers it `spinnerTimeOutValue` ms later, whatever is still running. */
  holdOverlay(): void;
  tokenInvalidResponse(title: string, message: string): void;
  /** Hides the overlay before its time (the hardware back key does this). */
  hideSpinner(): void;
}

/** How each failure kind raises the shared alert. */
export const FAILURE_ALERTS = {
  alert: true,
  'alert-not-cancelable': false,
  'alert-platform-default': 'platform-default',
} as const;

/**
 * Milliseconds between an answer and hiding the overlay: the record's value,
 * else (no record, or no finite number in it) the built-in one.
 */
export function spinnerDelay(user: SignedInUser | undefined): number {
  const value = user?.spinnerTimeOutValue;
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : appSettings.spinnerTimeOutValue;
}

/**
 * The shared road of every dashboard request: read the token afresh, send,
 * reject a 401, apply, and hide the overlay `spinnerTimeOutValue` ms after the
 * answer. Nothing reaches a screen that has gone.
 */
export function useDataRequests(screen: DataRequestScreen): DataRequests {
  const { secureStore, alerts } = usePlatform();
  const client = useApiClient();
  const navigation = useNavigation();
  const timers = useTimers();
  const [showSpinner, setShowSpinner] = useState(false);
  // Answers arrive later than the render that sent them: they read the latest screen.
  const screenRef = useLatest(screen);

  const tokenInvalidResponse = useCallback(
    (title: string, message: string) => {
      const { user, location, onTokenRejected } = screenRef.current;
      onTokenRejected?.();
      const params: LoginParams = {
        errorTitle: title,
        errorMessage: message,
        redirectCode: 401,
        username: optionalText(user, 'username'),
        location,
      };
      navigateTo(navigation, 'login', params);
    },
    [navigation, screenRef],
  );

  const start = useCallback(
    (request: DataRequest, tokenRead: Promise<string | null>) => {
      if (request.raisesOverlay !== false) setShowSpinner(true);
      const hideLater = (): void =>
        timers.later(spinnerDelay(screenRef.current.user), () => setShowSpinner(false));
      const fail = (): void => {
        hideLater();
        if (request.failure !== 'silent') {
          showDataNotFound(alerts, FAILURE_ALERTS[request.failure ?? 'alert']);
        }
        request.onFailure?.();
      };
      void (async () => {
        let result: ApiResult;
        try {
          const token = await tokenRead;
          if (!timers.alive()) return;
          result = await client.getData(request.path, token);
        } catch {
          if (!timers.alive()) return;
          hideLater();
          tokenInvalidResponse(TOKEN_NOT_FOUND_TITLE, TOKEN_NOT_FOUND_MESSAGE);
          return;
        }
        if (!timers.alive()) return;
        if (result.kind === 'failure') {
          fail();
          return;
        }
        if (isTokenRejected(result.value)) {
          hideLater();
          tokenInvalidResponse(INVALID_TOKEN_TITLE, INVALID_TOKEN_MESSAGE);
          return;
        }
        if (request.apply(result.value) === false) {
          fail();
          return;
        }
        hideLater();
      })();
    },
    [alerts, client, screenRef, timers, tokenInvalidResponse],
  );

  const run = useCallback(
    (request: DataRequest) => start(request, _get(secureStore, JWT_KEY)),
    [secureStore, start],
  );

  const runAll = useCallback(
    (list: readonly DataRequest[]) => {
      const tokenRead = _get(secureStore, JWT_KEY);
      list.forEach((request) => start(request, tokenRead));
    },
    [secureStore, start],
  );

  const holdOverlay = useCallback(() => {
    setShowSpinner(true);
    timers.later(spinnerDelay(screenRef.current.user), () => setShowSpinner(false));
  }, [screenRef, timers]);

  const hideSpinner = useCallback(() => setShowSpinner(false), []);

  return useMemo(
    () => ({ showSpinner, run, runAll, holdOverlay, tokenInvalidResponse, hideSpinner }),
    [showSpinner, run, runAll, holdOverlay, tokenInvalidResponse, hideSpinner],
  );
}
