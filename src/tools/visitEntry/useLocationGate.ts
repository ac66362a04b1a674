import { useCallback, useRef, useState } from 'react';

import type { Position } from './leadRequests';
import { useLatest } from '../../lib/useLatest';
import { usePlatform } from '../../platform/PlatformContext';
import { NOT_FETCHED, parseLocationAnswer } from '../../session/login/location';
import { useTimers } from '../../session/server/useTimers';

/** How long the location module is given before the gate gives up. */
export const LOCATION_TIMEOUT_MS = 20_000;

const LOCATION_ALERT_TITLE = 'Device Location Status';
const LOCATION_ALERT_MESSAGE = 'Unable to fetch your location.Please wait!';

export interface LocationGate {
  /** The "Fetching Location" overlay. */
  readonly fetching: boolean;
  /** Submit: sends when a position is known, else asks the location module. */
  run(): void;
}

/** Position texts as handed on from sign-in; a missing one is empty. */
export function startPosition(
  lat: string | null | undefined,
  long: string | null | undefined,
  address: string | null | undefined,
): Position {
  const text = (v: unknown): string => (typeof v === 'string' ? v : '');
  return { lat_info: text(lat), long_info: text(long), address_info: text(address) };
}

/**
 * Makes sure a device position is known before a lead form sends. A position
 * that arrives is stored, not sent: the next Submit sends it. A module that
 * does not answer within the time limit counts as failed, and its late answer
 * is still stored.
 */
export function useLocationGate(
  initial: Position,
  spinnerTimeOutValue: number,
  send: (position: Position) => void,
): LocationGate {
  const { location, alerts } = usePlatform();
  const timers = useTimers();
  // The position the form sends; the gate may replace it.
  const positionRef = useRef(initial);
  const [fetching, setFetching] = useState(false);
  // The form's latest send: it reads the form as it stands when the gate opens.
  const sendRef = useLatest(send);

  const run = useCallback((): void => {
    function pass(): void {
      const known = positionRef.current;
      if (known.lat_info !== NOT_FETCHED && known.long_info !== NOT_FETCHED) {
        timers.later(spinnerTimeOutValue, () => setFetching(false));
        sendRef.current(known);
        return;
      }
      // The first question goes without the overlay; only "OK" on the retry
      // alert raises it.
      let settled = false;
      const settle = (then: () => void): void => {
        if (settled || !timers.alive()) return;
        settled = true;
        then();
      };
      const hide = (): void => setFetching(false);
      timers.later(LOCATION_TIMEOUT_MS, () => settle(hide));

      let asked: Promise<string>;
      try {
        asked = location.readPosition();
      } catch {
        settle(hide);
        return;
      }
      asked.then(
        (answer) => {
          if (!timers.alive()) return;
          if (typeof answer !== 'string') {
            settle(hide);
            return;
          }
          const parsed = parseLocationAnswer(answer);
          if (parsed.kind === 'position') {
            const { latitude, longitude, locationname } = parsed.position;
            const next = { lat_info: latitude, long_info: longitude, address_info: locationname };
            positionRef.current = next;
            settle(() => timers.later(spinnerTimeOutValue, hide));
            return;
          }
          settle(() => {
            // The alert stands alone: the overlay goes while it shows.
            hide();
            alerts.show(
              LOCATION_ALERT_TITLE,
              LOCATION_ALERT_MESSAGE,
              [
                {
                  text: 'OK',
                  onPress: () => {
                    setFetching(true);
                    pass();
                  },
                },
              ],
              { cancelable: true, onDismiss: hide },
            );
          });
        },
        () => settle(hide),
      );
    }
    pass();
  }, [alerts, location, sendRef, spinnerTimeOutValue, timers]);

  return { fetching, run };
}
