// Last three days' charging as data: what differs between the menus, the
// request paths, and how the list and table answers are read.
import type { MenuWord } from '../../session/navigation/hierarchy';
import { textOf } from '../../session/server/answerReaders';
import { apiPath, type ApiPath, type TypedText } from '../../session/server/apiPath';
import type { SignedInUser } from '../../session/userRecord';
import { columnLook, type CellRules } from '../common/drawnCell';
import { readTableAnswer, type TableAnswer } from '../common/tableAnswer';
import type { ColumnWidths, PercentWidth } from '../common/widths';

export interface SellerOption {
  /** Sent back as the seller segment; null when the entry has none that a path can carry. */
  readonly username: string | null;
  readonly name: string;
}

export interface AccountOption {
  readonly id: unknown;
  /** Shown, and sent back as the account segment. */
  readonly name: string;
}

export const SELLERS_PLACEHOLDER: readonly SellerOption[] = [
  { username: '0', name: 'Loading ...' },
];
export const ACCOUNTS_PLACEHOLDER: readonly AccountOption[] = [{ id: '0', name: 'Loading ...' }];
export const CHARGING_TITLE = 'Last 3 Days Charging';

export interface ChargingVariant {
  readonly sellerPicker: boolean;
  /** The width of each picker column. */
  readonly pickerWidth: PercentWidth;
  /** What an account pick stores as the account segment. */
  readonly storedAccount: (name: string) => string;
  /** What a change of the account search text stores, or null: nothing. */
  readonly searchText: ((text: string) => string) | null;
}

const asListed = (name: string): string => name;
const lowerCase = (text: string): string => text.toLowerCase();

export const CHARGING_VARIANTS: Readonly<Record<MenuWord, ChargingVariant>> = {
  HQ: { sellerPicker: true, pickerWidth: '45%', storedAccount: asListed, searchText: null },
  RD: { sellerPicker: true, pickerWidth: '45%', storedAccount: lowerCase, searchText: lowerCase },
  RSM: { sellerPicker: true, pickerWidth: '45%', storedAccount: asListed, searchText: null },
  TL: { sellerPicker: true, pickerWidth: '45%', storedAccount: asListed, searchText: null },
  Seller: { sellerPicker: false, pickerWidth: '90%', storedAccount: asListed, searchText: null },
};

/**
 * The seller's user name and the account a request carries; 0 for never
 * picked. The account is a picked entry's stored name or, on the RD menu, the
 * search text as typed; a seller of null has no user name to send.
 */
export interface ChargingPicks {
  readonly seller: string | 0 | null;
  readonly account: string | 0 | TypedText;
}

/** The account text of the picks, typed or picked. */
export const accountText = (account: ChargingPicks['account']): string | 0 =>
  typeof account === 'object' ? account.typed : account;

export const NO_PICKS: ChargingPicks = { seller: 0, account: 0 };

function viewer(user: SignedInUser | undefined): [string, string] {
  return [textOf(user?.role), textOf(user?.username)];
}

export function sellersPath(user: SignedInUser | undefined): ApiPath | null {
  const [role, username] = viewer(user);
  return apiPath`/soa/return_sellers_against_account/${role}/${username}/0`;
}

export function accountsPath(user: SignedInUser | undefined): ApiPath | null {
  const [role, username] = viewer(user);
  return apiPath`/soa/return_accounts_against_seller/${role}/${username}/0`;
}

export function chargingPath(user: SignedInUser | undefined, picks: ChargingPicks): ApiPath | null {
  const [role, username] = viewer(user);
  if (picks.seller === null) return null;
  return apiPath`/soa/get_accounts_charging/${role}/${username}/${picks.seller}/${picks.account}`;
}

const idText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * The seller list of an answer as sent, or undefined when it is not a list.
 * An entry without a user name is listed too: picking it sends nothing.
 */
export function readSellers(answer: unknown): readonly SellerOption[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return (answer as readonly unknown[]).map((entry) => {
    const { username, name } =
      typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    return { username: idText(username) ?? null, name: textOf(name) };
  });
}

/** The account list of an answer, or undefined when it is not a list; entries without a name are dropped. */
export function readAccounts(answer: unknown): readonly AccountOption[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return (answer as readonly unknown[]).flatMap((entry) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { id, name } = entry as Record<string, unknown>;
    const text = idText(name);
    return text === undefined ? [] : [{ id, name: text }];
  });
}

export type ChargingOutcome =
  | { readonly kind: 'table'; readonly table: TableAnswer; readonly monthEnd: boolean }
  | { readonly kind: 'failure' };

const isLoosely = (value: unknown, n: number): boolean => value === n || value === String(n);

/** A charging answer: 404 and an answer without a table take the failure road. */
export function readCharging(answer: unknown): ChargingOutcome {
  if (typeof answer !== 'object' || answer === null) return { kind: 'failure' };
  const { status, app_down_flag } = answer as Record<string, unknown>;
  if (isLoosely(status, 404)) return { kind: 'failure' };
  const table = readTableAnswer(answer);
  if (!table) return { kind: 'failure' };
  return { kind: 'table', table, monthEnd: isLoosely(app_down_flag, 1) };
}

/** Plain text everywhere; the first column holds the row labels; nothing taps. */
export const renderChargingCell: CellRules<never> = (cell, column) => ({
  kind: 'text',
  text: textOf(cell),
  look: columnLook(column),
});

/** Six columns fill the table: the label column 20 %, the others 16 %. */
export const chargingWidths: ColumnWidths = (column) => (column === 0 ? '20%' : '16%');
