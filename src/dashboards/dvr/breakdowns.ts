// The four visit breakdowns as descriptors for the shared breakdown runner:
// where each asks, how its answer is titled on each tab, and what it does to
// the pop-up.
import type { DvrOperation, DvrTap } from './cellRules';
import { dvrInstance, type DvrInstance } from './instances';
import type { ScreenDescriptor } from '../../session/navigation/hierarchy';
import { textOf } from '../../session/server/answerReaders';
import { joinPath, type ApiPath, type PathValue } from '../../session/server/apiPath';
import type { BreakdownContext } from '../common/family';
import { levelSegments } from '../common/scope';
import type { BreakdownRequest } from '../common/useBreakdownRunner';

interface BreakdownDescriptor {
  readonly path: string;
  /** Account-wise and seller-wise end with "/0/0/", the trailing slash included. */
  readonly zeroSlots: boolean;
  readonly visibility: BreakdownRequest['visibility'];
}

/**
 * The all-visits and visit-kind answers turn the pop-up's visibility over;
 * the account-wise and seller-wise answers open a hidden pop-up (so a tap in
 * the summary shows its table) and replace an open one's table in place.
 */
export const BREAKDOWNS: Readonly<Record<DvrOperation, BreakdownDescriptor>> = {
  getRevenueBigStreamPerformance: {
    path: '/soa_dvr/get_mtd_all_kpi_big_stream_dvr',
    zeroSlots: false,
    visibility: 'toggle',
  },
  getRevenueBigStreamPerformance_open: {
    path: '/soa_dvr/get_mtd_subscriber_base_product_wise_dvr',
    zeroSlots: false,
    visibility: 'toggle',
  },
  getAccountWiseDiscount: {
    path: '/soa_dvr/get_mtd_discount_account_wise_dvr',
    zeroSlots: true,
    visibility: 'open',
  },
  getAccountWiseDiscount_compnwise: {
    path: '/soa_dvr/get_mtd_discount_account_wise_dvr_sellerwise',
    zeroSlots: true,
    visibility: 'open',
  },
};

type Context = Pick<BreakdownContext<unknown>, 'scope' | 'viewer' | 'held'>;

/** The two scope segments of a tab's breakdown. */
function scopeSegments(
  row: DvrInstance,
  operation: DvrOperation,
  { scope, viewer }: Context,
): readonly [PathValue, PathValue] {
  if (scope !== 'own' || !row.ownScope) return levelSegments(scope, viewer);
  const word =
    operation === 'getRevenueBigStreamPerformance' ? row.ownScope.allVisits : row.ownScope.others;
  return [word === 'role' ? viewer.role : word, viewer.username];
}

/** A value the cell holds for a path slot: a text or a number; anything else is missing. */
function held(value: unknown): PathValue | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The segments after the scope, or null when the cell lacks one its path needs. */
function tapSegments(tap: DvrTap): readonly PathValue[] | null {
  switch (tap.operation) {
    case 'getRevenueBigStreamPerformance':
      return [];
    case 'getRevenueBigStreamPerformance_open':
      return [tap.kind];
    case 'getAccountWiseDiscount':
    case 'getAccountWiseDiscount_compnwise': {
      const slot = held(tap.operation === 'getAccountWiseDiscount' ? tap.tag : tap.extra);
      return slot === null ? null : [textOf(tap.label).trim(), slot, '0', '0'];
    }
  }
}

/** The request path of a tap on a screen, or null when it cannot be built. */
function breakdownPath(
  screen: Pick<ScreenDescriptor, 'menu' | 'level'>,
  tap: DvrTap,
  context: Context,
): ApiPath | null {
  const descriptor = BREAKDOWNS[tap.operation];
  const tail = tapSegments(tap);
  if (tail === null) return null;
  const segments = [...scopeSegments(dvrInstance(screen), tap.operation, context), ...tail];
  return joinPath(descriptor.path, segments, descriptor.zeroSlots ? '/' : '');
}

/** The id a visit-kind subtitle starts with. */
function kindPrefix(row: DvrInstance, { scope, viewer, held: values }: Context): string {
  if (row.subtitles.visitKind === 'rsm') return String(values.RSM);
  return scope === 'own' ? viewer.username : String(scope.member);
}

/** The pop-up's title line for the answer's period; labels show as the cell holds them. */
function breakdownTitle(
  screen: Pick<ScreenDescriptor, 'menu' | 'level'>,
  tap: DvrTap,
  context: Context,
): (period: string) => string {
  const row = dvrInstance(screen);
  const forms = row.subtitles;
  switch (tap.operation) {
    case 'getRevenueBigStreamPerformance':
      return (period) =>
        forms.allVisits === 'period'
          ? period
          : forms.allVisits === 'seller-wise-joined'
            ? `Seller Wise${period}`
            : `Seller Wise ${period}`;
    case 'getRevenueBigStreamPerformance_open': {
      const { kind } = tap;
      if (forms.visitKind === 'bar') return (period) => `${kind} | ${period}`;
      const prefix = kindPrefix(row, context);
      return (period) => `${prefix}_${kind} Visits_${period}`;
    }
    case 'getAccountWiseDiscount': {
      const label = textOf(tap.label);
      return forms.accountWise === 'spaced'
        ? (period) => `${label} | ${period}`
        : (period) => `${label}| ${period}`;
    }
    case 'getAccountWiseDiscount_compnwise': {
      const label = textOf(tap.label);
      const extra = textOf(tap.extra);
      return forms.sellerWise === 'label' ? () => label : (period) => `${label}|${extra}|${period}`;
    }
  }
}

/** A tap made into the request the breakdown runner sends and applies. */
export function breakdownRequest(
  screen: Pick<ScreenDescriptor, 'menu' | 'level'>,
  tap: DvrTap,
  context: Context,
): BreakdownRequest {
  return {
    path: breakdownPath(screen, tap, context),
    title: breakdownTitle(screen, tap, context),
    visibility: BREAKDOWNS[tap.operation].visibility,
    failure: 'alert-platform-default',
  };
}
