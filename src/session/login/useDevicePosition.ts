/*
 * On mount, asks for the location permission, reads the position once it is granted and parses the
 * answer into a ref. Writing to the ref causes no render, so a reader gets whatever has arrived
 * when it looks, which may still be the three empty texts. Refusals and a missing position are
 * told through alerts, while failed calls pass silently.
 */
import { useEffect, useRef, type RefObject } from 'react';

import { NOT_FETCHED, parseLocationAnswer, type Position } from './location';
import {
  LOCATION_PERMISSION_RATIONALE,
  showGpsOff,
  showLocationPermissionRefused,
} from './loginAlerts';
import { usePlatform } from '../../platform/PlatformContext';
import { useTimers } from '../server/useTimers';

/**
 * The device position, asked for once when the sign-in screen is made: the
 * permission first, then the location module. Empty until an answer comes.
 */
export function useDevicePosition(): RefObject<Position> {
  const { alerts, location } = usePlatform();
  const timers = useTimers();
  const position = useRef<Position>({ latitude: '', longitude: '', locationname: '' });

  useEffect(() => {
    const gpson = (): void => {
      location.readPosition().then(
        (answer) => {
          if (!timers.alive() || typeof answer !== 'string') return;
          const parsed = parseLocationAnswer(answer);
          if (parsed.kind === 'notFound') {
            // Only the coordinates take the NOT_FETCHED mark; locationname keeps what it held.
            position.current = {
              ...position.current,
              latitude: NOT_FETCHED,
              longitude: NOT_FETCHED,
            };
            showGpsOff(alerts);
          } else {
            position.current = parsed.position;
          }
        },
        () => undefined,
      );
    };
    let asked: Promise<string>;
    // A throw from the call itself never reaches the rejection handler below, so it is caught
    // here.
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
    // Asked once, when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return position;
}
