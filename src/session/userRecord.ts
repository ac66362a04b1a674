import { textOrNone } from './server/answerReaders';
import type { AppSettings } from './settings/settings';

/**
 * The signed-in user, built from the server's sign-in answer with the app's
 * settings written in. The fields the app reads are typed and checked when
 * the record is built; every other field of the answer travels along in
 * `others`, unread.
 */
export interface SignedInUser {
  readonly username?: string;
  readonly name?: string;
  readonly role?: string;
  readonly jwt?: string;
  readonly user_id?: string;
  readonly seller_id?: string;
  readonly big_region?: string;
  readonly phone?: string;
  readonly punch?: string;
  readonly is_hq_user?: boolean;
  readonly is_account_wise?: boolean;
  readonly apiHost?: string;
  readonly apiHostOther?: string;
  readonly spinnerTimeOutValue?: number;
  readonly android_version_code?: number;
  readonly ios_build?: number;
  /** The answer's fields that no screen reads, as the server sent them. */
  readonly others?: Readonly<Record<string, unknown>>;
}

/** Fields of the record that hold a text. */
export type UserTextField = {
  [F in keyof SignedInUser]-?: NonNullable<SignedInUser[F]> extends string ? F : never;
}[keyof SignedInUser];

const TEXT_FIELDS = [
  'username',
  'name',
  'role',
  'jwt',
  'user_id',
  'seller_id',
  'big_region',
  'phone',
  'punch',
] as const satisfies readonly UserTextField[];

const FLAG_FIELDS = ['is_hq_user', 'is_account_wise'] as const;

/** The five settings every record carries; the app's values replace the server's. */
const SETTING_FIELDS = [
  'apiHost',
  'apiHostOther',
  'spinnerTimeOutValue',
  'android_version_code',
  'ios_build',
] as const satisfies readonly (keyof SignedInUser)[];

const KNOWN_FIELDS: ReadonlySet<string> = new Set([
  ...TEXT_FIELDS,
  ...FLAG_FIELDS,
  ...SETTING_FIELDS,
]);

/** A flag is set unless it is absent, null, false, 0 or the empty text. */
export function isFlagSet(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/**
 * A new record from a sign-in answer: its known fields checked, the five
 * settings written over any the server sent, the rest kept in `others`. The
 * answer itself is left as it was.
 */
export function signedInUser(
  answer: Readonly<Record<string, unknown>>,
  settings: AppSettings,
): SignedInUser {
  const texts: { -readonly [F in UserTextField]?: string } = {};
  for (const field of TEXT_FIELDS) {
    const text = textOrNone(answer[field]);
    if (text !== undefined) texts[field] = text;
  }
  const others: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(answer)) {
    if (!KNOWN_FIELDS.has(field)) others[field] = value;
  }
  return {
    ...texts,
    is_hq_user: isFlagSet(answer.is_hq_user),
    is_account_wise: isFlagSet(answer.is_account_wise),
    apiHost: settings.apiHost,
    apiHostOther: settings.serverRoot,
    spinnerTimeOutValue: settings.spinnerTimeOutValue,
    android_version_code: settings.android_version_code,
    ios_build: settings.ios_build,
    others,
  };
}

/** A text field of the record, or the empty text when it holds none. */
export function textField(record: SignedInUser | undefined, field: UserTextField): string {
  return optionalText(record, field) ?? '';
}

/**
 * A text field of the record, or nothing. Records reach screens through
 * navigation parameters, so the field's kind is checked once more here.
 */
export function optionalText(
  record: SignedInUser | undefined,
  field: UserTextField,
): string | undefined {
  return textOrNone(record?.[field]);
}
