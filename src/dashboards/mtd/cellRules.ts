import { textOf } from '../../session/server/answerReaders';
import { cellsOf, hasTag, indicatorParts, parseArrow, type Cell, type Row } from '../common/cells';
import { columnLook, type DrawnCell } from '../common/drawnCell';

/** Row label to the delta text of that row; a label whose row had no delta holds undefined. */
export type DeltaMap = ReadonlyMap<string, string | undefined>;

/** The request methods a tap reaches, each through its `_prepare` token step. */
export type BreakdownOperation =
  | 'getRevenueBigStreamPerformance'
  | 'getProductWisePerformanceForBigStream'
  | 'getAccountWisePerformanceForProduct'
  | 'getProductWiseDiscount'
  | 'getProductWisePayment'
  | 'getProductWiseBase'
  | 'getAccountWiseDiscount'
  | 'getAccountWisePayment'
  | 'getAccountWiseBase'
  | 'getProductWiseGCR'
  | 'getAccountWiseGCR';

/** A tap: the operation and its arguments, exactly as the cell holds them. */
export interface MtdTap {
  readonly operation: BreakdownOperation;
  readonly args: readonly unknown[];
}

/** The big streams of revenue, whose rows open their products. */
const BIG_STREAM_LABELS = ['Corvel', 'Tesk', 'Mobility', 'IaaS'] as const;
/** The products whose rows open their accounts. */
const PRODUCT_LABELS = [
  'PRI',
  'FBB',
  'M2M',
  'VPBX',
  'BVMB',
  'IoT',
  'PTT',
  'CBS',
  'Varnok Track',
  'VFM',
  'GSM',
  'MBB',
  'ICT',
] as const;

/** Labels that bring a list cell to the tap rules, in the server's order (repeats and blanks kept). */
export const LABEL_LIST: readonly string[] = [
  'Revenue',
  'Discount',
  'Base',
  'Payment',
  ...BIG_STREAM_LABELS,
  ...PRODUCT_LABELS,
  'Churn',
  'Gross Adds',
  'Reconnection',
  'Terminal',
  'Prepaid',
  'Varnok Moto guard',
  'Varnok Track',
  'Varnok Track ',
  'Employee Tariff',
  'TEST Tariff',
  'Daas',
  'Varnok Energy Management',
  'Varnok water Management',
  'NULL',
];

const LISTED = new Set(LABEL_LIST);
/** Tags that bring a list cell to the tap rules whatever its label. */
const ROUTING_TAGS = new Set(['discount_indicator', 'product_revenue_indicator', 'gcr_indicator']);
/** Tags whose rows leave their delta in the map. */
const DELTA_TAGS: ReadonlySet<string> = new Set([
  'product_revenue_indicator',
  'discount_indicator',
  'payment_indicator',
  'subscriber_base_indicator',
]);

interface TapRule {
  /** Labels the rule takes, or any label. */
  readonly labels: ReadonlySet<string> | 'any';
  readonly tags: ReadonlySet<string>;
  /** The operation a tap calls, or none: a plain label. */
  readonly operation?: BreakdownOperation;
  /** The arguments: the label, or the label and the row's second cell. */
  readonly args?: 'none' | 'label' | 'label-and-second';
  readonly emphasis?: boolean;
}

const set = (...items: string[]): ReadonlySet<string> => new Set(items);
const MTD = 'mtd_indicator';
const PRODUCT = 'product_revenue_indicator';

/** The tap rules, tried in order; the first match decides. */
const TAP_RULES: readonly TapRule[] = [
  {
    labels: set('Revenue'),
    tags: set(MTD),
    operation: 'getRevenueBigStreamPerformance',
    args: 'none',
  },
  {
    labels: set(...BIG_STREAM_LABELS),
    tags: set('bigstream_revenue_indicator'),
    operation: 'getProductWisePerformanceForBigStream',
  },
  { labels: set('Discount'), tags: set(MTD), operation: 'getProductWiseDiscount' },
  { labels: set('Payment'), tags: set(MTD), operation: 'getProductWisePayment' },
  { labels: set('Base'), tags: set(MTD), operation: 'getProductWiseBase' },
  { labels: set('Base', 'Payment', 'Terminal', 'Prepaid'), tags: set(MTD, PRODUCT) },
  {
    labels: set('Churn', 'Gross Adds', 'Reconnection'),
    tags: set(MTD),
    operation: 'getProductWiseGCR',
    emphasis: true,
  },
  { labels: 'any', tags: set('discount_indicator'), operation: 'getAccountWiseDiscount' },
  { labels: 'any', tags: set('payment_indicator'), operation: 'getAccountWisePayment' },
  { labels: 'any', tags: set('subscriber_base_indicator'), operation: 'getAccountWiseBase' },
  {
    labels: set('M2M', 'GSM', 'MBB', 'Others'),
    tags: set('gcr_indicator'),
    operation: 'getAccountWiseGCR',
    args: 'label-and-second',
  },
  {
    labels: set(...PRODUCT_LABELS),
    tags: set(PRODUCT),
    operation: 'getAccountWisePerformanceForProduct',
  },
];

function matches(rule: TapRule, label: unknown, tag: unknown): boolean {
  if (typeof tag !== 'string' || !rule.tags.has(tag)) return false;
  return rule.labels === 'any' || (typeof label === 'string' && rule.labels.has(label));
}

/** An indicator cell as a tap target or a plain label; only `renderKpiCell` calls it. */
function renderIndicatorCell(cell: Cell, column: number, row: Row): DrawnCell<MtdTap> {
  const parts = indicatorParts(cell);
  const label = parts?.label;
  const text = textOf(label);
  const rule = parts ? TAP_RULES.find((r) => matches(r, label, parts.tag)) : undefined;
  if (!rule?.operation) return { kind: 'text', text, look: columnLook(column) };
  const args =
    rule.args === 'none' ? [] : rule.args === 'label-and-second' ? [label, row[1]] : [label];
  return {
    kind: 'tap',
    text,
    look: rule.emphasis ? 'emphasis' : columnLook(column),
    tap: { operation: rule.operation, args },
    // The big-streams target lets the scroll area take the touch; the others keep it.
    keepsTouch: rule.operation !== 'getRevenueBigStreamPerformance',
  };
}

/**
 * Draws one cell of the main table, the bottom labels row or the pop-up rows:
 * an arrow, an indicator (by label or routing tag), or plain text. The delta
 * memory that goes with drawing is kept by `recordDeltas` from the data.
 */
export function renderKpiCell(cell: Cell, column: number, row: Row): DrawnCell<MtdTap> {
  const arrow = parseArrow(cell);
  if (arrow) return { kind: 'arrow', ...arrow };
  const parts = indicatorParts(cell);
  if (parts) {
    const { label, tag } = parts;
    const listed = typeof label === 'string' && LISTED.has(label);
    if (listed || (typeof tag === 'string' && ROUTING_TAGS.has(tag))) {
      return renderIndicatorCell(cell, column, row);
    }
    return { kind: 'text', text: textOf(label), look: columnLook(column) };
  }
  return { kind: 'text', text: textOf(cell), look: columnLook(column) };
}

/** The label a row is known by in the delta map: its first cell's label. */
function rowLabel(row: Row): string {
  const first = row[0];
  const parts = indicatorParts(first);
  return textOf(parts ? parts.label : first);
}

/** The delta text a row leaves: its fourth cell, or no text when that is not a text. */
function deltaText(row: Row): string | undefined {
  const delta = row[3];
  return typeof delta === 'string' || typeof delta === 'number' || typeof delta === 'boolean'
    ? String(delta)
    : undefined;
}

/**
 * The delta map after the tables are drawn in this order: a row holding a
 * product-kind cell leaves its delta under its label, a later row of the same
 * label replacing it.
 */
export function recordDeltas(map: DeltaMap, tables: readonly (readonly unknown[])[]): DeltaMap {
  let next: Map<string, string | undefined> | undefined;
  for (const rows of tables) {
    for (const raw of rows) {
      const row = cellsOf(raw);
      if (!row.some((cell) => hasTag(cell, DELTA_TAGS))) continue;
      next ??= new Map(map);
      next.set(rowLabel(row), deltaText(row));
    }
  }
  return next ?? map;
}

/** The last segment of an account-wise path: "0" for a delta with a minus anywhere, else "1"; null without a delta. */
export function gainFlag(map: DeltaMap, label: unknown): '0' | '1' | null {
  const delta = map.get(textOf(label));
  if (delta === undefined) return null;
  return delta.includes('-') ? '0' : '1';
}
