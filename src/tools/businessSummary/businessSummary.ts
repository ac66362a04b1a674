import { isRecord, listField, textOrNone } from '../../session/server/answerReaders';
import type { ApiPath } from '../../session/server/apiPath';
import { figureOf } from '../answerFields';
import { toolQuery } from '../useToolRequests';

/** The scopes in picker order, with the code each sends. */
export const SCOPES = [
  { label: 'Nation Wide Summary', code: 'NWD' },
  { label: 'Central Region Wise Summary', code: 'central' },
  { label: 'North Region Wise Summary', code: 'north' },
  { label: 'South Region Wise Summary', code: 'south' },
] as const;

export type Scope = (typeof SCOPES)[number];

export const FIRST_SCOPE: Scope = SCOPES[0];

export function summaryPath(code: Scope['code']): ApiPath | null {
  // The codes are fixed words: nothing typed reaches the path.
  return toolQuery(`/businesss/getBusinessSummaryByRegion/${code}`, []);
}

export interface SummaryTableLayout {
  readonly list: 'data_first' | 'data_second' | 'data_third';
  readonly header: readonly string[];
  /** Row fields in column order; the first is the month, shown as sent. */
  readonly fields: readonly string[];
  /** Column widths; none shares the row equally. */
  readonly widths?: readonly `${number}%`[];
}

export const SUMMARY_TABLES: readonly SummaryTableLayout[] = [
  {
    list: 'data_first',
    header: ['Month', 'Revenue', 'Accounts', 'Base'],
    fields: ['mmmyy', 'revenue', 'accounts', 'base'],
    widths: ['27%', '27%', '27%', '27%'],
  },
  {
    list: 'data_second',
    header: ['Month', 'Churn', 'Gross Adds', 'Reconnection', 'Corvel/Fixed'],
    fields: ['mmmyy', 'churn', 'gross_adds', 'reconnection', 'corvel_fixed'],
  },
  {
    list: 'data_third',
    header: ['Month', 'TESK', 'IAAS', 'GSM+MMB'],
    fields: ['mmmyy', 'tesk', 'iaas', 'gsm_mmb_business'],
  },
];

/** Tenths rounded half up, always with one decimal: 1.25 gives "1.3". */
function tenths(value: number): string {
  return (Math.round(value * 10) / 10).toFixed(1);
}

/**
 * A figure shortened to thousands ("1.3K") above 999 and to millions ("1.0M")
 * from a million on; smaller figures, negatives included, are shown as sent,
 * and a value that is no number leaves the cell empty.
 */
export function numFormatter(value: unknown): string {
  const number = figureOf(value);
  if (!Number.isFinite(number)) return '';
  if (number >= 1_000_000) return `${tenths(number / 1_000_000)}M`;
  if (number > 999) return `${tenths(number / 1_000)}K`;
  return textOrNone(value) ?? '';
}

/** The rows of each table, as shown; a list missing from the answer leaves none. */
export type SummaryRows = Readonly<Record<SummaryTableLayout['list'], readonly string[][]>>;

export const NO_ROWS: SummaryRows = { data_first: [], data_second: [], data_third: [] };

/** The tables of an answer; undefined when the answer is no object (unreadable). */
export function readSummary(answer: unknown): SummaryRows | undefined {
  if (!isRecord(answer)) return undefined;
  const rows = (table: SummaryTableLayout): string[][] =>
    (listField(answer, table.list) ?? []).flatMap((entry) =>
      isRecord(entry)
        ? [
            table.fields.map((field, i) =>
              i === 0 ? (textOrNone(entry[field]) ?? '') : numFormatter(entry[field]),
            ),
          ]
        : [],
    );
  return {
    data_first: rows(SUMMARY_TABLES[0]!),
    data_second: rows(SUMMARY_TABLES[1]!),
    data_third: rows(SUMMARY_TABLES[2]!),
  };
}
