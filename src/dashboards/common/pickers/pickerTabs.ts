// The hierarchy pickers of the tabs below a menu's own level, as tables: which
// pickers a tab shows, which lists it loads when it opens, and what each list
// request puts in its slots. The MTD, DVR and dormancy tabs of one menu and
// level share them.
import type { MenuWord, ScreenDescriptor } from '@/session/navigation/hierarchy';
import { apiPath, type ApiPath } from '@/session/server/apiPath';

import type { PickerLevel } from '../scope';
import type { PickerValue } from './pickerOption';

export type { PickerLevel };

export interface PickerDescription {
  readonly caption: string;
  /** The state field names, as the screens' state calls them. */
  readonly listField: 'rds' | 'rsms' | 'tls' | 'sellers';
  /** The first title line while this is the lowest picker and nothing is shown yet. */
  readonly placeholder: string;
}

export const PICKERS: Readonly<Record<PickerLevel, PickerDescription>> = {
  RD: { caption: 'Select RD', listField: 'rds', placeholder: 'Please select Region' },
  RSM: { caption: 'Select RSM', listField: 'rsms', placeholder: 'Please select RSM' },
  TL: { caption: 'Select TL', listField: 'tls', placeholder: 'Please select Team Lead' },
  Seller: { caption: 'Select Seller', listField: 'sellers', placeholder: 'Please select Seller' },
};

export type TabKey = `${MenuWord}/${PickerLevel}`;

export interface PickerTab {
  /** The picker whose "Done" loads the level: the member shown. */
  readonly lowest: PickerLevel;
  /** The left picker of a two-picker tab: it only narrows the lowest list. */
  readonly parent?: PickerLevel;
  /** Lists requested when the tab opens, in this order. */
  readonly mount: readonly PickerLevel[];
  readonly toggles: boolean;
  /**
   * The tab raises the overlay itself when it opens and lowers it
   * `spinnerTimeOutValue` ms later; its list requests leave the overlay alone.
   */
  readonly mountHoldsOverlay: boolean;
}

/** The tabs with pickers, by menu and tab level. */
const PICKER_TABS: Readonly<Partial<Record<TabKey, PickerTab>>> = {
  'HQ/RD': { lowest: 'RD', mount: ['RD'], toggles: false, mountHoldsOverlay: false },
  'HQ/RSM': {
    lowest: 'RSM',
    parent: 'RD',
    mount: ['RSM', 'RD'],
    toggles: false,
    mountHoldsOverlay: false,
  },
  'HQ/TL': {
    lowest: 'TL',
    parent: 'RSM',
    mount: ['TL', 'RSM'],
    toggles: false,
    mountHoldsOverlay: false,
  },
  'HQ/Seller': {
    lowest: 'Seller',
    parent: 'TL',
    mount: ['Seller', 'TL'],
    toggles: true,
    mountHoldsOverlay: false,
  },
  'RD/RSM': { lowest: 'RSM', mount: ['RSM'], toggles: false, mountHoldsOverlay: false },
  'RD/TL': {
    lowest: 'TL',
    parent: 'RSM',
    mount: ['TL', 'RSM'],
    toggles: false,
    mountHoldsOverlay: false,
  },
  'RD/Seller': {
    lowest: 'Seller',
    parent: 'TL',
    mount: ['Seller', 'TL'],
    toggles: true,
    mountHoldsOverlay: false,
  },
  'RSM/TL': { lowest: 'TL', mount: ['TL'], toggles: false, mountHoldsOverlay: true },
  'RSM/Seller': {
    lowest: 'Seller',
    parent: 'TL',
    mount: ['Seller', 'TL'],
    toggles: true,
    mountHoldsOverlay: false,
  },
  'TL/Seller': { lowest: 'Seller', mount: ['Seller'], toggles: true, mountHoldsOverlay: false },
};

/** A seller tab that shows the seller picker alone: no team-lead filter, no toggles. */
export const SELLER_PICKER_ALONE: PickerTab = {
  lowest: 'Seller',
  mount: ['Seller'],
  toggles: false,
  mountHoldsOverlay: false,
};

/** The shared pickers of a screen, or undefined for a tab without any (an own level). */
export function pickerTab(descriptor: ScreenDescriptor): PickerTab | undefined {
  if (descriptor.level === 'HQ') return undefined;
  return PICKER_TABS[`${descriptor.menu}/${descriptor.level}`];
}

/**
 * What a slot of a list path carries: the value chosen in the tab's picker of
 * that level (stored as its held value first), the viewer's user name, or "0"
 * (no restriction).
 */
type SlotRule = 'chosen' | 'viewer' | 'zero';

type RsmListSlots = { readonly RD: SlotRule };
type TlListSlots = { readonly RSM: SlotRule; readonly RD: SlotRule };
type SellerListSlots = {
  readonly TL: SlotRule;
  readonly RSM: SlotRule;
  readonly RD: SlotRule;
};

/** The region list has no slots. */
const REGION_LIST_TABS: readonly TabKey[] = ['HQ/RD', 'HQ/RSM'];

const RSM_LIST_SLOTS: Readonly<Partial<Record<TabKey, RsmListSlots>>> = {
  'HQ/RSM': { RD: 'chosen' },
  'HQ/TL': { RD: 'zero' },
  'RD/RSM': { RD: 'viewer' },
  'RD/TL': { RD: 'viewer' },
};

const TL_LIST_SLOTS: Readonly<Partial<Record<TabKey, TlListSlots>>> = {
  'HQ/TL': { RSM: 'chosen', RD: 'zero' },
  'RD/TL': { RSM: 'chosen', RD: 'viewer' },
  'HQ/Seller': { RSM: 'zero', RD: 'zero' },
  'RD/Seller': { RSM: 'zero', RD: 'viewer' },
  'RSM/TL': { RSM: 'viewer', RD: 'zero' },
  'RSM/Seller': { RSM: 'viewer', RD: 'zero' },
};

const SELLER_LIST_SLOTS: Readonly<Partial<Record<TabKey, SellerListSlots>>> = {
  'HQ/Seller': { TL: 'chosen', RSM: 'zero', RD: 'zero' },
  'RD/Seller': { TL: 'chosen', RSM: 'zero', RD: 'viewer' },
  'RSM/Seller': { TL: 'chosen', RSM: 'viewer', RD: 'zero' },
  'TL/Seller': { TL: 'viewer', RSM: 'zero', RD: 'zero' },
};

export interface SellerFlags {
  readonly RM: boolean;
  readonly KAM: boolean;
  readonly BDO: boolean;
}

export const NO_SELLER_FLAGS: SellerFlags = { RM: false, KAM: false, BDO: false };

/** What a list request's slots are filled from. */
export interface ListInputs {
  /** The viewer's user name. */
  readonly viewer: string;
  /** The value handed to the request (the parent pick), 0 when none. */
  readonly chosen: PickerValue;
  readonly flags: SellerFlags;
}

/** The level whose held value a list request stores before it runs, if it takes one. */
export function storedLevel(key: TabKey, list: PickerLevel): PickerLevel | undefined {
  const slots = slotsOf(key, list);
  if (!slots) return undefined;
  const entry = Object.entries(slots).find(([, rule]) => rule === 'chosen');
  return entry ? (entry[0] as PickerLevel) : undefined;
}

function slotsOf(key: TabKey, list: PickerLevel): Readonly<Record<string, SlotRule>> | undefined {
  switch (list) {
    case 'RD':
      return REGION_LIST_TABS.includes(key) ? {} : undefined;
    case 'RSM':
      return RSM_LIST_SLOTS[key];
    case 'TL':
      return TL_LIST_SLOTS[key];
    case 'Seller':
      return SELLER_LIST_SLOTS[key];
  }
}

function slotValue(rule: SlotRule, inputs: ListInputs): PickerValue {
  if (rule === 'viewer') return inputs.viewer;
  return rule === 'chosen' ? inputs.chosen : 0;
}

const flagWord = (on: boolean): string => (on ? 'true' : 'false');

/**
 * The path of a tab's list request, or undefined when the tab has no such
 * list. A viewer slot without a user name leaves it unbuilt (null): an empty
 * segment would change what the server is asked for.
 */
export function listPath(
  key: TabKey,
  list: PickerLevel,
  inputs: ListInputs,
): ApiPath | null | undefined {
  const slots = slotsOf(key, list);
  if (!slots) return undefined;
  const value = (level: PickerLevel): PickerValue => slotValue(slots[level] ?? 'zero', inputs);
  let path: ApiPath | null;
  switch (list) {
    case 'RD':
      path = apiPath`/soa/return_rds_for_hq/1`;
      break;
    case 'RSM':
      path = apiPath`/soa/return_rsms_for_rd/${value('RD')}/mtd/1`;
      break;
    case 'TL':
      path = apiPath`/soa/return_tls_for_rd/${value('RSM')}/${value('RD')}/mtd/1`;
      break;
    case 'Seller': {
      const { RM, KAM, BDO } = inputs.flags;
      path = apiPath`/soa/return_sellers_for_rd/${value('TL')}/${value('RSM')}/${value('RD')}/${flagWord(RM)}/${flagWord(KAM)}/${flagWord(BDO)}/0/mtd/1`;
      break;
    }
  }
  return path;
}
