import { breakdownRequest } from './breakdowns';
import { RULES_WITH_CORVEL, RULES_WITHOUT_CORVEL, type DvrTap } from './cellRules';
import { dvrInstance, type PopupKind } from './instances';
import { dvrLevelPath } from './routes';
import type { MenuWord } from '../../session/navigation/hierarchy';
import { HIERARCHY_LEVELS } from '../../session/navigation/hierarchy';
import type {
  FilledLevelAnswer,
  LevelAnswer,
  LevelFamily,
  OwnLevelTitle,
  PopupVariant,
} from '../common/family';
import { NO_FAMILY_STATE } from '../common/frameState';
import { kpiUpdate, kpiUpdateWhole } from '../common/kpiAnswer';
import { PICKED_TITLES, rdRegionLine, teamsLine } from '../common/titles';
import { kpiWidths, popupRowWidths } from '../common/widths';

const AVG_CAPTION = 'AVG Visits Per Week';
const HQ_TAB_FOOTNOTE = 'Please swipe up to dismiss';

const POPUP_LOOK = {
  background: 'none',
  headWidths: kpiWidths,
  rowWidths: popupRowWidths,
} as const;

/** The three pop-ups of the visit screens; none draws an image behind its table. */
const POPUPS: Readonly<Record<PopupKind, PopupVariant>> = {
  'hq-tab': { ...POPUP_LOOK, dismissText: '', height: 400, footnote: HQ_TAB_FOOTNOTE },
  'hq-picker-tabs': { ...POPUP_LOOK, dismissText: 'Swipe up to dismiss', height: 'measured' },
  'lower-menus': {
    ...POPUP_LOOK,
    dismissText: 'Click here or swipe up to dismiss',
    height: 'measured',
  },
};

const own = (menu: MenuWord, titleLine: OwnLevelTitle['titleLine']): OwnLevelTitle => ({
  titleLine,
  period: menu === 'HQ' ? 'title' : 'subTitle',
  options: { title: HIERARCHY_LEVELS[menu].tabLabel },
});

const OWN_TITLES: Readonly<Record<MenuWord, OwnLevelTitle>> = {
  HQ: own('HQ', () => 'Halvex NWD'),
  RD: own('RD', rdRegionLine),
  RSM: own('RSM', teamsLine),
  TL: own('TL', teamsLine),
  Seller: own('Seller', teamsLine),
};

/**
 * A visit summary is applied all or nothing: without each of its four tables
 * it fills nothing. A month-end flag on such an answer still raises the
 * notice (own levels), alone.
 */
function readVisitLevel(answer: unknown): LevelAnswer | null {
  const whole: FilledLevelAnswer | null = kpiUpdateWhole(answer);
  if (whole) return whole;
  return kpiUpdate(answer)?.monthEnd ? { monthEnd: true, action: null } : null;
}

/** The visit-summary (DVR) dashboards: the frame with the visit paths, cells and breakdowns. */
export const DVR_FAMILY: LevelFamily<DvrTap, null, never> = {
  entry: 'DVR',
  testIdPrefix: 'dvr',
  levelPath: dvrLevelPath,
  readLevel: readVisitLevel,
  monthEnd: 'own-levels',
  ownTitles: OWN_TITLES,
  pickedTitles: PICKED_TITLES,
  levelFailure: (screen) => dvrInstance(screen).levelFailure,
  listFailure: 'alert-platform-default',
  pickerOverride: (screen) => dvrInstance(screen).pickers,
  rules: RULES_WITHOUT_CORVEL,
  screenRules: (screen) =>
    dvrInstance(screen).labels === 'withCorvel' ? RULES_WITH_CORVEL : RULES_WITHOUT_CORVEL,
  breakdown: (screen, tap, context) => breakdownRequest(screen, tap, context),
  tables: {
    mainWidths: kpiWidths,
    second: { caption: AVG_CAPTION, widths: () => '100%' },
  },
  popup: (screen) => POPUPS[dvrInstance(screen).popup],
  // Every tab scrolls, the HQ tab too, so a long summary can be read on a small phone.
  scrolls: () => true,
  state: NO_FAMILY_STATE,
};
