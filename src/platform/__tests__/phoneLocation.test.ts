/*
 * Checks the phone location layer with expo-location replaced by mocks and the platform set to
 * Android. The permission tests follow whether a rationale alert comes before the system request;
 * the last test follows a geocoded address into the answer string.
 */
import * as Location from 'expo-location';
import { Alert, Platform } from 'react-native';

import { location } from '../location';

// Jest hoists this above the imports, so the location module receives the mocks when it loads.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
const RATIONALE = {
  title: 'Location Permission',
  message: 'Halvex BI App needs access to your location!',
  buttonPositive: 'OK',
};

/**
 * The request itself is set to grant, so the cases differ only in what was known before asking.
 */
function permissionBefore(status: string, canAskAgain: boolean): void {
  mocked.getForegroundPermissionsAsync.mockResolvedValue({
    status,
    canAskAgain,
  } as unknown as Location.LocationPermissionResponse);
  mocked.requestForegroundPermissionsAsync.mockResolvedValue({
    status: 'granted',
  } as unknown as Location.LocationPermissionResponse);
}

describe('the phone location layer', () => {
  const alert = jest.spyOn(Alert, 'alert');
  beforeEach(() => {
    jest.clearAllMocks();
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('explains on Android a permission asked again after a refusal, then asks', async () => {
    permissionBefore('denied', true);
    // Not awaited yet: the promise stays pending until the alert is answered, so awaiting it here
    // would hang.
    const answer = location.requestPermission(RATIONALE);
    // Lets the pending permission lookup settle, after which the alert has been shown.
    await new Promise((resolve) => setImmediate(resolve));
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([RATIONALE.title, RATIONALE.message]);
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    // The third argument is the button list; pressing its first button lets the request go ahead.
    alert.mock.calls[0]?.[2]?.[0]?.onPress?.();
    await expect(answer).resolves.toBe('granted');
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // The alert needs both a denied status and canAskAgain, and each row fails one of the two.
  it.each([
    ['asked for the first time', 'undetermined', true],
    ['refused for good', 'denied', false],
  ])('asks without explaining when %s', async (_name, status, canAskAgain) => {
    permissionBefore(status, canAskAgain);
    await expect(location.requestPermission(RATIONALE)).resolves.toBe('granted');
    expect(alert).not.toHaveBeenCalled();
  });

  it('answers a place name free of commas, which the caller splits at', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 23.79, longitude: 90.41 },
    } as Location.LocationObject);
    // The null street and the empty region are dropped, and the comma inside the name becomes a
    // space, leaving three parts joined by " - ".
    mocked.reverseGeocodeAsync.mockResolvedValue([
      { name: 'House 12, Road 5', street: null, city: 'Dhaka', region: '', country: 'BD' },
    ] as unknown as Location.LocationGeocodedAddress[]);
    await expect(location.readPosition()).resolves.toBe(
      '[23.79,90.41,House 12 Road 5 - Dhaka - BD]',
    );
  });
});
