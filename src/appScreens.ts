// The app's root: the one place that knows which dashboard and tool screens
// the session's navigators hold, so that imports flow one way.
import { TemporaryDashboardScreen } from './dashboards/common/TemporaryDashboardScreen';
import { DvrLevelScreen } from './dashboards/dvr/DvrLevelScreen';
import { MtdLevelScreen } from './dashboards/mtd/MtdLevelScreen';
import type { AppScreens } from './session/screenRegistry';

export const APP_SCREENS: AppScreens = {
  entries: {
    MTD: MtdLevelScreen,
    DVR: DvrLevelScreen,
    DORMANCY: TemporaryDashboardScreen,
    TVA: TemporaryDashboardScreen,
    CHARGING: TemporaryDashboardScreen,
    GEN_FEEDBACK: TemporaryDashboardScreen,
  },
  tools: {},
};
