import type { DemoRoute } from '../types';
import { CHARGING_ROUTES } from './charging';
import { FEEDBACK_ROUTES } from './feedback';
import { DORMANCY_ROUTES } from './dormancy';
import { DVR_ROUTES } from './dvr';
import { LIST_ROUTES } from './lists';
import { MTD_ROUTES } from './mtd';
import { SESSION_ROUTES } from './session';
import { VISIT_ENTRY_ROUTES } from './visitEntry';
import { TVA_ROUTES } from './tva';
import { SUMMARY_ROUTES } from './summaries';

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
