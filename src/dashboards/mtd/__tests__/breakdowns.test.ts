import type { Level, MenuWord } from '@/session/navigation/hierarchy';
import type { PathValue } from '@/session/server/apiPath';

import {
  breakdownRequest,
  scopeSlots,
  type BreakdownContext,
  type ViewerSlots,
} from '../breakdowns';
import { recordDeltas, type BreakdownOperation, type MtdTap } from '../cellRules';

// Deltas as the tables on screen left them: PRI lost, "Varnok Track " gained.
const DELTAS = recordDeltas(new Map(), [
  [
    [['PRI', 'product_revenue_indicator'], '1', '2', '-2.5%'],
    [['Varnok Track ', 'payment_indicator'], '1', '2', '4%'],
  ],
]);

const TAPS: Readonly<Record<BreakdownOperation, MtdTap>> = {
  getRevenueBigStreamPerformance: { operation: 'getRevenueBigStreamPerformance', args: [] },
  getProductWisePerformanceForBigStream: {
    operation: 'getProductWisePerformanceForBigStream',
    args: ['Mobility'],
  },
  getAccountWisePerformanceForProduct: {
    operation: 'getAccountWisePerformanceForProduct',
    args: ['PRI'],
  },
  getProductWiseDiscount: { operation: 'getProductWiseDiscount', args: ['Discount'] },
  getProductWisePayment: { operation: 'getProductWisePayment', args: ['Payment'] },
  getProductWiseBase: { operation: 'getProductWiseBase', args: ['Base'] },
  getAccountWiseDiscount: { operation: 'getAccountWiseDiscount', args: ['PRI'] },
  getAccountWisePayment: { operation: 'getAccountWisePayment', args: ['Varnok Track '] },
  getAccountWiseBase: { operation: 'getAccountWiseBase', args: ['PRI'] },
  getProductWiseGCR: { operation: 'getProductWiseGCR', args: ['Gross Adds'] },
  getAccountWiseGCR: { operation: 'getAccountWiseGCR', args: ['GSM', 'S'] },
};

function pathOf(
  menu: MenuWord,
  level: Level,
  operation: BreakdownOperation,
  levelSegments: readonly [PathValue, PathValue],
  viewer: readonly [string, string] = ['rd', 'rd.user'],
  tap: MtdTap = TAPS[operation],
): string | undefined {
  const context: BreakdownContext = { levelSegments, viewer, deltas: DELTAS };
  return breakdownRequest({ menu, level }, tap, context).path?.text;
}

/** The own level's paths, with R and U for the viewer's role and user name. */
const OWN_PATHS: Readonly<Record<BreakdownOperation, string>> = {
  getRevenueBigStreamPerformance: '/soa/get_mtd_all_kpi_big_stream/R/U',
  getProductWisePerformanceForBigStream:
    '/soa/get_mtd_revenue_product_wise_for_big_stream/R/U/0/0/Mobility',
  getAccountWisePerformanceForProduct: '/soa/get_mtd_revenue_account_wise/R/U/0/0/PRI/0',
  getProductWiseDiscount: '/soa/get_mtd_discount_product_wise/R/U/0/0/',
  getProductWisePayment: '/soa/get_mtd_payment_product_wise/R/U/0/0/',
  getProductWiseBase: '/soa/get_mtd_subscriber_base_product_wise/R/U/0/0/',
  getAccountWiseDiscount: '/soa/get_mtd_discount_account_wise/R/U/0/0/PRI/0',
  getAccountWisePayment: '/soa/get_mtd_payment_account_wise/R/U/0/0/Varnok%20Track/1',
  getAccountWiseBase: '/soa/get_mtd_subscriber_base_account_wise/R/U/0/0/PRI/0',
  getProductWiseGCR: '/soa/get_mtd_gcr_product_wise/R/U/0/0/Gross%20Adds',
  getAccountWiseGCR: '/soa/get_mtd_gcr_account_wise/R/U/0/0/S/GSM',
};

const OWN_VIEWERS: readonly [MenuWord, string, string][] = [
  ['HQ', 'hq', 'hq.admin'],
  ['RD', 'coordinator_for_rd', 'rd.coord'],
  ['RSM', 'rsm', 'rsm.one'],
  ['TL', 'teamlead', 'tl.one'],
  ['Seller', 'seller', 'seller.1001'],
];

describe('breakdown paths of the own levels', () => {
  const cases = OWN_VIEWERS.flatMap(([menu, role, username]) =>
    (Object.keys(OWN_PATHS) as BreakdownOperation[]).map(
      (operation) => [menu, operation, role, username] as const,
    ),
  );
  it.each(cases)('%s own level, %s', (menu, operation, role, username) => {
    const expected = OWN_PATHS[operation].replace('/R/U', `/${role}/${username}`);
    expect(pathOf(menu, menu, operation, [role, username], [role, username])).toBe(expected);
  });
});

describe('the viewer slots of the fifteen screens', () => {
  // big streams, revenue, discount/payment/base, GCR
  const own = ['none', 'zero', 'zero', 'zero'];
  const viewer = ['viewer', 'viewer', 'viewer', 'viewer'];
  const table: readonly [MenuWord, Level, readonly string[]][] = [
    ['HQ', 'HQ', own],
    ['HQ', 'RD', own],
    ['HQ', 'RSM', own],
    ['HQ', 'TL', own],
    ['HQ', 'Seller', own],
    ['RD', 'RD', own],
    ['RD', 'RSM', ['viewer', 'viewer', 'zero', 'zero']],
    ['RD', 'TL', viewer],
    ['RD', 'Seller', viewer],
    ['RSM', 'RSM', own],
    ['RSM', 'TL', viewer],
    ['RSM', 'Seller', viewer],
    ['TL', 'TL', own],
    ['TL', 'Seller', viewer],
    ['Seller', 'Seller', own],
  ];
  it.each(table)('%s menu, %s level', (menu, level, slots) => {
    const s = scopeSlots(menu, level);
    expect([s.bigStreams, s.revenue, s.measures, s.gcr]).toEqual(slots as ViewerSlots[]);
  });
});

describe('breakdown paths below the own level', () => {
  it.each<[MenuWord, Level, BreakdownOperation, readonly [PathValue, PathValue], string]>([
    // An RD user on the RD menu's TL tab, team lead 41 picked, and the same taps on the HQ menu.
    [
      'RD',
      'TL',
      'getRevenueBigStreamPerformance',
      ['teamlead', 41],
      '/soa/get_mtd_all_kpi_big_stream/teamlead/41/rd/rd.user',
    ],
    [
      'RD',
      'TL',
      'getProductWisePerformanceForBigStream',
      ['teamlead', 41],
      '/soa/get_mtd_revenue_product_wise_for_big_stream/teamlead/41/rd/rd.user/Mobility',
    ],
    [
      'RD',
      'TL',
      'getAccountWisePerformanceForProduct',
      ['teamlead', 41],
      '/soa/get_mtd_revenue_account_wise/teamlead/41/rd/rd.user/PRI/0',
    ],
    [
      'HQ',
      'TL',
      'getRevenueBigStreamPerformance',
      ['teamlead', 41],
      '/soa/get_mtd_all_kpi_big_stream/teamlead/41',
    ],
    [
      'HQ',
      'TL',
      'getProductWisePerformanceForBigStream',
      ['teamlead', 41],
      '/soa/get_mtd_revenue_product_wise_for_big_stream/teamlead/41/0/0/Mobility',
    ],
    [
      'HQ',
      'TL',
      'getAccountWisePerformanceForProduct',
      ['teamlead', 41],
      '/soa/get_mtd_revenue_account_wise/teamlead/41/0/0/PRI/0',
    ],
    [
      'HQ',
      'RD',
      'getProductWiseDiscount',
      ['rd', 2],
      '/soa/get_mtd_discount_product_wise/rd/2/0/0/',
    ],
    [
      'RD',
      'TL',
      'getProductWisePayment',
      ['teamlead', 41],
      '/soa/get_mtd_payment_product_wise/teamlead/41/rd/rd.user',
    ],
    [
      'TL',
      'Seller',
      'getAccountWiseDiscount',
      ['seller', 1001],
      '/soa/get_mtd_discount_account_wise/seller/1001/rd/rd.user/PRI/0',
    ],
    // The RD menu's RSM tab: revenue with the viewer, the measures and GCR with zeros.
    [
      'RD',
      'RSM',
      'getRevenueBigStreamPerformance',
      ['rsm', 11],
      '/soa/get_mtd_all_kpi_big_stream/rsm/11/rd/rd.user',
    ],
    [
      'RD',
      'RSM',
      'getProductWiseDiscount',
      ['rsm', 11],
      '/soa/get_mtd_discount_product_wise/rsm/11/0/0/',
    ],
    [
      'RD',
      'RSM',
      'getProductWiseGCR',
      ['rsm', 11],
      '/soa/get_mtd_gcr_product_wise/rsm/11/0/0/Gross%20Adds',
    ],
    [
      'RSM',
      'TL',
      'getProductWiseGCR',
      ['teamlead', 41],
      '/soa/get_mtd_gcr_product_wise/teamlead/41/rd/rd.user/Gross%20Adds',
    ],
    [
      'RSM',
      'TL',
      'getAccountWiseGCR',
      ['teamlead', 41],
      '/soa/get_mtd_gcr_account_wise/teamlead/41/rd/rd.user/S/GSM',
    ],
  ])('%s menu, %s level, %s', (menu, level, operation, segments, expected) => {
    expect(pathOf(menu, level, operation, segments)).toBe(expected);
  });
});

describe('labels in breakdown paths', () => {
  it('sends the category after the second cell, trimmed only from the RD own level', () => {
    const tap: MtdTap = { operation: 'getAccountWiseGCR', args: ['GSM', ' S M E '] };
    expect(pathOf('RD', 'RD', 'getAccountWiseGCR', [' rd ', 'rd.user'], undefined, tap)).toBe(
      '/soa/get_mtd_gcr_account_wise/rd/rd.user/0/0/S%20M%20E/GSM',
    );
    expect(pathOf('RSM', 'RSM', 'getAccountWiseGCR', ['rsm', 'r'], undefined, tap)).toBe(
      '/soa/get_mtd_gcr_account_wise/rsm/r/0/0/%20S%20M%20E%20/GSM',
    );
  });

  it('sends a non-text second cell as its text form, never as an object or an empty segment', () => {
    const tap = (second: unknown): MtdTap => ({
      operation: 'getAccountWiseGCR',
      args: ['M2M', second],
    });
    expect(pathOf('HQ', 'HQ', 'getAccountWiseGCR', ['hq', 'h'], undefined, tap(7))).toBe(
      '/soa/get_mtd_gcr_account_wise/hq/h/0/0/7/M2M',
    );
    expect(
      pathOf('HQ', 'HQ', 'getAccountWiseGCR', ['hq', 'h'], undefined, tap({ a: 1 })),
    ).toBeUndefined();
  });

  it('builds no account-wise path for a product the delta map does not hold', () => {
    for (const operation of [
      'getAccountWisePerformanceForProduct',
      'getAccountWiseBase',
    ] as const) {
      const tap: MtdTap = { operation, args: ['GSM'] };
      expect(pathOf('HQ', 'HQ', operation, ['hq', 'h'], undefined, tap)).toBeUndefined();
    }
  });

  it('builds no path with a dot segment', () => {
    const request = breakdownRequest(
      { menu: 'HQ', level: 'HQ' },
      TAPS.getRevenueBigStreamPerformance,
      { levelSegments: ['hq', '..'], viewer: ['hq', '..'], deltas: DELTAS },
    );
    expect(request.path).toBeNull();
  });
});

describe('titles, visibility and variants', () => {
  const request = (menu: MenuWord, level: Level, operation: BreakdownOperation, tap?: MtdTap) =>
    breakdownRequest({ menu, level }, tap ?? TAPS[operation], {
      levelSegments: ['x', 'y'],
      viewer: ['x', 'y'],
      deltas: DELTAS,
    });

  it.each<[BreakdownOperation, string, string]>([
    ['getRevenueBigStreamPerformance', 'Revenue | Big Streams | MTD | P', 'toggle'],
    ['getProductWisePerformanceForBigStream', 'Mobility | Revenue Breakup | MTD | P', 'keep'],
    ['getAccountWisePerformanceForProduct', 'PRI | Accounts Rev | MTD | P', 'keep'],
    ['getProductWiseDiscount', 'Product Wise Discount | MTD | P', 'open'],
    ['getProductWisePayment', 'Product Wise Payment | MTD | P', 'open'],
    ['getProductWiseBase', 'Product Wise Subscriber Base | MTD | P', 'open'],
    ['getAccountWiseDiscount', 'PRI | Accounts wise Discount | MTD | P', 'keep'],
    ['getAccountWisePayment', 'Varnok Track  | Accounts wise Payment | MTD | P', 'keep'],
    ['getAccountWiseBase', 'PRI | Accounts wise Subscriber Base | MTD | P', 'keep'],
    ['getProductWiseGCR', 'Product Wise Gross Adds | MTD | P', 'open'],
    ['getAccountWiseGCR', 'S in GSM | MTD | P', 'open'],
  ])('%s: title %j, pop-up %s', (operation, title, visibility) => {
    const r = request('RSM', 'RSM', operation);
    expect(r.title('P')).toBe(title);
    expect(r.visibility).toBe(visibility);
    expect(r.dataNotFound).toBeUndefined();
  });

  it('empties the delta map with the products answers only', () => {
    const emptying = (Object.keys(TAPS) as BreakdownOperation[]).filter(
      (op) => request('HQ', 'HQ', op).effect === 'empty-deltas',
    );
    expect(emptying.sort()).toEqual(
      [
        'getProductWiseBase',
        'getProductWiseDiscount',
        'getProductWisePayment',
        'getProductWisePerformanceForBigStream',
      ].sort(),
    );
  });

  it('keeps the variants of three screens', () => {
    expect(request('HQ', 'HQ', 'getAccountWisePerformanceForProduct').visibility).toBe('reopen');
    expect(request('HQ', 'RD', 'getAccountWisePerformanceForProduct').visibility).toBe('keep');
    expect(request('HQ', 'Seller', 'getProductWiseDiscount').dataNotFound).toBe('ignore');
    expect(request('HQ', 'Seller', 'getProductWisePayment').dataNotFound).toBeUndefined();
    expect(request('RD', 'RD', 'getAccountWiseGCR').dataNotFound).toEqual({ effect: 'no-data' });
    expect(request('RSM', 'RSM', 'getAccountWiseGCR').dataNotFound).toBeUndefined();
  });
});
