import { gainFlag, type BreakdownOperation, type DeltaMap, type MtdTap } from './cellRules';
import type { MtdEffect } from './mtdState';
import type { Level, MenuWord, ScreenDescriptor } from '../../session/navigation/hierarchy';
import { textOf } from '../../session/server/answerReaders';
import { joinPath, type ApiPath, type PathValue } from '../../session/server/apiPath';
import type { BreakdownRequest } from '../common/useBreakdownRunner';

/** The scope columns: breakdowns of one column carry the same viewer slots on a screen. */
type ScopeColumn = 'bigStreams' | 'revenue' | 'measures' | 'gcr';

/** After the level segments: the viewer's role and user name, "0" and "0", or nothing. */
export type ViewerSlots = 'viewer' | 'zero' | 'none';

type LabelSegments =
  'none' | 'label' | 'label-and-gain' | 'trimmed-label-and-gain' | 'second-then-label';

interface BreakdownDescriptor {
  readonly word: string;
  readonly column: ScopeColumn;
  readonly labels: LabelSegments;
  /** Ends the path with "/" after "0" and "0" viewer slots. */
  readonly closingSlash?: boolean;
  /** The pop-up title; `label` and `second` are the tapped texts, untrimmed. */
  readonly title: (label: string, second: string, period: string) => string;
  readonly delta: 'keep' | 'empty';
  readonly visibility: BreakdownRequest<MtdEffect>['visibility'];
}

/** The eleven breakdowns of every MTD screen. */
export const BREAKDOWNS: Readonly<Record<BreakdownOperation, BreakdownDescriptor>> = {
  getRevenueBigStreamPerformance: {
    word: 'get_mtd_all_kpi_big_stream',
    column: 'bigStreams',
    labels: 'none',
    title: (_l, _s, period) => `Revenue | Big Streams | MTD | ${period}`,
    delta: 'keep',
    visibility: 'toggle',
  },
  getProductWisePerformanceForBigStream: {
    word: 'get_mtd_revenue_product_wise_for_big_stream',
    column: 'revenue',
    labels: 'label',
    title: (label, _s, period) => `${label} | Revenue Breakup | MTD | ${period}`,
    delta: 'empty',
    visibility: 'keep',
  },
  getAccountWisePerformanceForProduct: {
    word: 'get_mtd_revenue_account_wise',
    column: 'revenue',
    labels: 'label-and-gain',
    title: (label, _s, period) => `${label} | Accounts Rev | MTD | ${period}`,
    delta: 'keep',
    visibility: 'keep',
  },
  getProductWiseDiscount: {
    word: 'get_mtd_discount_product_wise',
    column: 'measures',
    labels: 'none',
    closingSlash: true,
    title: (_l, _s, period) => `Product Wise Discount | MTD | ${period}`,
    delta: 'empty',
    visibility: 'open',
  },
  getProductWisePayment: {
    word: 'get_mtd_payment_product_wise',
    column: 'measures',
    labels: 'none',
    closingSlash: true,
    title: (_l, _s, period) => `Product Wise Payment | MTD | ${period}`,
    delta: 'empty',
    visibility: 'open',
  },
  getProductWiseBase: {
    word: 'get_mtd_subscriber_base_product_wise',
    column: 'measures',
    labels: 'none',
    closingSlash: true,
    title: (_l, _s, period) => `Product Wise Subscriber Base | MTD | ${period}`,
    delta: 'empty',
    visibility: 'open',
  },
  getAccountWiseDiscount: {
    word: 'get_mtd_discount_account_wise',
    column: 'measures',
    labels: 'trimmed-label-and-gain',
    title: (label, _s, period) => `${label} | Accounts wise Discount | MTD | ${period}`,
    delta: 'keep',
    visibility: 'keep',
  },
  getAccountWisePayment: {
    word: 'get_mtd_payment_account_wise',
    column: 'measures',
    labels: 'trimmed-label-and-gain',
    title: (label, _s, period) => `${label} | Accounts wise Payment | MTD | ${period}`,
    delta: 'keep',
    visibility: 'keep',
  },
  getAccountWiseBase: {
    word: 'get_mtd_subscriber_base_account_wise',
    column: 'measures',
    labels: 'trimmed-label-and-gain',
    title: (label, _s, period) => `${label} | Accounts wise Subscriber Base | MTD | ${period}`,
    delta: 'keep',
    visibility: 'keep',
  },
  getProductWiseGCR: {
    word: 'get_mtd_gcr_product_wise',
    column: 'gcr',
    labels: 'label',
    title: (label, _s, period) => `Product Wise ${label} | MTD | ${period}`,
    delta: 'keep',
    visibility: 'open',
  },
  getAccountWiseGCR: {
    word: 'get_mtd_gcr_account_wise',
    column: 'gcr',
    labels: 'second-then-label',
    title: (label, second, period) => `${second} in ${label} | MTD | ${period}`,
    delta: 'keep',
    visibility: 'open',
  },
};

/** The viewer slots of each scope column on one screen. */
export type ScopeSlots = Readonly<Record<ScopeColumn, ViewerSlots>>;

const OWN_AND_HQ_MENU: ScopeSlots = {
  bigStreams: 'none',
  revenue: 'zero',
  measures: 'zero',
  gcr: 'zero',
};
const RD_MENU_RSM_TAB: ScopeSlots = {
  bigStreams: 'viewer',
  revenue: 'viewer',
  measures: 'zero',
  gcr: 'zero',
};
const BELOW_RSM: ScopeSlots = {
  bigStreams: 'viewer',
  revenue: 'viewer',
  measures: 'viewer',
  gcr: 'viewer',
};

/** The viewer slots of a screen: own levels and the HQ menu send none or zeros. */
export function scopeSlots(menu: MenuWord, level: Level): ScopeSlots {
  if (menu === level || menu === 'HQ') return OWN_AND_HQ_MENU;
  if (menu === 'RD' && level === 'RSM') return RD_MENU_RSM_TAB;
  return BELOW_RSM;
}

interface ScreenVariant {
  readonly visibility?: BreakdownRequest<MtdEffect>['visibility'];
  /** What the bare answer "data not found" does: nothing, or the pop-up's no-data text. */
  readonly dataNotFound?: 'ignore' | 'mark';
  /** Every segment after the path word loses its surrounding white space. */
  readonly trimSegments?: boolean;
}

/** Where one screen's breakdown differs from the table above. */
const SCREEN_VARIANTS: Readonly<
  Partial<Record<`${MenuWord}:${Level}`, Partial<Record<BreakdownOperation, ScreenVariant>>>>
> = {
  'HQ:HQ': { getAccountWisePerformanceForProduct: { visibility: 'reopen' } },
  'RD:RD': { getAccountWiseGCR: { trimSegments: true, dataNotFound: 'mark' } },
  'HQ:Seller': { getProductWiseDiscount: { dataNotFound: 'ignore' } },
};

/** What a breakdown reads from its screen when its path is built. */
export interface BreakdownContext {
  /** The two level segments: own role and user name, or level word and the id picked. */
  readonly levelSegments: readonly [PathValue, PathValue];
  /** The viewer's role and user name. */
  readonly viewer: readonly [string, string];
  readonly deltas: DeltaMap;
}

function labelSegments(
  kind: LabelSegments,
  label: unknown,
  second: unknown,
  deltas: DeltaMap,
): readonly PathValue[] | null {
  switch (kind) {
    case 'none':
      return [];
    case 'label':
      return [textOf(label)];
    case 'label-and-gain':
    case 'trimmed-label-and-gain': {
      const gain = gainFlag(deltas, label);
      if (gain === null) return null;
      const text = textOf(label);
      return [kind === 'label-and-gain' ? text : text.trim(), gain];
    }
    case 'second-then-label':
      return [textOf(second), textOf(label)];
  }
}

/** The request path of a breakdown, or null when it cannot be built (a product without delta). */
function breakdownPath(
  screen: Pick<ScreenDescriptor, 'menu' | 'level'>,
  tap: MtdTap,
  context: BreakdownContext,
): ApiPath | null {
  const descriptor = BREAKDOWNS[tap.operation];
  const variant = SCREEN_VARIANTS[`${screen.menu}:${screen.level}`]?.[tap.operation];
  const slots = scopeSlots(screen.menu, screen.level)[descriptor.column];
  const labels = labelSegments(descriptor.labels, tap.args[0], tap.args[1], context.deltas);
  if (labels === null) return null;
  const viewer: readonly PathValue[] =
    slots === 'viewer' ? context.viewer : slots === 'zero' ? ['0', '0'] : [];
  let segments: readonly PathValue[] = [...context.levelSegments, ...viewer, ...labels];
  if (variant?.trimSegments) segments = segments.map((s) => String(s).trim());
  const suffix = descriptor.closingSlash && slots === 'zero' ? '/' : '';
  return joinPath(`/soa/${descriptor.word}`, segments, suffix);
}

/** A tap made into the request the breakdown runner sends and applies. */
export function breakdownRequest(
  screen: Pick<ScreenDescriptor, 'menu' | 'level'>,
  tap: MtdTap,
  context: BreakdownContext,
): BreakdownRequest<MtdEffect> {
  const descriptor = BREAKDOWNS[tap.operation];
  const variant = SCREEN_VARIANTS[`${screen.menu}:${screen.level}`]?.[tap.operation];
  const label = textOf(tap.args[0]);
  const second = textOf(tap.args[1]);
  return {
    path: breakdownPath(screen, tap, context),
    title: (period) => descriptor.title(label, second, period),
    visibility: variant?.visibility ?? descriptor.visibility,
    ...(descriptor.delta === 'empty' ? { effect: 'empty-deltas' as const } : {}),
    ...(variant?.dataNotFound === undefined
      ? {}
      : {
          dataNotFound:
            variant.dataNotFound === 'mark' ? { effect: 'no-data' as const } : ('ignore' as const),
        }),
  };
}
