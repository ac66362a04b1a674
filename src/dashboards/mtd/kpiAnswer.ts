import { textOf } from '../common/cells';
import type { FrameAction } from '../common/frameState';

/** A loose 1: the number, or a text holding it. */
function isOne(value: unknown): boolean {
  if (value === 1) return true;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

function listOrNothing(value: unknown): readonly unknown[] | undefined {
  return Array.isArray(value) ? (value as readonly unknown[]) : undefined;
}

export interface KpiUpdate {
  readonly action: Extract<FrameAction, { type: 'tablesLoaded' }>;
  /** `app_down_flag` is 1: the month-end notice, where a level tests it. */
  readonly monthEnd: boolean;
}

/**
 * A level's KPI answer (`KpiResponse`) as a frame update: each table takes its
 * list when the answer has one and keeps what it showed otherwise; an answer
 * that is not an object is no KPI answer at all (null: the failure road).
 */
export function kpiUpdate(answer: unknown): KpiUpdate | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const a = answer as Record<string, unknown>;
  return {
    monthEnd: isOne(a.app_down_flag),
    action: {
      type: 'tablesLoaded',
      tableHead: listOrNothing(a.header_top),
      tableData: listOrNothing(a.indicator_current_last),
      tableHeadBottom: listOrNothing(a.header_bottom),
      tableDataBottom: listOrNothing(a.indicator_current),
      period: textOf(a.mtd_text),
    },
  };
}
