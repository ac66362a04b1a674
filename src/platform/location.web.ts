/*
 * Answers location permission and position in a browser. A permission query that is already
 * settled decides at once; otherwise a position is read to make the browser ask. Reads end as the
 * shared answer string, with an empty place.
 */
import { formatLocationAnswer, LOCATION_NOT_FOUND } from './locationAnswer';
import type { LocationService, PermissionAnswer } from './types';

const hasGeolocation = (): boolean =>
  typeof navigator !== 'undefined' && 'geolocation' in navigator;

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    // A missing permissions API and a failing query both end as undefined, which leads to asking
    // by reading.
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

/** The browser asks for the permission when a position is first read: asking is reading. */
function askByReading(): Promise<PermissionAnswer> {
  return new Promise((resolve) => {
    // Only a refusal counts as denied, so a timeout answers granted. Any cached position will do,
    // since its coordinates are not used.
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      { maximumAge: Infinity, timeout: 15000 },
    );
  });
}

export const location: LocationService = {
  async requestPermission() {
    if (!hasGeolocation()) return 'denied';
    const state = await permissionState();
    if (state === 'granted' || state === 'denied') return state;
    return askByReading();
  },
  readPosition() {
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        (position) =>
          resolve(formatLocationAnswer(position.coords.latitude, position.coords.longitude, '')),
        () => resolve(LOCATION_NOT_FOUND),
        { enableHighAccuracy: true, timeout: 15000 },
      );
    });
  },
};
