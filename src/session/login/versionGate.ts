import type { AlertButtonStyle, AlertService, LinkOpener } from '../../platform/types';
import type { AppSettings, PhonePlatform } from '../settings/settings';

/** Blanks of the update alert are no-break spaces, so it never wraps mid-phrase. */
function noBreak(text: string): string {
  return text.replace(/ /g, '\u00a0');
}

export const UPDATE_TITLE = noBreak('New Update Available');
export const UPDATE_MESSAGE = noBreak(
  'To continue using the app, please update to the latest version',
);

/** A build number as sent: a number, or a text holding one; anything else is none. */
function buildNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(value)) {
    return Number(value);
  }
  return undefined;
}

/** The build numbers a sign-in answer carried, before the app's own replace them. */
export interface AnswerBuilds {
  readonly android_version_code: unknown;
  readonly ios_build: unknown;
}

export function answerBuilds(answer: Readonly<Record<string, unknown>>): AnswerBuilds {
  return { android_version_code: answer.android_version_code, ios_build: answer.ios_build };
}

/** The store page of the running platform. */
export function storePage(platform: PhonePlatform, settings: AppSettings): string {
  return platform === 'android' ? settings.storePageAndroid : settings.storePageIos;
}

/** Opens the store page; a failure to open is not the user's concern. */
export function openStorePage(links: LinkOpener, url: string): void {
  try {
    links.open(url).catch(() => undefined);
  } catch {
    // Ignored as well.
  }
}

export interface VersionGateDeps {
  readonly platform: PhonePlatform;
  readonly settings: AppSettings;
  readonly alerts: AlertService;
  readonly links: LinkOpener;
  readonly later: (ms: number, fn: () => void) => void;
}

/**
 * Whether the sign-in may go on: a newer build for the running platform
 * stops it and offers the store page (at once on Android, after the spinner
 * delay on iOS).
 */
export function checkIfLatestVersion(builds: AnswerBuilds, deps: VersionGateDeps): boolean {
  const android = deps.platform === 'android';
  const newest = buildNumber(android ? builds.android_version_code : builds.ios_build);
  const own = android ? deps.settings.android_version_code : deps.settings.ios_build;
  if (newest === undefined || !(newest > own)) return true;

  const laterStyle: AlertButtonStyle = android ? 'cancel' : 'default';
  const show = (): void =>
    deps.alerts.show(
      UPDATE_TITLE,
      UPDATE_MESSAGE,
      [
        { text: 'Later', style: laterStyle },
        {
          text: 'Now',
          onPress: () => openStorePage(deps.links, storePage(deps.platform, deps.settings)),
        },
      ],
      { cancelable: false },
    );
  if (android) show();
  else deps.later(deps.settings.spinnerTimeOutValue, show);
  return false;
}
