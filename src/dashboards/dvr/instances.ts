// The fifteen visit-summary tabs as one table: a row per menu and level with
// everything in which one tab differs from another.
import type { LabelList } from './cellRules';
import type { Level, MenuWord, ScreenDescriptor } from '../../session/navigation/hierarchy';
import type { LevelFailure, PickerOverride } from '../common/family';
import { SELLER_PICKER_ALONE } from '../common/pickers';
import type { LoadViewerSlots } from '../common/scope';

/** The first level segment of an own level's breakdowns: the viewer's role, or a fixed word. */
type OwnScopeWord = 'role' | 'rd' | 'rsm' | 'teamlead' | 'seller';

export type PopupKind = 'hq-tab' | 'hq-picker-tabs' | 'lower-menus';

interface Subtitles {
  /** "period": the period alone; "Seller Wise" run into it, or with one blank. */
  readonly allVisits: 'period' | 'seller-wise-joined' | 'seller-wise-spaced';
  /**
   * "bar": kind + " | " + period; otherwise an id, "_", kind, " Visits_", period,
   * the id being the tab's RSM value ("rsm") or its scope ("scope": the user
   * name on an own level, the member shown on a picker level).
   */
  readonly visitKind: 'bar' | 'rsm' | 'scope';
  /** label + " | " + period, or label + "| " + period. */
  readonly accountWise: 'spaced' | 'tight';
  /** The label alone, or label + "|" + extra + "|" + period. */
  readonly sellerWise: 'label' | 'label-extra-period';
}

export interface DvrInstance {
  readonly menu: MenuWord;
  readonly level: Level;
  readonly labels: LabelList;
  readonly levelFailure: LevelFailure;
  readonly popup: PopupKind;
  readonly subtitles: Subtitles;
  /** Own levels: the scope word of the all-visits breakdown and of the other three. */
  readonly ownScope?: { readonly allVisits: OwnScopeWord; readonly others: OwnScopeWord };
  /** Picker levels: the viewer slots of the level load. */
  readonly loadViewer?: LoadViewerSlots;
  readonly pickers?: PickerOverride;
}

const NOT_CANCELABLE: LevelFailure = 'alert-not-cancelable';
const PLATFORM_DEFAULT: LevelFailure = 'alert-platform-default';

const LOWER: Subtitles = {
  allVisits: 'period',
  visitKind: 'scope',
  accountWise: 'spaced',
  sellerWise: 'label-extra-period',
};
const RSM_VALUE: Subtitles = { ...LOWER, visitKind: 'rsm' };
const SELLER_TAB: Subtitles = { ...LOWER, allVisits: 'seller-wise-spaced' };

/** A seller tab of the upper menus: the seller picker alone, 80 % wide. */
const NARROW_SELLER_PICKER: PickerOverride = { tab: SELLER_PICKER_ALONE, singleWidth: '80%' };

export const DVR_INSTANCES: readonly DvrInstance[] = [
  {
    menu: 'HQ',
    level: 'HQ',
    labels: 'withCorvel',
    levelFailure: PLATFORM_DEFAULT,
    popup: 'hq-tab',
    ownScope: { allVisits: 'role', others: 'role' },
    subtitles: { allVisits: 'period', visitKind: 'bar', accountWise: 'tight', sellerWise: 'label' },
  },
  {
    menu: 'HQ',
    level: 'RD',
    labels: 'withCorvel',
    levelFailure: NOT_CANCELABLE,
    popup: 'hq-picker-tabs',
    loadViewer: 'none',
    subtitles: {
      allVisits: 'seller-wise-joined',
      visitKind: 'bar',
      accountWise: 'spaced',
      sellerWise: 'label',
    },
  },
  {
    menu: 'HQ',
    level: 'RSM',
    labels: 'withoutCorvel',
    levelFailure: NOT_CANCELABLE,
    popup: 'hq-picker-tabs',
    loadViewer: 'none',
    subtitles: RSM_VALUE,
  },
  {
    menu: 'HQ',
    level: 'TL',
    labels: 'withoutCorvel',
    levelFailure: PLATFORM_DEFAULT,
    popup: 'hq-picker-tabs',
    loadViewer: 'none',
    subtitles: RSM_VALUE,
  },
  {
    menu: 'HQ',
    level: 'Seller',
    labels: 'withoutCorvel',
    levelFailure: PLATFORM_DEFAULT,
    popup: 'hq-picker-tabs',
    loadViewer: 'none',
    pickers: NARROW_SELLER_PICKER,
    subtitles: SELLER_TAB,
  },
  {
    menu: 'RD',
    level: 'RD',
    labels: 'withCorvel',
    levelFailure: PLATFORM_DEFAULT,
    popup: 'lower-menus',
    ownScope: { allVisits: 'role', others: 'rd' },
    subtitles: {
      allVisits: 'seller-wise-joined',
      visitKind: 'bar',
      accountWise: 'spaced',
      sellerWise: 'label',
    },
  },
  {
    menu: 'RD',
    level: 'RSM',
    labels: 'withoutCorvel',
    levelFailure: NOT_CANCELABLE,
    popup: 'lower-menus',
    loadViewer: 'none',
    subtitles: RSM_VALUE,
  },
  {
    menu: 'RD',
    level: 'TL',
    labels: 'withoutCorvel',
    levelFailure: PLATFORM_DEFAULT,
    popup: 'lower-menus',
    loadViewer: 'none',
    subtitles: RSM_VALUE,
  },
  {
    menu: 'RD',
    level: 'Seller',
    labels: 'withoutCorvel',
    levelFailure: PLATFORM_DEFAULT,
    popup: 'lower-menus',
    loadViewer: 'none',
    pickers: NARROW_SELLER_PICKER,
    subtitles: SELLER_TAB,
  },
  {
    menu: 'RSM',
    level: 'RSM',
    labels: 'withoutCorvel',
    levelFailure: PLATFORM_DEFAULT,
    popup: 'lower-menus',
    ownScope: { allVisits: 'rsm', others: 'rsm' },
    subtitles: LOWER,
  },
  {
    menu: 'RSM',
    level: 'TL',
    labels: 'withoutCorvel',
    levelFailure: PLATFORM_DEFAULT,
    popup: 'lower-menus',
    loadViewer: 'none',
    subtitles: LOWER,
  },
  {
    menu: 'RSM',
    level: 'Seller',
    labels: 'withoutCorvel',
    levelFailure: PLATFORM_DEFAULT,
    popup: 'lower-menus',
    loadViewer: 'viewer',
    pickers: NARROW_SELLER_PICKER,
    subtitles: SELLER_TAB,
  },
  {
    menu: 'TL',
    level: 'TL',
    labels: 'withoutCorvel',
    levelFailure: PLATFORM_DEFAULT,
    popup: 'lower-menus',
    ownScope: { allVisits: 'teamlead', others: 'teamlead' },
    subtitles: LOWER,
  },
  {
    menu: 'TL',
    level: 'Seller',
    labels: 'withoutCorvel',
    levelFailure: PLATFORM_DEFAULT,
    popup: 'lower-menus',
    loadViewer: 'viewer-unless-own-entry',
    // No seller-kind switches on this tab: the flags stay false.
    pickers: { tab: SELLER_PICKER_ALONE },
    subtitles: LOWER,
  },
  {
    menu: 'Seller',
    level: 'Seller',
    labels: 'withoutCorvel',
    levelFailure: PLATFORM_DEFAULT,
    popup: 'lower-menus',
    ownScope: { allVisits: 'seller', others: 'seller' },
    subtitles: SELLER_TAB,
  },
];

const BY_SCREEN: ReadonlyMap<string, DvrInstance> = new Map(
  DVR_INSTANCES.map((row) => [`${row.menu}:${row.level}`, row]),
);

/** The row of a screen; a descriptor outside the table is a programming error. */
export function dvrInstance({
  menu,
  level,
}: Pick<ScreenDescriptor, 'menu' | 'level'>): DvrInstance {
  const row = BY_SCREEN.get(`${menu}:${level}`);
  if (!row) throw new Error(`No visit-summary tab for ${menu}:${level}`);
  return row;
}
