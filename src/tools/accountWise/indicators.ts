import { textOrNone } from '../../session/server/answerReaders';
import { figureOf, groupThousands, roundHalfUp, wholePart } from '../answerFields';

/** How a row's value is shown. */
export type RowFormat = 'whole' | 'dataVolume' | 'asSent';

/** One row of the indicator table: its label, the key its series is asked by, and how it shows. */
export interface IndicatorRowLayout {
  /** The label shown (`keyData`). */
  readonly label: string;
  /** The column key the details screen asks for (`keyData2`). */
  readonly key: string;
  readonly format: RowFormat;
  /** Whether a tap opens the month series. */
  readonly opensDetails: boolean;
  /**
   * The free and charged volume rows: their labels and keys cross over, so
   * the series asked for is the record's own key at the row's place when that
   * is a data-volume key.
   */
  readonly followsRecordKey?: boolean;
}

const row = (label: string, key: string, format: RowFormat = 'whole', opensDetails = true) =>
  ({ label, key, format, opensDetails }) as const;

const volumeRow = (label: string, key: string) =>
  ({ ...row(label, key, 'dataVolume'), followsRecordKey: true }) as const;

/** The 21 indicator rows in their order. */
export const INDICATOR_ROWS: readonly IndicatorRowLayout[] = [
  row('Revenue', 'net_revenue'),
  row('Subscriber Base', 'dsp_active'),
  row('Payments', 'payment'),
  row('Discounts', 'bd+lrd'),
  row('Sales', 'sales'),
  row('Churn', 'churn'),
  row('Payable', 'payable'),
  row('Total On Net Mins', 'OnNet_OG'),
  row('Total Off Net Mins', 'offnet_OG'),
  row('Total Outgoing Mins', 'offnet_OG OnNet_OG'),
  row('Discounted Mins (On)', 'Free_OG_OnNet_mins'),
  row('Discounted Mins (Off)', 'Free_OG_OffNet_mins'),
  row('Total Discounted Mins', 'Free_OG_OnNet_mins Free_OG_offnet_mins'),
  row('Charged Mins (On)', 'Charged_OG_OnNet_mins'),
  row('Charged Mins (Off)', 'Charged_OG_offnet_mins'),
  row('Total Charged Mins', 'Charged_OG_OnNet_mins Charged_OG_offnet_mins'),
  volumeRow('Free Data Vol (MB)', 'Data_volume_charged'),
  volumeRow('Charged Data Vol (MB)', 'Data_volume_free'),
  row('Total Data Vol (MB)', 'Data_volume', 'dataVolume'),
  row('Account Handler', 'Account Handler', 'asSent', false),
  row('Outstanding (Bad Debt)', 'Outstanding (Bad Debt)', 'whole', false),
];

/** The keys whose values are data volumes, shown in MB. */
const DATA_VOLUME_KEYS: readonly string[] = [
  'Data_volume',
  'Data_volume_charged',
  'Data_volume_free',
];

/** Strips drawn after a row: "Usage" after row 6, "Account Information" after row 18. */
export const STRIPS_AFTER: Readonly<Record<number, string>> = {
  6: 'Usage',
  18: 'Account Information',
};

/** The text a summary row shows for a value of the record. */
export function summaryValue(format: RowFormat, value: unknown): string {
  if (format === 'asSent') return textOrNone(value) ?? '';
  if (value === null || value === undefined) return '0';
  const number = format === 'dataVolume' ? roundHalfUp(figureOf(value) / 1024) : wholePart(value);
  // A value that reads as no number shows as a missing one would.
  return Number.isFinite(number) ? groupThousands(number) : '0';
}

export interface IndicatorRow {
  readonly index: number;
  readonly label: string;
  readonly value: string;
  /** The `selected_value` of the month series, or null when the row opens nothing. */
  readonly detailsKey: string | null;
}

/**
 * The rows of an indicator record: row i pairs the i-th label with the i-th
 * value in the record's own key order, whatever that value's key.
 */
export function indicatorRows(record: Readonly<Record<string, unknown>>): readonly IndicatorRow[] {
  const entries = Object.entries(record).slice(0, INDICATOR_ROWS.length);
  return entries.map(([recordKey, value], index) => {
    const row = INDICATOR_ROWS[index]!;
    let detailsKey: string | null = null;
    if (row.opensDetails) {
      detailsKey =
        row.followsRecordKey && DATA_VOLUME_KEYS.includes(recordKey) ? recordKey : row.key;
    }
    return { index, label: row.label, value: summaryValue(row.format, value), detailsKey };
  });
}

/**
 * The text of a month's value in the series of `key`: data volumes are cut to
 * their whole part, then shown in MB rounded half up; other figures are
 * rounded half up, not cut.
 */
export function monthValue(key: string, revenue: unknown): string {
  if (revenue === null || revenue === undefined) return '0';
  const number = DATA_VOLUME_KEYS.includes(key)
    ? roundHalfUp(wholePart(revenue) / 1024)
    : roundHalfUp(figureOf(revenue));
  return Number.isFinite(number) ? groupThousands(number) : '0';
}
