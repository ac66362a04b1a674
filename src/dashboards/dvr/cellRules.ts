// The visit tables' cell rules: an arrow, a routed cell that a tap turns into
// one of the four visit breakdowns, or plain text. Labels and tags are
// compared on their text forms, so a number equals its text.
import { textOf } from '../../session/server/answerReaders';
import { indicatorParts, parseArrow, type Cell } from '../common/cells';
import { columnLook, type CellRules, type DrawnCell } from '../common/drawnCell';

type VisitKind = 'Successful' | 'Closed' | 'Open';

/** A tap: the breakdown's request method and its arguments as the cell holds them. */
export type DvrTap =
  | { readonly operation: 'getRevenueBigStreamPerformance' }
  | { readonly operation: 'getRevenueBigStreamPerformance_open'; readonly kind: VisitKind }
  | { readonly operation: 'getAccountWiseDiscount'; readonly label: unknown; readonly tag: unknown }
  | {
      readonly operation: 'getAccountWiseDiscount_compnwise';
      readonly label: unknown;
      readonly extra: unknown;
    };

export type DvrOperation = DvrTap['operation'];

const VISIT_LABELS = ['TotalVisits', 'OpenVisits', 'ClosedVisits', 'SuccessfulVisit'] as const;
const SELLER_KINDS = ['RM', 'BDO', 'KAM', 'CSO'] as const;

/** The labels that bring a list cell to the tap rules, with "Corvel" (a few screens) or without. */
export const LABEL_LISTS = {
  withCorvel: [...VISIT_LABELS, 'seller_indicator', 'Corvel', ...SELLER_KINDS],
  withoutCorvel: [...VISIT_LABELS, 'seller_indicator', ...SELLER_KINDS],
} as const;

export type LabelList = keyof typeof LABEL_LISTS;

/** Tags that bring a list cell to the tap rules whatever its label. */
const ROUTING_TAGS: ReadonlySet<string> = new Set([
  'discount_indicator',
  'product_revenue_indicator',
  'gcr_indicator',
]);
/** Tags that open the account-wise breakdown. */
const ACCOUNT_TAGS: ReadonlySet<string> = new Set([...VISIT_LABELS, 'bigstream_revenue_indicator']);
const SELLER_KIND_SET: ReadonlySet<string> = new Set(SELLER_KINDS);

/** The visit-count labels that open their kind, with the caption shown. */
const KIND_LABELS: ReadonlyMap<string, readonly [VisitKind, string]> = new Map([
  ['SuccessfulVisit', ['Successful', 'Successful Visit']],
  ['ClosedVisits', ['Closed', 'Closed Visits']],
  ['OpenVisits', ['Open', 'Open Visits']],
]);

/** The text form a label or tag is compared by: texts and numbers only. */
function compared(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? textOf(value) : undefined;
}

function tapCell(text: string, column: number, tap: DvrTap): DrawnCell<DvrTap> {
  // Every target keeps a touch that began on it when the table scrolls sideways.
  return { kind: 'tap', text, look: columnLook(column), tap, keepsTouch: true };
}

/** A routed list cell as a tap target or a plain label, the first matching rule deciding. */
export function renderIndicatorCell(cell: readonly unknown[], column: number): DrawnCell<DvrTap> {
  const label = cell[0];
  const tag = compared(cell[1]);
  const name = compared(label);
  const text = textOf(label);
  if (name === 'TotalVisits') {
    return tapCell('Total Visits', column, { operation: 'getRevenueBigStreamPerformance' });
  }
  if (
    (name !== undefined && SELLER_KIND_SET.has(name)) ||
    (tag !== undefined && ACCOUNT_TAGS.has(tag))
  ) {
    return tapCell(text, column, { operation: 'getAccountWiseDiscount', label, tag: cell[1] });
  }
  const kind = name === undefined ? undefined : KIND_LABELS.get(name);
  if (kind) {
    return tapCell(kind[1], column, {
      operation: 'getRevenueBigStreamPerformance_open',
      kind: kind[0],
    });
  }
  if (tag === 'discount_indicator') {
    return tapCell(text, column, {
      operation: 'getAccountWiseDiscount_compnwise',
      label,
      extra: cell[2],
    });
  }
  return { kind: 'text', text, look: columnLook(column) };
}

/** An array arrow cell: its first element that is exactly "up_" or "down_". */
function arrowOf(cell: Cell): ReturnType<typeof parseArrow> {
  if (!Array.isArray(cell)) return parseArrow(cell);
  const marker = (cell as readonly unknown[]).find((e) => e === 'up_' || e === 'down_');
  return marker === undefined ? null : parseArrow(marker);
}

/** The cell dispatcher of a screen that uses one of the two label lists. */
function visitCellRules(list: LabelList): CellRules<DvrTap> {
  const listed: ReadonlySet<string> = new Set(LABEL_LISTS[list]);
  return (cell, column) => {
    const arrow = arrowOf(cell);
    if (arrow) return { kind: 'arrow', ...arrow };
    const parts = indicatorParts(cell);
    if (parts) {
      const name = compared(parts.label);
      const tag = compared(parts.tag);
      if (
        (name !== undefined && listed.has(name)) ||
        (tag !== undefined && ROUTING_TAGS.has(tag))
      ) {
        return renderIndicatorCell(cell as readonly unknown[], column);
      }
      // An unrouted list shows its elements' texts one after another.
      const joined = (cell as readonly unknown[]).map(textOf).join('');
      return { kind: 'text', text: joined, look: columnLook(column) };
    }
    return { kind: 'text', text: textOf(cell), look: columnLook(column) };
  };
}

export const RULES_WITH_CORVEL = visitCellRules('withCorvel');
export const RULES_WITHOUT_CORVEL = visitCellRules('withoutCorvel');
