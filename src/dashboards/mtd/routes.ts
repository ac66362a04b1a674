// The MTD level loads as pure builders: the own level's path, and for the
// tabs below it where "Done" on the lowest picker asks for the member's
// tables. (The breakdowns' paths are built from their table in breakdowns.ts.)
import type { MenuWord, ScreenDescriptor } from '../../session/navigation/hierarchy';
import { apiPath, joinPath, type ApiPath } from '../../session/server/apiPath';
import type { PickerValue } from '../common/pickers';
import {
  pickedLoadSegments,
  type LevelScope,
  type LoadViewerSlots,
  type PickerLevel,
  type Viewer,
} from '../common/scope';

export type { Viewer };

export type MtdPickerKey = `${MenuWord}:${PickerLevel}`;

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
  return joinPath(
    '/soa/get_mtd_all_kpi',
    pickedLoadSegments(tab.loadViewer, tab.level, picked, viewer),
  );
}

/** The level load of a screen for a scope: the viewer's own, or a picked member's. */
export function mtdLevelPath(
  screen: Pick<ScreenDescriptor, 'menu'>,
  scope: LevelScope,
  viewer: Viewer,
): ApiPath | null {
  if (scope === 'own') return apiPath`/soa/get_mtd_all_kpi/${viewer.role}/${viewer.username}`;
  const tab = MTD_PICKER_TABS.find((t) => t.menu === screen.menu && t.level === scope.level);
  return tab ? levelLoadPath(tab, scope.member, viewer) : null;
}
