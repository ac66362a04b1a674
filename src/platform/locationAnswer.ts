/** The location module's answer when no position is available. */
export const LOCATION_NOT_FOUND = 'Not found';

/** The module's answer for a position: latitude, longitude and place inside brackets. */
export function formatLocationAnswer(latitude: number, longitude: number, place: string): string {
  return `[${latitude},${longitude},${place}]`;
}
