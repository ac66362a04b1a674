import { formatLocationAnswer, LOCATION_NOT_FOUND } from './locationAnswer';
import type { LocationService } from './types';

// The browser asks for the permission itself when a position is first read.
export const location: LocationService = {
  async requestPermission() {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator ? 'granted' : 'denied';
  },
  createCalendarEvent() {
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
