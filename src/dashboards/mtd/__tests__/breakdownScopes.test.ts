// The breakdown paths of the tabs below the own level: the level word and the
// member shown, then the viewer slots each tab sends for each breakdown.
import { LEVEL_PATH_WORDS } from '@/dashboards/common/scope';

import { breakdownRequest } from '../breakdowns';
import { recordDeltas, type BreakdownOperation, type MtdTap } from '../cellRules';
import { MTD_PICKER_TABS, type MtdPickerKey } from '../routes';

const DELTAS = recordDeltas(new Map(), [
  [
    [['PRI', 'product_revenue_indicator'], '1', '2', '-2.5%'],
    [['Varnok Track ', 'payment_indicator'], '1', '2', '4%'],
  ],
]);

const VIEWERS = {
  HQ: ['hq', 'hq.admin'],
  RD: ['rd', 'rdlead.alpha'],
  RSM: ['rsm', 'rsm.tanvir.ahmed'],
  TL: ['teamlead', 'tl.sabbir.rahman'],
  Seller: ['seller', 'seller.1001'],
} as const;

/** Each breakdown's tap, path word, scope column and what follows the scope. */
const OPERATIONS: readonly (readonly [
  BreakdownOperation,
  readonly unknown[],
  string,
  'big' | 'revenue' | 'measures' | 'gcr',
  string,
])[] = [
  ['getRevenueBigStreamPerformance', [], 'get_mtd_all_kpi_big_stream', 'big', ''],
  [
    'getProductWisePerformanceForBigStream',
    ['Mobility'],
    'get_mtd_revenue_product_wise_for_big_stream',
    'revenue',
    '/Mobility',
  ],
  [
    'getAccountWisePerformanceForProduct',
    ['PRI'],
    'get_mtd_revenue_account_wise',
    'revenue',
    '/PRI/0',
  ],
  ['getProductWiseDiscount', ['Discount'], 'get_mtd_discount_product_wise', 'measures', ''],
  ['getProductWisePayment', ['Payment'], 'get_mtd_payment_product_wise', 'measures', ''],
  ['getProductWiseBase', ['Base'], 'get_mtd_subscriber_base_product_wise', 'measures', ''],
  ['getAccountWiseDiscount', ['PRI'], 'get_mtd_discount_account_wise', 'measures', '/PRI/0'],
  [
    'getAccountWisePayment',
    ['Varnok Track '],
    'get_mtd_payment_account_wise',
    'measures',
    '/Varnok%20Track/1',
  ],
  ['getAccountWiseBase', ['PRI'], 'get_mtd_subscriber_base_account_wise', 'measures', '/PRI/0'],
  ['getProductWiseGCR', ['Gross Adds'], 'get_mtd_gcr_product_wise', 'gcr', '/Gross%20Adds'],
  ['getAccountWiseGCR', ['GSM', 'S'], 'get_mtd_gcr_account_wise', 'gcr', '/S/GSM'],
];

const PRODUCT_WISE_MEASURES: readonly BreakdownOperation[] = [
  'getProductWiseDiscount',
  'getProductWisePayment',
  'getProductWiseBase',
];

type Slots = 'none' | 'zero' | 'viewer';
const HQ_MENU = { big: 'none', revenue: 'zero', measures: 'zero', gcr: 'zero' } as const;
const VIEWER = { big: 'viewer', revenue: 'viewer', measures: 'viewer', gcr: 'viewer' } as const;

/** The viewer slots of each tab, by scope column. */
const TAB_SLOTS: Readonly<Partial<Record<MtdPickerKey, Readonly<Record<string, Slots>>>>> = {
  'HQ:RD': HQ_MENU,
  'HQ:RSM': HQ_MENU,
  'HQ:TL': HQ_MENU,
  'HQ:Seller': HQ_MENU,
  // Revenue with the viewer, the measures and GCR with zeros.
  'RD:RSM': { big: 'viewer', revenue: 'viewer', measures: 'zero', gcr: 'zero' },
  'RD:TL': VIEWER,
  'RD:Seller': VIEWER,
  'RSM:TL': VIEWER,
  'RSM:Seller': VIEWER,
  'TL:Seller': VIEWER,
};

const cases = MTD_PICKER_TABS.flatMap(({ menu, level }) =>
  OPERATIONS.map(([operation, args, word, column, tail]) => {
    const slots = TAB_SLOTS[`${menu}:${level}`]![column];
    const [role, username] = VIEWERS[menu];
    const viewer = slots === 'viewer' ? `/${role}/${username}` : slots === 'zero' ? '/0/0' : '';
    const closing = slots === 'zero' && PRODUCT_WISE_MEASURES.includes(operation) ? '/' : '';
    const expected = `/soa/${word}/${LEVEL_PATH_WORDS[level]}/41${viewer}${tail}${closing}`;
    return [menu, level, operation, args, expected] as const;
  }),
);

describe('breakdown paths of the picker tabs, member 41 shown', () => {
  it.each(cases)('%s menu, %s tab, %s', (menu, level, operation, args, expected) => {
    const tap: MtdTap = { operation, args };
    const request = breakdownRequest({ menu, level }, tap, {
      levelSegments: [LEVEL_PATH_WORDS[level], 41],
      viewer: VIEWERS[menu],
      deltas: DELTAS,
    });
    expect(request.path?.text).toBe(expected);
  });

  it('lets the HQ seller tab alone take "data not found" for the product-wise discount as nothing', () => {
    const ignoring = MTD_PICKER_TABS.filter(
      ({ menu, level }) =>
        breakdownRequest(
          { menu, level },
          { operation: 'getProductWiseDiscount', args: ['Discount'] },
          { levelSegments: ['x', 1], viewer: ['r', 'u'], deltas: DELTAS },
        ).dataNotFound === 'ignore',
    ).map(({ menu, level }) => `${menu}:${level}`);
    expect(ignoring).toEqual(['HQ:Seller']);
  });
});
