import type { PathValue } from '../../session/apiPath';
import type { Level } from '../../session/hierarchy';
import type { PickerValue } from './pickers/pickerOption';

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
