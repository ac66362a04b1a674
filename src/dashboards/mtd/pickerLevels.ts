import type { Level, MenuWord } from '../../session/hierarchy';
import { PICKERS } from '../common/pickers';
import { LEVEL_PATH_WORDS } from '../common/scope';
import type { MtdFrame, MtdLevelKind, MtdLevelPart } from './levels';
import { PICKER_LEVEL_KINDS } from './pickerLevels/pickerLevelKind';

/**
 * The levels below a menu's own one, by menu and level. Each kind brings its
 * picker row as `header`, loads the picked member's tables (applying them with
 * `kpiUpdate`, without the month-end test) and scopes the breakdowns with its
 * level word and member value. A level not listed here shows the frame with
 * empty tables.
 */
export const MTD_PICKER_LEVELS: Partial<Record<`${MenuWord}:${Level}`, MtdLevelKind>> =
  PICKER_LEVEL_KINDS;

function pendingLevel(level: Exclude<Level, 'HQ'>): MtdLevelKind {
  return {
    initialTables: 'empty',
    useLevel: (frame: MtdFrame): MtdLevelPart => ({
      titleLine: PICKERS[level].placeholder,
      periodLine: frame.state.subTitle,
      levelSegments: [LEVEL_PATH_WORDS[level], 0],
    }),
  };
}

/** The kind of a level below the own one: its registered picker level, or the empty frame. */
export function pickerLevel(menu: MenuWord, level: Exclude<Level, 'HQ'>): MtdLevelKind {
  return MTD_PICKER_LEVELS[`${menu}:${level}`] ?? pendingLevel(level);
}
