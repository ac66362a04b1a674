/*
 * Assembles the configuration object that plugs MTD into the shared dashboard frame. Loading goes
 * through the level path and answer reader, drawing through the cell rules, and a tapped cell
 * comes back as an `MtdTap` that is turned into a request using the screen's scope, the viewer and
 * the recorded deltas.
 */
import { breakdownRequest } from './breakdowns';
import { renderKpiCell, type MtdTap } from './cellRules';
import { OWN_LEVELS } from './levels';
import { MTD_STATE, NO_DATA, type MtdEffect, type MtdState } from './mtdState';
import { mtdLevelPath } from './routes';
import type { ScreenDescriptor } from '../../session/navigation/hierarchy';
import { DISMISS_TEXT } from '../common/BreakupModal';
import type { LevelFailure, LevelFamily, PopupVariant } from '../common/family';
import { kpiUpdate } from '../common/kpiAnswer';
import { levelSegments, type PickerLevel } from '../common/scope';
import { PICKED_TITLES } from '../common/titles';
import { kpiWidths, popupRowWidths, thirdsWidths } from '../common/widths';

const MTD_NOTE =
  'Note: MTD Performance for last two (02) months is given in this summary. Delta and Gain Loss (G/L) comparison is drawn for last two (02) months as well';
const BOTTOM_CAPTION = 'Current month indicators only';

/** A failed level load: on the RD and RSM tabs only the alert's "Ok" closes it. */
const LEVEL_LOAD_FAILURE: Readonly<Record<PickerLevel, LevelFailure>> = {
  RD: 'alert-not-cancelable',
  RSM: 'alert-not-cancelable',
  TL: 'alert',
  Seller: 'alert',
};

const POPUP: PopupVariant = {
  dismissText: DISMISS_TEXT,
  height: 'measured',
  background: 'punch',
  headWidths: kpiWidths,
  rowWidths: popupRowWidths,
};

/**
 * The own level and HQ are settled first, because the table has no HQ entry. RD under the RD menu
 * gives 'alert', while RD under the HQ menu gives 'alert-not-cancelable'.
 */
function levelFailure({ menu, level }: ScreenDescriptor): LevelFailure {
  return level === menu || level === 'HQ' ? 'alert' : LEVEL_LOAD_FAILURE[level];
}

/** The month-to-date KPI dashboards: the frame with MTD's paths, cells, breakdowns and tables. */
export const MTD_FAMILY: LevelFamily<MtdTap, MtdState, MtdEffect> = {
  entry: 'MTD',
  testIdPrefix: 'mtd',
  levelPath: mtdLevelPath,
  readLevel: kpiUpdate,
  monthEnd: 'own-levels',
  ownTitles: OWN_LEVELS,
  pickedTitles: PICKED_TITLES,
  levelFailure,
  rules: renderKpiCell,
  // With region 7 picked on the HQ menu's RD tab, a tap on PRI with delta "-3" gives
  // /soa/get_mtd_revenue_account_wise/rd/7/0/0/PRI/0. If the map has no delta for PRI, the path is
  // null.
  breakdown: (screen, tap, { scope, viewer, family }) =>
    breakdownRequest(screen, tap, {
      levelSegments: levelSegments(scope, viewer),
      viewer: [viewer.role, viewer.username],
      deltas: family.productsDeltaValArray,
    }),
  tables: {
    mainWidths: kpiWidths,
    note: MTD_NOTE,
    second: { caption: BOTTOM_CAPTION, widths: thirdsWidths },
  },
  // Every call hands out the same object, so callers must not change it.
  popup: () => POPUP,
  scrolls: () => true,
  state: MTD_STATE,
  popupNoData: (state) => state.family.jsonData === NO_DATA,
};
