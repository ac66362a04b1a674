import { Platform } from 'react-native';

import BUILD_NUMBERS from './buildNumbers.json';

// The one module that reads build-time settings. The bundler inlines only
// `process.env.EXPO_PUBLIC_*` written out in full, so each is named here.

export type PhonePlatform = 'android' | 'ios';

export interface AppSettings {
  readonly apiHost: string;
  /** The BI server's root address, without the data path: the base of profile pictures. */
  readonly serverRoot: string;
  readonly spinnerTimeOutValue: number;
  readonly android_version_code: number;
  readonly ios_build: number;
  readonly storePageAndroid: string;
  readonly storePageIos: string;
  /** Path under `apiHost` of the governance feedback form; empty: the form is not set up. */
  readonly govFeedbackPath: string;
  /** Milliseconds after which a request is given up as a transport failure. */
  readonly requestTimeoutMs: number;
}

export const DEMO_SERVER_URL = 'http://127.0.0.1:8080';

export interface Environment {
  readonly serverUrl?: string;
  readonly storePageAndroid?: string;
  readonly storePageIos?: string;
  readonly webPlatform?: string;
  readonly govFeedbackPath?: string;
  readonly requestTimeout?: string;
}

export interface ResolvedSettings {
  readonly settings: AppSettings;
  /** The phone the app behaves as: the real one, or on the web the chosen one. */
  readonly platform: PhonePlatform;
  /** Why the settings cannot be used; the app shows it instead of starting. */
  readonly problem: string | null;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Checks a server address: https anywhere, plain http only on this machine. */
export function checkServerUrl(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return `EXPO_PUBLIC_BI_SERVER_URL is not an address: "${url}".`;
  }
  if (parsed.protocol === 'https:') return null;
  if (parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname)) return null;
  return `EXPO_PUBLIC_BI_SERVER_URL must use https (plain http only for 127.0.0.1, localhost or [::1]): "${url}".`;
}

/**
 * Checks the governance feedback path: a plain path under the BI server's
 * address (the request carries the token, so it must not reach another host).
 */
export function checkGovFeedbackPath(path: string): string | null {
  if (path === '') return null;
  const plain = /^\/[A-Za-z0-9._~\/-]*$/.test(path);
  const dotSegment = path.split('/').some((s) => s === '.' || s === '..');
  if (plain && !dotSegment && !path.includes('//')) return null;
  return `EXPO_PUBLIC_GOV_FEEDBACK_PATH must be a path starting with "/" (letters, digits, "-", "_", ".", "~"; no empty, "." or ".." segment): "${path}".`;
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
/** The longest delay a timer takes as it stands (a longer one fires at once). */
const LONGEST_TIMER_MS = 2_147_483_647;

/** Checks the request time limit: a positive whole number of milliseconds. */
export function checkRequestTimeout(text: string): string | null {
  if (/^[1-9]\d*$/.test(text) && Number(text) <= LONGEST_TIMER_MS) return null;
  return `EXPO_PUBLIC_REQUEST_TIMEOUT_MS must be a positive whole number of milliseconds (at most ${LONGEST_TIMER_MS}): "${text}".`;
}

export function resolveSettings(env: Environment, realPlatform: string): ResolvedSettings {
  const root = (env.serverUrl || DEMO_SERVER_URL).replace(/\/+$/, '');
  const problems: string[] = [];
  const urlProblem = checkServerUrl(root);
  if (urlProblem) problems.push(urlProblem);
  const govFeedbackPath = env.govFeedbackPath ?? '';
  const pathProblem = checkGovFeedbackPath(govFeedbackPath);
  if (pathProblem) problems.push(pathProblem);
  const timeoutText = env.requestTimeout || String(DEFAULT_REQUEST_TIMEOUT_MS);
  const timeoutProblem = checkRequestTimeout(timeoutText);
  if (timeoutProblem) problems.push(timeoutProblem);

  let platform: PhonePlatform;
  if (realPlatform === 'ios' || realPlatform === 'android') {
    platform = realPlatform;
  } else {
    const chosen = env.webPlatform || 'android';
    if (chosen !== 'android' && chosen !== 'ios') {
      problems.push(`EXPO_PUBLIC_WEB_PLATFORM must be "android" or "ios": "${chosen}".`);
    }
    platform = chosen === 'ios' ? 'ios' : 'android';
  }

  return {
    settings: {
      apiHost: `${root}/index.php`,
      serverRoot: root,
      spinnerTimeOutValue: platform === 'ios' ? 1000 : 10,
      android_version_code: BUILD_NUMBERS.androidVersionCode,
      ios_build: BUILD_NUMBERS.iosBuild,
      storePageAndroid: env.storePageAndroid ?? '',
      storePageIos: env.storePageIos ?? '',
      govFeedbackPath: pathProblem ? '' : govFeedbackPath,
      requestTimeoutMs: timeoutProblem ? DEFAULT_REQUEST_TIMEOUT_MS : Number(timeoutText),
    },
    platform,
    problem: problems.length > 0 ? problems.join('\n') : null,
  };
}

const resolved = resolveSettings(
  {
    serverUrl: process.env.EXPO_PUBLIC_BI_SERVER_URL,
    storePageAndroid: process.env.EXPO_PUBLIC_STORE_PAGE_ANDROID,
    storePageIos: process.env.EXPO_PUBLIC_STORE_PAGE_IOS,
    webPlatform: process.env.EXPO_PUBLIC_WEB_PLATFORM,
    govFeedbackPath: process.env.EXPO_PUBLIC_GOV_FEEDBACK_PATH,
    requestTimeout: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  },
  Platform.OS,
);

export const appSettings: AppSettings = resolved.settings;
export const behavesAs: PhonePlatform = resolved.platform;
export const settingsProblem: string | null = resolved.problem;
