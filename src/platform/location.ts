import * as Location from 'expo-location';

import { formatLocationAnswer, LOCATION_NOT_FOUND } from './locationAnswer';
import type { LocationService } from './types';

export const location: LocationService = {
  async requestPermission() {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED ? 'granted' : 'denied';
  },
  async createCalendarEvent() {
    let position: Location.LocationObject;
    try {
      position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    } catch {
      return LOCATION_NOT_FOUND;
    }
    const { latitude, longitude } = position.coords;
    let place = '';
    try {
      const [address] = await Location.reverseGeocodeAsync({ latitude, longitude });
      if (address) {
        place = [address.name, address.street, address.city, address.region, address.country]
          .filter((part): part is string => typeof part === 'string' && part.length > 0)
          .join(', ');
      }
    } catch {
      // A position without a place name is still a position.
    }
    return formatLocationAnswer(latitude, longitude, place);
  },
};
