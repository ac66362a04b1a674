// The visit summary's level loads as pure builders: the viewer's own scope,
// or a picked member with the viewer slots some tabs add.
import { dvrInstance } from './instances';
import type { ScreenDescriptor } from '../../session/navigation/hierarchy';
import { apiPath, joinPath, type ApiPath } from '../../session/server/apiPath';
import { pickedLoadSegments, type LevelScope, type Viewer } from '../common/scope';

const LEVEL_LOAD = '/soa_dvr/get_mtd_all_kpi_dvr';

/**
 * The level load of a screen for a scope. A picked member's path carries the
 * viewer's role and user name where the tab says so; the TL menu's seller tab
 * leaves them out when the viewer picked their own entry. Without a role or
 * user name where one is needed, the path is unbuilt (null).
 */
export function dvrLevelPath(
  screen: Pick<ScreenDescriptor, 'menu' | 'level'>,
  scope: LevelScope,
  viewer: Viewer,
): ApiPath | null {
  if (scope === 'own')
    return apiPath`/soa_dvr/get_mtd_all_kpi_dvr/${viewer.role}/${viewer.username}`;
  const slots = dvrInstance(screen).loadViewer ?? 'none';
  return joinPath(LEVEL_LOAD, pickedLoadSegments(slots, scope.level, scope.member, viewer));
}
