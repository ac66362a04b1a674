import { LOCATION_NOT_FOUND } from '../../platform/locationAnswer';

export interface Position {
  readonly latitude: string;
  readonly longitude: string;
  readonly locationname: string;
}

/** Latitude and longitude when the location module finds no position. */
export const NOT_FETCHED = 'notfetch';

/**
 * Reads the location module's answer: "Not found", or latitude, longitude and
 * place joined by commas inside brackets. Pieces are taken as they stand, so a
 * place name with commas keeps only its first piece.
 */
export function parseLocationAnswer(
  answer: string,
): { readonly kind: 'notFound' } | { readonly kind: 'position'; readonly position: Position } {
  if (answer === LOCATION_NOT_FOUND) return { kind: 'notFound' };
  const [latitude = '', longitude = '', locationname = ''] = answer
    .replace(/[[\]]/g, '')
    .split(',');
  return { kind: 'position', position: { latitude, longitude, locationname } };
}
