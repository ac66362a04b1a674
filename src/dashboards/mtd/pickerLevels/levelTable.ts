// The MTD tabs below a menu's own level, as tables: where "Done" on the lowest
// picker asks for the member's tables, how the title is made from the picked
// label, and how a failed level load is announced.
import { joinPath, type ApiPath, type PathValue } from '../../../session/apiPath';
import type { MenuWord } from '../../../session/hierarchy';
import type { PickerLevel, PickerValue } from '../../common/pickers';
import { LEVEL_PATH_WORDS } from '../../common/scope';

export type MtdPickerKey = `${MenuWord}:${PickerLevel}`;

/** What follows the level word and the id in a level load. */
export type LoadViewerSlots =
  | 'none'
  | 'viewer'
  /** The viewer's role and user name, except when the viewer picked their own entry. */
  | 'viewer-unless-own-entry';

export interface MtdPickerTab {
  readonly menu: MenuWord;
  readonly level: PickerLevel;
  readonly loadViewer: LoadViewerSlots;
}

/** The ten MTD tabs with pickers. */
export const MTD_PICKER_TABS: readonly MtdPickerTab[] = [
  { menu: 'HQ', level: 'RD', loadViewer: 'none' },
  { menu: 'HQ', level: 'RSM', loadViewer: 'none' },
  { menu: 'HQ', level: 'TL', loadViewer: 'none' },
  { menu: 'HQ', level: 'Seller', loadViewer: 'none' },
  { menu: 'RD', level: 'RSM', loadViewer: 'none' },
  { menu: 'RD', level: 'TL', loadViewer: 'none' },
  { menu: 'RD', level: 'Seller', loadViewer: 'none' },
  { menu: 'RSM', level: 'TL', loadViewer: 'none' },
  { menu: 'RSM', level: 'Seller', loadViewer: 'viewer' },
  { menu: 'TL', level: 'Seller', loadViewer: 'viewer-unless-own-entry' },
];

/** The RD tab is titled by the region: the label up to its first "(", then "Region". */
export function regionTitle(label: string): string {
  const bracket = label.indexOf('(');
  return `${bracket < 0 ? label : label.slice(0, bracket)}Region`;
}

/** The first title line made from the picked member's label, by level. */
export const LEVEL_TITLES: Readonly<Record<PickerLevel, (label: string) => string>> = {
  RD: regionTitle,
  RSM: (label) => `${label}'s Teams`,
  TL: (label) => `${label}'s Team`,
  Seller: (label) => `${label}'s`,
};

/** A failed level load: on the RD and RSM tabs only the alert's "Ok" closes it. */
export const LEVEL_LOAD_FAILURE: Readonly<Record<PickerLevel, 'alert' | 'alert-not-cancelable'>> = {
  RD: 'alert-not-cancelable',
  RSM: 'alert-not-cancelable',
  TL: 'alert',
  Seller: 'alert',
};

export interface Viewer {
  readonly role: string;
  readonly username: string;
}

/**
 * The level load of a picked member: "/soa/get_mtd_all_kpi/", the level word
 * and the id, then the viewer's role and user name where the tab carries
 * them. Without a role or user name there the path is unbuilt (null): an
 * empty segment would ask for something else.
 */
export function levelLoadPath(
  tab: Pick<MtdPickerTab, 'level' | 'loadViewer'>,
  picked: PickerValue,
  viewer: Viewer,
): ApiPath | null {
  const ownEntry = String(picked) === viewer.username;
  const withViewer =
    tab.loadViewer === 'viewer' || (tab.loadViewer === 'viewer-unless-own-entry' && !ownEntry);
  const segments: PathValue[] = [LEVEL_PATH_WORDS[tab.level], picked];
  if (!withViewer) return joinPath('/soa/get_mtd_all_kpi', segments);
  return joinPath('/soa/get_mtd_all_kpi', [...segments, viewer.role, viewer.username]);
}
