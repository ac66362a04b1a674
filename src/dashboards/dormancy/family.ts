import { readDormancyLevel } from './answer';
import { slabBreakdown } from './breakdown';
import { renderDormancyCell, type DormancyTap } from './cellRules';
import { OWN_LEVELS } from './levels';
import { dormancyLevelPath, dormancyTab } from './routes';
import type { ScreenDescriptor } from '../../session/navigation/hierarchy';
import { DISMISS_TEXT } from '../common/BreakupModal';
import type { LevelFailure, LevelFamily, PopupVariant } from '../common/family';
import { NO_FAMILY_STATE } from '../common/frameState';
import { PICKED_TITLES } from '../common/titles';
import type { ColumnWidths } from '../common/widths';

/** Main table: the slab column, a narrow fifth, the rest alike (141 % in all: it scrolls sideways). */
export const dormancyWidths: ColumnWidths = (column) =>
  column === 0 ? '30%' : column === 4 ? '12%' : '33%';

/** Pop-up table: the first column, the rest alike. */
export const slabWidths: ColumnWidths = (column) => (column === 0 ? '30%' : '22%');

const POPUP: PopupVariant = {
  dismissText: DISMISS_TEXT,
  height: 'measured',
  titleSize: 20,
  background: 'punch',
  headWidths: slabWidths,
  rowWidths: slabWidths,
};

function levelFailure(screen: ScreenDescriptor): LevelFailure {
  return dormancyTab(screen)?.failure ?? 'alert-platform-default';
}

/** The dormancy dashboards: the frame with the slab tables, their paths and the slab breakdown. */
export const DORMANCY_FAMILY: LevelFamily<DormancyTap, null, never> = {
  entry: 'DORMANCY',
  testIdPrefix: 'dormancy',
  levelPath: dormancyLevelPath,
  readLevel: readDormancyLevel,
  monthEnd: 'none',
  ownTitles: OWN_LEVELS,
  pickedTitles: PICKED_TITLES,
  levelFailure,
  listFailure: 'alert-platform-default',
  rules: renderDormancyCell,
  breakdown: slabBreakdown,
  tables: { mainWidths: dormancyWidths },
  popup: () => POPUP,
  scrolls: () => true,
  state: NO_FAMILY_STATE,
};
