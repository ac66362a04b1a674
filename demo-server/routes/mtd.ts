import { SELLERS } from '../data';
import { accountName, figures, grouped, random, scale, tableAnswer } from '../figures';
import type { DemoRoute, RouteContext } from '../types';

// Month-to-date figures of the demo hierarchy: the KPI tables of a level and
// every breakdown of them, made up from the scope so that each member shows
// its own (steady) numbers.

/** Scenarios of the MTD routes. */
export const MTD_SCENARIOS = {
  /** Every KPI answer carries `app_down_flag` 1 (the month-end notice). */
  monthEnd: 'mtd-month-end',
  /** Every breakdown answers `{status: 401}`, while the KPI tables still load. */
  breakdownsRejected: 'mtd-breakdowns-401',
  /** Account-wise breakdowns answer 5,000 accounts instead of 50. */
  largeAccounts: 'mtd-large-accounts',
  /** Every KPI answer's main table has 3,000 rows: its own six, then accounts. */
  longLevel: 'mtd-long-level',
  /** Every KPI answer's main table has 30 rows: its own six, then accounts. */
  longerLevel: 'mtd-30-row-level',
} as const;

export const MTD_DEMO_PERIOD = '01 Jun 2025 - 15 Jun 2025';
const MONTHS = ['May-25', 'Jun-25'] as const;
export const DEFAULT_ACCOUNT_ROWS = 50;
export const LARGE_ACCOUNT_ROWS = 5000;
/** The main-table rows of a level answer in the long-level scenarios. */
export const LONG_LEVEL_ROWS = 3000;
export const LONGER_LEVEL_ROWS = 30;

/** The accounts a long-level scenario adds to a main table. */
function extraLevelRows(context: RouteContext, key: string, size: number): unknown[] {
  const count = context.scenarios.has(MTD_SCENARIOS.longLevel)
    ? LONG_LEVEL_ROWS
    : context.scenarios.has(MTD_SCENARIOS.longerLevel)
      ? LONGER_LEVEL_ROWS
      : 0;
  return Array.from({ length: Math.max(0, count - KPI_ROWS.length) }, (_, n) => [
    accountName(n),
    ...figures(`${key}/level/${n}`, size / 10_000),
  ]);
}

const figureHeader = (first: string): string[] => [first, MONTHS[0], MONTHS[1], 'Delta', 'G/L'];

/** The member a path is about, and the size of its figures. */
function scopeOf(rest: readonly string[], labels: number): { key: string; size: number } {
  // The member is named by the two level segments; the viewer slots do not change its figures.
  const scope = rest.slice(0, Math.min(2, rest.length - labels));
  const key = scope.join('/');
  return { key, size: 900_000_000 * scale(scope[0] ?? '') };
}

const KPI_ROWS: readonly [string, number][] = [
  ['Revenue', 1],
  ['Discount', 0.08],
  ['Payment', 0.85],
  ['Base', 0.0004],
  ['Terminal', 0.00005],
  ['Prepaid', 0.0003],
];

function kpiAnswer(context: RouteContext): unknown {
  const { key, size } = scopeOf(context.rest, 0);
  const gcr = random(`${key}/gcr`);
  return {
    status: 200,
    app_down_flag: context.scenarios.has(MTD_SCENARIOS.monthEnd) ? 1 : 0,
    header_top: figureHeader('KPI'),
    indicator_current_last: [
      ...KPI_ROWS.map(([label, share]) => [
        [label, 'mtd_indicator'],
        ...figures(`${key}/${label}`, size * share),
      ]),
      ...extraLevelRows(context, key, size),
    ],
    header_bottom: [
      ['Churn', 'mtd_indicator'],
      ['Gross Adds', 'mtd_indicator'],
      ['Reconnection', 'mtd_indicator'],
    ],
    indicator_current: [0.9, 2.4, 0.4].map((f) => grouped(size * 0.00000015 * f * (0.7 + gcr()))),
    mtd_text: MTD_DEMO_PERIOD,
  };
}

const BIG_STREAMS = ['Corvel', 'Tesk', 'Mobility', 'IaaS'] as const;
const STREAM_SHARE = [0.22, 0.14, 0.52, 0.12];

/** Products of each big stream; some carry labels that no tap rule takes. */
const STREAM_PRODUCTS: Readonly<Record<string, readonly string[]>> = {
  Corvel: ['FBB', 'VPBX', 'BVMB', 'ICT'],
  Tesk: ['IoT', 'PTT', 'CBS', 'VFM'],
  Mobility: ['PRI', 'M2M', 'GSM', 'MBB', 'Varnok Track', 'Varnok Track '],
  IaaS: ['Daas', 'Varnok Energy Management', 'Varnok water Management'],
};

function table(header: readonly string[], indicators: readonly unknown[]): unknown {
  return tableAnswer(header, indicators, MTD_DEMO_PERIOD);
}

function accounts(context: RouteContext, seed: string, size: number): unknown[] {
  const count = context.scenarios.has(MTD_SCENARIOS.largeAccounts)
    ? LARGE_ACCOUNT_ROWS
    : DEFAULT_ACCOUNT_ROWS;
  const rows: unknown[] = [];
  for (let n = 0; n < count; n++) {
    rows.push([accountName(n), ...figures(`${seed}/${n}`, size / count)]);
  }
  return rows;
}

const MEASURES = {
  discount: {
    tag: 'discount_indicator',
    products: ['PRI', 'FBB', 'M2M', 'GSM', 'MBB', 'Employee Tariff', 'TEST Tariff'],
    share: 0.08,
  },
  payment: {
    tag: 'payment_indicator',
    products: ['PRI', 'FBB', 'GSM', 'Varnok Track ', 'Varnok Moto guard', 'Postpaid Bundle'],
    share: 0.85,
  },
  subscriber_base: {
    tag: 'subscriber_base_indicator',
    products: ['GSM', 'MBB', 'M2M', 'Terminal', 'NULL', 'Corporate Plus'],
    share: 0.0004,
  },
} as const;
type Measure = keyof typeof MEASURES;

/** A seller of the BDO kind gives no discounts: the server has nothing to show. */
function sellerWithoutDiscounts(rest: readonly string[]): boolean {
  if (rest[0] !== 'seller') return false;
  return SELLERS.find((s) => String(s.id) === rest[1])?.kind === 'BDO';
}

const GCR_CATEGORIES: readonly [string, string][] = [
  ['M2M', 'Corporate'],
  ['GSM', 'SME '],
  ['MBB', 'Enterprise'],
  ['Others', 'Retail'],
];

function breakdown(handle: (context: RouteContext) => unknown): DemoRoute['handle'] {
  return (context) =>
    context.scenarios.has(MTD_SCENARIOS.breakdownsRejected)
      ? { status: 401, message: 'Unauthorized' }
      : handle(context);
}

const last = (rest: readonly string[], back = 1): string => rest[rest.length - back] ?? '';

function measureRoutes(measure: Measure): DemoRoute[] {
  const { tag, products, share } = MEASURES[measure];
  return [
    {
      method: 'GET',
      pattern: `soa/get_mtd_${measure}_product_wise/*`,
      needsToken: true,
      handle: breakdown((context) => {
        if (measure === 'discount' && sellerWithoutDiscounts(context.rest)) {
          return 'data not found';
        }
        // The zero viewer slots end with "/", which leaves an empty last segment.
        const { key, size } = scopeOf(context.rest, last(context.rest) === '' ? 1 : 0);
        return table(
          figureHeader('Product'),
          products.map((p) => [[p, tag], ...figures(`${key}/${measure}/${p}`, size * share)]),
        );
      }),
    },
    {
      method: 'GET',
      pattern: `soa/get_mtd_${measure}_account_wise/*`,
      needsToken: true,
      handle: breakdown((context) => {
        const { key, size } = scopeOf(context.rest, 2);
        const product = last(context.rest, 2);
        return table(
          figureHeader('Account [vvv]'),
          accounts(context, `${key}/${measure}/${product}`, size * share * 0.1),
        );
      }),
    },
  ];
}

export const MTD_ROUTES: readonly DemoRoute[] = [
  {
    method: 'GET',
    pattern: 'soa/get_mtd_all_kpi/*',
    needsToken: true,
    handle: kpiAnswer,
  },
  {
    method: 'GET',
    pattern: 'soa/get_mtd_all_kpi_big_stream/*',
    needsToken: true,
    handle: breakdown((context) => {
      const { key, size } = scopeOf(context.rest, 0);
      return table(
        figureHeader('Big Stream'),
        BIG_STREAMS.map((stream, i) => [
          [stream, 'bigstream_revenue_indicator'],
          ...figures(`${key}/${stream}`, size * (STREAM_SHARE[i] ?? 0.1)),
        ]),
      );
    }),
  },
  {
    method: 'GET',
    pattern: 'soa/get_mtd_revenue_product_wise_for_big_stream/*',
    needsToken: true,
    handle: breakdown((context) => {
      const { key, size } = scopeOf(context.rest, 1);
      const stream = last(context.rest);
      const products = STREAM_PRODUCTS[stream];
      if (!products) return 'data not found';
      return table(
        figureHeader('Product [vvv]'),
        products.map((p) => [
          [p, 'product_revenue_indicator'],
          ...figures(`${key}/${stream}/${p}`, (size * 0.25) / products.length),
        ]),
      );
    }),
  },
  {
    method: 'GET',
    pattern: 'soa/get_mtd_revenue_account_wise/*',
    needsToken: true,
    handle: breakdown((context) => {
      const { key, size } = scopeOf(context.rest, 2);
      const product = last(context.rest, 2);
      return table(
        figureHeader('Account [vvv]'),
        accounts(context, `${key}/revenue/${product}`, size * 0.02),
      );
    }),
  },
  ...measureRoutes('discount'),
  ...measureRoutes('payment'),
  ...measureRoutes('subscriber_base'),
  {
    method: 'GET',
    pattern: 'soa/get_mtd_gcr_product_wise/*',
    needsToken: true,
    handle: breakdown((context) => {
      const { key, size } = scopeOf(context.rest, 1);
      const kpi = last(context.rest);
      const next = random(`${key}/gcr/${kpi}`);
      return table(
        ['Category', 'Segment', 'KPI', 'Count', 'G/L'],
        GCR_CATEGORIES.map(([category, segment]) => [
          [category, 'gcr_indicator'],
          segment,
          kpi,
          grouped(size * 0.00000005 * (0.5 + next())),
          next() > 0.5 ? 'up_green' : 'down_red',
        ]),
      );
    }),
  },
  {
    method: 'GET',
    pattern: 'soa/get_mtd_gcr_account_wise/*',
    needsToken: true,
    handle: breakdown((context) => {
      const category = last(context.rest);
      // The server keeps no accounts behind the catch-all category.
      if (category === 'Others') return 'data not found';
      const { key, size } = scopeOf(context.rest, 2);
      const segment = last(context.rest, 2);
      const rows = accounts(context, `${key}/gcr/${segment}/${category}`, size * 0.00000002);
      return table(['Account', MONTHS[0], MONTHS[1], 'Delta', 'G/L'], rows);
    }),
  },
];
