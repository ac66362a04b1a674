import type React from 'react';

import { MtdLevelScreen } from '../../dashboards/mtd/MtdLevelScreen';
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
  TVA: TemporaryDashboardScreen,
  CHARGING: TemporaryDashboardScreen,
  GEN_FEEDBACK: TemporaryDashboardScreen,
};
