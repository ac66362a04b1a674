import type { DemoRoute } from '../types';
import { CHARGING_ROUTES } from './charging';
import { DORMANCY_ROUTES } from './dormancy';
import { DVR_ROUTES } from './dvr';
import { FEEDBACK_ROUTES } from './feedback';
import { LIST_ROUTES } from './lists';
import { MTD_ROUTES } from './mtd';
import { SESSION_ROUTES } from './session';
import { SUMMARY_ROUTES } from './summaries';
import { TVA_ROUTES } from './tva';
import { VISIT_ENTRY_ROUTES } from './visitEntry';

/** Every route of the demo BI server; each area keeps its own module. */
export const ALL_ROUTES: readonly DemoRoute[] = [
  ...SESSION_ROUTES,
  ...LIST_ROUTES,
  ...MTD_ROUTES,
  ...VISIT_ENTRY_ROUTES,
  ...TVA_ROUTES,
  ...CHARGING_ROUTES,
  ...FEEDBACK_ROUTES,
  ...SUMMARY_ROUTES,
  ...DORMANCY_ROUTES,
  ...DVR_ROUTES,
];
