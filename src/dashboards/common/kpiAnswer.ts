import { textOf } from './cells';
import type { FilledLevelAnswer } from './family';

/** A loose 1: the number, or a text holding it. */
function isOne(value: unknown): boolean {
  if (value === 1) return true;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

function listOrNothing(value: unknown): readonly unknown[] | undefined {
  return Array.isArray(value) ? (value as readonly unknown[]) : undefined;
}

function asObject(answer: unknown): Record<string, unknown> | null {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer)
    ? (answer as Record<string, unknown>)
    : null;
}

/**
 * A level's KPI answer (`KpiResponse`) as a frame update, field by field: each
 * table takes its list when the answer has one and keeps what it showed
 * otherwise; an answer that is not an object is no KPI answer at all (null:
 * the failure road).
 */
export function kpiUpdate(answer: unknown): FilledLevelAnswer | null {
  const a = asObject(answer);
  if (!a) return null;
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

/**
 * The same answer applied all or nothing: without every one of its four
 * tables as a list it is no answer at all (null: the failure road).
 */
export function kpiUpdateWhole(answer: unknown): FilledLevelAnswer | null {
  const update = kpiUpdate(answer);
  if (!update) return null;
  const { tableHead, tableData, tableHeadBottom, tableDataBottom } = update.action;
  return tableHead && tableData && tableHeadBottom && tableDataBottom ? update : null;
}
