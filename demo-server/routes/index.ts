import type { DemoRoute } from '../types';
import { DVR_ROUTES } from './dvr';
import { LIST_ROUTES } from './lists';
import { MTD_ROUTES } from './mtd';
import { SESSION_ROUTES } from './session';

/** Every route of the demo BI server; each area keeps its own module. */
export const ALL_ROUTES: readonly DemoRoute[] = [
  ...SESSION_ROUTES,
  ...LIST_ROUTES,
  ...MTD_ROUTES,
  ...DVR_ROUTES,
];
