/*
 * Holds the wording of the sign-in alerts and shows them through the alert service the caller
 * passes in. A refused password sign-in takes two steps: refusalTexts picks the texts from the
 * server's answer, then showRefusal displays them. The other functions each show one alert, and
 * the one for a failed stored token can also open the store page.
 */
import { openStorePage, storePage } from './versionGate';
import type { AlertService, LinkOpener } from '../../platform/types';
import type { AppSettings, PhonePlatform } from '../settings/settings';

export const LOCATION_PERMISSION_RATIONALE = {
  title: 'Location Permission',
  message: 'Halvex BI App needs access to your location!',
  buttonPositive: 'OK',
} as const;

const LOGIN_ERROR_TITLE = 'Login Error';
export const STORED_TOKEN_FAILED_MESSAGE =
  'Unexpected state occurred. Please make sure you have:\n\n' +
  '1. Working data connection\n' +
  '2. Updated to the latest version of the app\n\n' +
  'If issue still persists, please contact Halvex BI Team.';

/**
 * Narrows an untyped answer field to display text: strings stay as they are, numbers are
 * converted, so 401 becomes "401". Null, booleans, objects and missing fields give undefined,
 * which lets callers apply their fallback.
 */
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * The message is undefined when the server sent a title but no usable message.
 */
export interface RefusalTexts {
  readonly title: string;
  readonly message: string | undefined;
  readonly button: string;
}

/**
 * Texts of a refused password sign-in: the server's own when it sends a
 * title, else the app's. A button always has a label, so it can be closed.
 */
export function refusalTexts(answer: Readonly<Record<string, unknown>>): RefusalTexts {
  const title = text(answer.errorTitle);
  // Only an unusable title selects the app's texts. An empty string is still a title, so it keeps
  // the server's set.
  if (title === undefined) {
    return {
      title: LOGIN_ERROR_TITLE,
      message: 'Incorrect username or password',
      button: 'Try again',
    };
  }
  // Server and app messages are not mixed: with the title "Locked" alone, the message stays
  // undefined and only the button falls back to "Try again".
  return {
    title,
    message: text(answer.errorMessage),
    button: text(answer.buttonText) ?? 'Try again',
  };
}

export function showRefusal(alerts: AlertService, texts: RefusalTexts): void {
  alerts.show(texts.title, texts.message, [{ text: texts.button }]);
}

export function showLocationPermissionRefused(alerts: AlertService): void {
  alerts.show('Location Permission Not Granted');
}

export function showGpsOff(alerts: AlertService): void {
  alerts.show('Device Location Status', 'Please enable your GPS!', [{ text: 'OK' }], {
    cancelable: true,
  });
}

export function showTokenInvalid(alerts: AlertService): void {
  alerts.show('Token Invalid', 'Please login again.', [{ text: 'Ok' }]);
}

export function showStoredTokenFailed(
  alerts: AlertService,
  links: LinkOpener,
  platform: PhonePlatform,
  settings: AppSettings,
): void {
  // "Close" has no handler. The store page is looked up when "Update" is pressed, not when the
  // alert is shown.
  alerts.show(LOGIN_ERROR_TITLE, STORED_TOKEN_FAILED_MESSAGE, [
    { text: 'Close' },
    { text: 'Update', onPress: () => openStorePage(links, storePage(platform, settings)) },
  ]);
}

/** The rejecting screen's title and message, on a sign-in screen opened by a rejected token. */
export function showRejection(
  alerts: AlertService,
  title: string | undefined,
  message: string | undefined,
): void {
  // The title may be absent from the route parameters, so an empty string stands in for it, while
  // a missing message is passed on as undefined.
  alerts.show(title ?? '', message, [{ text: 'Ok', style: 'cancel' }], { cancelable: true });
}
