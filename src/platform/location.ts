import * as Location from 'expo-location';
import { Alert, Platform } from 'react-native';

import { formatLocationAnswer, LOCATION_NOT_FOUND } from './locationAnswer';
import type { LocationService } from './types';

export const location: LocationService = {
  async requestPermission(rationale) {
    // Android explains a permission asked again after a refusal before asking.
    if (Platform.OS === 'android') {
      const before = await Location.getForegroundPermissionsAsync();
      if (before.status === Location.PermissionStatus.DENIED && before.canAskAgain) {
        await new Promise<void>((resolve) =>
          Alert.alert(
            rationale.title,
            rationale.message,
            [{ text: rationale.buttonPositive, onPress: () => resolve() }],
            { cancelable: true, onDismiss: () => resolve() },
          ),
        );
      }
    }
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED ? 'granted' : 'denied';
  },
  readPosition: () => createCalendarEvent('Party', 'My House'),
};

/**
 * The native location module's one operation, under its own name; the app
 * always passes it the same two texts, which it does not read.
 */
async function createCalendarEvent(_name: string, _location: string): Promise<string> {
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
      // The answer is split at every comma: a place name without commas arrives whole.
      place = [address.name, address.street, address.city, address.region, address.country]
        .filter((part): part is string => typeof part === 'string' && part.length > 0)
        .map((part) => part.replace(/\s*,\s*/g, ' '))
        .join(' - ');
    }
  } catch {
    // A position without a place name is still a position.
  }
  return formatLocationAnswer(latitude, longitude, place);
}
