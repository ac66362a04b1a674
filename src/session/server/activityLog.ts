import { ApiClient, type FormFields } from './apiClient';
import { apiPath } from './apiPath';
import type { FetchLike } from '../../platform/types';
import { behavesAs, type PhonePlatform } from '../settings/settings';
import { textField, type SignedInUser } from '../userRecord';

export type LogEventName = 'login' | 'logout' | 'open';
export type LogCause = 'manual' | 'token_valid' | 'token_invalid' | 'notification received';

/** One activity-log entry as the callers hand it over. */
export interface LogEvent {
  readonly username: string | undefined;
  readonly event: LogEventName;
  readonly cause: LogCause;
  /** Travels only in the `Authorization` header; may be absent. */
  readonly jwt?: string | null;
  /** Where it happened; sent as `description`. */
  readonly location: string | undefined;
}

/** What the sender adds: the server's address and the app's build numbers. */
export interface LogSender {
  readonly apiHost: string;
  readonly android_version_code: number | string;
  readonly ios_build: number | string;
}

/** The `token` form field never carries the token. */
const LOG_TOKEN_TEXT = 'not sent due to security reasons';

/** The form of an entry, fields in the server's order. */
export function logForm(
  entry: LogEvent,
  sender: LogSender,
  platform: PhonePlatform = behavesAs,
): FormFields {
  const version = platform === 'android' ? sender.android_version_code : sender.ios_build;
  return [
    ['username', entry.username ?? ''],
    ['event', entry.event],
    ['cause', entry.cause],
    ['token', LOG_TOKEN_TEXT],
    ['description', entry.location ?? ''],
    ['platform', platform],
    ['version', String(version)],
  ];
}

/** The sender values a record carries (the app's own, written in at sign-in). */
export function senderOf(record: SignedInUser | undefined, fallback: LogSender): LogSender {
  return {
    apiHost: textField(record, 'apiHost') || fallback.apiHost,
    android_version_code: record?.android_version_code ?? fallback.android_version_code,
    ios_build: record?.ios_build ?? fallback.ios_build,
  };
}

/**
 * Posts one entry and forgets it: the answer is not read for anything, and a
 * failure is not seen by the caller.
 */
export function sendLog(fetchImpl: FetchLike, entry: LogEvent, sender: LogSender): void {
  const client = new ApiClient(fetchImpl, { apiHost: sender.apiHost, serverRoot: '' });
  // An absent token still posts the entry, with an empty header.
  client
    .postForm(apiPath`/user/write_log`, logForm(entry, sender), entry.jwt ?? null)
    .catch(() => undefined);
}
