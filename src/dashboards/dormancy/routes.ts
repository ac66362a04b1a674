// The dormancy screens as data: one row per menu and level, and the pure
// builders of their level loads and slab breakdowns. The pickers, their lists
// and the seller toggles are the shared ones of `common/pickers`.
import type { Level, MenuWord, ScreenDescriptor } from '../../session/navigation/hierarchy';
import {
  EMPTY_SEGMENT,
  joinPath,
  type ApiPath,
  type PathSegment,
} from '../../session/server/apiPath';
import type { LevelFailure } from '../common/family';
import { levelSegments, LEVEL_PATH_WORDS, type LevelScope, type Viewer } from '../common/scope';

/**
 * What follows the level word and the picked id in a level load: nothing; the
 * "0/0" slots closed by "/"; or the viewer's role and user name unless the
 * viewer picked their own entry.
 */
type DormancyLoadTail = 'none' | 'zero-slots-closed' | 'viewer-unless-own-entry';

/** The viewer part of a slab breakdown: "0/0" (no restriction) or the viewer's role and user name. */
type SlabViewer = 'zero' | 'viewer';

export interface DormancyTab {
  readonly menu: MenuWord;
  readonly level: Level;
  /** Below the own level only. */
  readonly loadTail: DormancyLoadTail;
  readonly slabViewer: SlabViewer;
  readonly failure: LevelFailure;
}

// Every alert of these screens but one has no cancelable setting: only its button closes it.
const tab = (
  menu: MenuWord,
  level: Level,
  slabViewer: SlabViewer,
  loadTail: DormancyLoadTail = 'none',
  failure: LevelFailure = 'alert-platform-default',
): DormancyTab => ({ menu, level, loadTail, slabViewer, failure });

/** The fifteen dormancy tabs. */
export const DORMANCY_TABS: readonly DormancyTab[] = [
  tab('HQ', 'HQ', 'zero'),
  tab('HQ', 'RD', 'zero', 'none', 'alert-not-cancelable'),
  tab('HQ', 'RSM', 'zero'),
  tab('HQ', 'TL', 'zero'),
  tab('HQ', 'Seller', 'zero'),
  tab('RD', 'RD', 'zero'),
  tab('RD', 'RSM', 'zero', 'zero-slots-closed'),
  tab('RD', 'TL', 'viewer'),
  tab('RD', 'Seller', 'viewer'),
  tab('RSM', 'RSM', 'zero'),
  tab('RSM', 'TL', 'viewer'),
  tab('RSM', 'Seller', 'viewer'),
  tab('TL', 'TL', 'zero'),
  tab('TL', 'Seller', 'viewer', 'viewer-unless-own-entry'),
  tab('Seller', 'Seller', 'zero'),
];

/** The row of a screen; a screen outside the fifteen has none. */
export function dormancyTab({ menu, level }: Pick<ScreenDescriptor, 'menu' | 'level'>) {
  return DORMANCY_TABS.find((t) => t.menu === menu && t.level === level);
}

const LEVEL_LOAD = '/soa/get_dormancy';
const SLAB_BREAKDOWN = '/soa/get_dormancy_account_and_product_wise_for_slab';

/**
 * The level load of a screen: the viewer's own table, or a picked member's
 * with the tab's tail. A segment that cannot be built (a blank role or user
 * name, say) leaves the path unbuilt: null, the failure road.
 */
export function dormancyLevelPath(
  screen: Pick<ScreenDescriptor, 'menu' | 'level'>,
  scope: LevelScope,
  viewer: Viewer,
): ApiPath | null {
  if (scope === 'own') return joinPath(LEVEL_LOAD, levelSegments(scope, viewer));
  const row = dormancyTab(screen);
  if (!row) return null;
  const segments: PathSegment[] = [LEVEL_PATH_WORDS[scope.level], scope.member];
  switch (row.loadTail) {
    case 'none':
      break;
    case 'zero-slots-closed':
      segments.push(0, 0, EMPTY_SEGMENT);
      break;
    case 'viewer-unless-own-entry':
      // Compared as text, exactly: only the viewer's own user name drops the slots.
      if (String(scope.member) !== viewer.username) segments.push(viewer.role, viewer.username);
      break;
  }
  return joinPath(LEVEL_LOAD, segments);
}

/**
 * The slab breakdown of a screen: level part, viewer part, then the slab label
 * as one segment, untrimmed and encoded ("31/60 days" stays one segment).
 */
export function slabPath(
  screen: Pick<ScreenDescriptor, 'menu' | 'level'>,
  scope: LevelScope,
  viewer: Viewer,
  slab: string,
): ApiPath | null {
  const row = dormancyTab(screen);
  if (!row) return null;
  const viewerPart: PathSegment[] =
    row.slabViewer === 'viewer' ? [viewer.role, viewer.username] : [0, 0];
  return joinPath(SLAB_BREAKDOWN, [...levelSegments(scope, viewer), ...viewerPart, slab]);
}
