import type { PickerValue } from './pickers/pickerOption';
import type { Level } from '../../session/navigation/hierarchy';
import type { PathValue } from '../../session/server/apiPath';

/** A level that has a picker (and an option list): every level below HQ. */
export type PickerLevel = Exclude<Level, 'HQ'>;

/** The level word a request path carries for a level below the viewer's own. */
export const LEVEL_PATH_WORDS: Readonly<Record<PickerLevel, string>> = {
  RD: 'rd',
  RSM: 'rsm',
  TL: 'teamlead',
  Seller: 'seller',
};

/** Whose figures a request asks for: the viewer's own scope, or a member picked on a level. */
export type LevelScope = 'own' | { readonly level: PickerLevel; readonly member: PickerValue };

/** The viewing user, as far as request paths carry them. */
export interface Viewer {
  readonly role: string;
  readonly username: string;
}

/** The two level segments of a scope: own role and user name, or level word and member id. */
export function levelSegments(scope: LevelScope, viewer: Viewer): readonly [PathValue, PathValue] {
  return scope === 'own'
    ? [viewer.role, viewer.username]
    : [LEVEL_PATH_WORDS[scope.level], scope.member];
}

/** What follows the level word and the member id in a picked level's load. */
export type LoadViewerSlots =
  | 'none'
  | 'viewer'
  /** The viewer's role and user name, unless the viewer picked their own entry. */
  | 'viewer-unless-own-entry';

/**
 * A picked level's load segments: level word and member id, then the viewer's
 * role and user name where the slots say so. The own entry is compared as
 * text, exactly.
 */
export function pickedLoadSegments(
  slots: LoadViewerSlots,
  level: PickerLevel,
  member: PickerValue,
  viewer: Viewer,
): PathValue[] {
  const segments: PathValue[] = [LEVEL_PATH_WORDS[level], member];
  const ownEntry = String(member) === viewer.username;
  const withViewer = slots === 'viewer' || (slots === 'viewer-unless-own-entry' && !ownEntry);
  return withViewer ? [...segments, viewer.role, viewer.username] : segments;
}
