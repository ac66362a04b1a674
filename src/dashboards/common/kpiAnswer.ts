import type { FilledLevelAnswer } from './family';
import { isRecord, listOf, textOf } from '../../session/server/answerReaders';

/** A loose 1: the number, or a text holding it. */
function isOne(value: unknown): boolean {
  if (value === 1) return true;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

/**
 * A level's KPI answer (`KpiResponse`) as a frame update, field by field: each
 * table takes its list when the answer has one and keeps what it showed
 * otherwise; an answer that is not an object is no KPI answer at all (null:
 * the failure road).
 */
export function kpiUpdate(answer: unknown): FilledLevelAnswer | null {
  if (!isRecord(answer)) return null;
  const a = answer;
  return {
    monthEnd: isOne(a.app_down_flag),
    action: {
      type: 'tablesLoaded',
      tableHead: listOf(a.header_top),
      tableData: listOf(a.indicator_current_last),
      tableHeadBottom: listOf(a.header_bottom),
      tableDataBottom: listOf(a.indicator_current),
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
