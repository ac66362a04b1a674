import type { AppSettings } from './settings';

/**
 * The signed-in user: the server's sign-in answer kept whole (fields no screen
 * reads travel along), with the app's settings written in at sign-in. Fields
 * are typed as the app reads them; the server is not trusted to send them so.
 */
export interface UserRecord {
  readonly [field: string]: unknown;
  username?: string | null;
  name?: string | null;
  role?: string | null;
  jwt?: string | null;
  user_id?: number | string | null;
  seller_id?: number | string | null;
  big_region?: string | null;
  phone?: string | null;
  punch?: string | null;
  is_hq_user?: unknown;
  is_account_wise?: unknown;
  errorTitle?: string | null;
  errorMessage?: string | null;
  buttonText?: string | null;
  android_version_code?: unknown;
  ios_build?: unknown;
  apiHost?: string;
  apiHostOther?: string;
  spinnerTimeOutValue?: number;
}

/** A flag is set unless it is absent, null, false, 0 or the empty text. */
export function isFlagSet(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/** The five settings every record carries; the app's values replace the server's. */
export function mergeSettings(answer: Record<string, unknown>, settings: AppSettings): UserRecord {
  return Object.assign(answer, {
    apiHost: settings.apiHost,
    apiHostOther: settings.apiHostOther,
    spinnerTimeOutValue: settings.spinnerTimeOutValue,
    android_version_code: settings.android_version_code,
    ios_build: settings.ios_build,
  }) as UserRecord;
}

/** A text field of the record, or the empty text when it is not a text. */
export function textField(record: UserRecord | undefined, field: string): string {
  return optionalText(record, field) ?? '';
}

/** A field as text (a finite number in its text form), or nothing when it is neither. */
export function optionalText(record: UserRecord | undefined, field: string): string | undefined {
  const value = record?.[field];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return undefined;
}

let current: UserRecord | undefined;

/** The one record in force app-wide; never cleared, logout leaves it. */
export const currentUser = {
  get(): UserRecord | undefined {
    return current;
  },
  set(record: UserRecord): void {
    current = record;
  },
};
