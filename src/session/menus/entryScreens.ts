import type React from 'react';

import { ChargingScreen } from '../../dashboards/charging/ChargingScreen';
import { GenFeedbackScreen } from '../../dashboards/feedback/GenFeedbackScreen';
import { MtdLevelScreen } from '../../dashboards/mtd/MtdLevelScreen';
import { TvaScreen } from '../../dashboards/targets/TvaScreen';
import type { EntryWord, ScreenDescriptor } from '../hierarchy';
import { TemporaryDashboardScreen } from './TemporaryDashboardScreen';

/** The screen each tab of an entry holds, made for the tab's descriptor. */
export const ENTRY_SCREENS: Record<
  EntryWord,
  React.ComponentType<{ descriptor: ScreenDescriptor }>
> = {
  MTD: MtdLevelScreen,
  DVR: TemporaryDashboardScreen,
  DORMANCY: TemporaryDashboardScreen,
  TVA: TvaScreen,
  CHARGING: ChargingScreen,
  GEN_FEEDBACK: GenFeedbackScreen,
};
