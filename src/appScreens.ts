// The app's root: the one place that knows which dashboard and tool screens
// the session's navigators hold, so that imports flow one way.
import { ChargingScreen } from './dashboards/charging/ChargingScreen';
import { DormancyLevelScreen } from './dashboards/dormancy/DormancyLevelScreen';
import { DvrLevelScreen } from './dashboards/dvr/DvrLevelScreen';
import { GenFeedbackScreen } from './dashboards/feedback/GenFeedbackScreen';
import { MtdLevelScreen } from './dashboards/mtd/MtdLevelScreen';
import { TvaScreen } from './dashboards/targets/TvaScreen';
import type { AppScreens } from './session/navigation/ScreensProvider';
import { AccountWiseDetailsScreen } from './tools/accountWise/AccountWiseDetailsScreen';
import { AccountWiseScreen } from './tools/accountWise/AccountWiseScreen';
import { BusinessSummaryScreen } from './tools/businessSummary/BusinessSummaryScreen';
import { GovFeedbackScreen } from './tools/govFeedback/GovFeedbackScreen';
import { FollowUpScreen } from './tools/visitEntry/FollowUpScreen';
import { NewLeadScreen } from './tools/visitEntry/NewLeadScreen';
import { VisitEntryMenu } from './tools/visitEntry/VisitEntryMenu';

/**
 * `Main` hands this object to the session as a prop, so the session needs no import of a screen;
 * the import rules fail one that points back here. A key has meaning only within its group: `DVR`
 * is `DvrLevelScreen` under `entries` but `NewLeadScreen` under `tools`. The values are component
 * references, so nothing renders here, yet importing this module loads each of the screens listed.
 * Keys are case-sensitive, and their mixed spelling has to be kept.
 */
export const APP_SCREENS: AppScreens = {
  entries: {
    MTD: MtdLevelScreen,
    DVR: DvrLevelScreen,
    DORMANCY: DormancyLevelScreen,
    TVA: TvaScreen,
    CHARGING: ChargingScreen,
    GEN_FEEDBACK: GenFeedbackScreen,
  },
  tools: {
    leadoptions: VisitEntryMenu,
    DVR: NewLeadScreen,
    leadopen: FollowUpScreen,
    GovFeedback: GovFeedbackScreen,
    AccountWise: AccountWiseScreen,
    AccountWiseDetails: AccountWiseDetailsScreen,
    BusinessSummary: BusinessSummaryScreen,
  },
};
