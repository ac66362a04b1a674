import type { DrawnCell } from '@/dashboards/common/drawnCell';

import {
  gainFlag,
  recordDeltas,
  renderKpiCell,
  type BreakdownOperation,
  type MtdTap,
} from '../cellRules';

/** What a tap on the cell calls, or "plain" for a label that is no tap target. */
function tapOf(drawn: DrawnCell<MtdTap>): BreakdownOperation | 'plain' | 'arrow' {
  if (drawn.kind === 'arrow') return 'arrow';
  return drawn.kind === 'tap' ? drawn.tap.operation : 'plain';
}

const MTD = 'mtd_indicator';
const BIG = 'bigstream_revenue_indicator';
const PRODUCT = 'product_revenue_indicator';
const GCR = 'gcr_indicator';

describe('the tap rules', () => {
  it.each<[string, string, BreakdownOperation | 'plain']>([
    ['Revenue', MTD, 'getRevenueBigStreamPerformance'],
    ['Revenue', PRODUCT, 'plain'],
    ['Revenue', BIG, 'plain'],
    ['revenue', MTD, 'plain'],
    ['Mobility', BIG, 'getProductWisePerformanceForBigStream'],
    ['IaaS', BIG, 'getProductWisePerformanceForBigStream'],
    ['Mobility', MTD, 'plain'],
    ['Discount', MTD, 'getProductWiseDiscount'],
    ['Payment', MTD, 'getProductWisePayment'],
    ['Base', MTD, 'getProductWiseBase'],
    ['Base', PRODUCT, 'plain'],
    ['Terminal', MTD, 'plain'],
    ['Prepaid', PRODUCT, 'plain'],
    ['Churn', MTD, 'getProductWiseGCR'],
    ['Gross Adds', MTD, 'getProductWiseGCR'],
    ['Reconnection', MTD, 'getProductWiseGCR'],
    ['Gross Adds', PRODUCT, 'plain'],
    // Rule 6 comes first: these labels never reach the account-wise rules with these tags.
    ['Payment', PRODUCT, 'plain'],
    ['Employee Tariff', 'discount_indicator', 'getAccountWiseDiscount'],
    ['Any Product', 'discount_indicator', 'getAccountWiseDiscount'],
    ['Employee Tariff', 'payment_indicator', 'getAccountWisePayment'],
    ['NULL', 'subscriber_base_indicator', 'getAccountWiseBase'],
    ['Employee Tariff', PRODUCT, 'plain'],
    ['Daas', MTD, 'plain'],
    // Payment and base tags route only through the label list.
    ['Postpaid Bundle', 'payment_indicator', 'plain'],
    ['Corporate Plus', 'subscriber_base_indicator', 'plain'],
    ['M2M', GCR, 'getAccountWiseGCR'],
    ['Others', GCR, 'getAccountWiseGCR'],
    ['PRI', GCR, 'plain'],
    ['M2M', PRODUCT, 'getAccountWisePerformanceForProduct'],
    ['ICT', PRODUCT, 'getAccountWisePerformanceForProduct'],
    ['Varnok Track', PRODUCT, 'getAccountWisePerformanceForProduct'],
    ['Varnok Track ', PRODUCT, 'plain'],
    ['Varnok Track ', 'payment_indicator', 'getAccountWisePayment'],
    ['Unknown', PRODUCT, 'plain'],
    ['PRI', 'Product_Revenue_Indicator', 'plain'],
  ])('%j with %j: %s', (label, tag, expected) => {
    expect(tapOf(renderKpiCell([label, tag], 0, [[label, tag], 'S']))).toBe(expected);
  });

  it('passes the label as received, and the GCR category with the second cell of its row', () => {
    const row = [['M2M', GCR], ' SME ', '12'];
    expect(renderKpiCell(row[0], 0, row)).toMatchObject({
      kind: 'tap',
      text: 'M2M',
      tap: { operation: 'getAccountWiseGCR', args: ['M2M', ' SME '] },
    });
    expect(renderKpiCell(['Revenue', MTD], 0, [])).toMatchObject({ tap: { args: [] } });
    expect(renderKpiCell(['Varnok Track ', 'discount_indicator'], 0, [])).toMatchObject({
      text: 'Varnok Track ',
      tap: { args: ['Varnok Track '] },
    });
  });

  it('lets the scroll take the touch from "Revenue" only', () => {
    expect(renderKpiCell(['Revenue', MTD], 0, [])).toMatchObject({ keepsTouch: false });
    for (const cell of [
      ['Discount', MTD],
      ['Mobility', BIG],
      ['PRI', PRODUCT],
      ['Churn', MTD],
    ]) {
      expect(renderKpiCell(cell, 0, [])).toMatchObject({ keepsTouch: true });
    }
  });

  it.each([
    [0, 'label'],
    [2, 'value'],
  ])(
    'draws labels in column %p in the %s look; the GCR labels bold in any column',
    (column, look) => {
      expect(renderKpiCell(['Discount', MTD], column, [])).toMatchObject({ look });
      expect(renderKpiCell(['Unlisted', MTD], column, [])).toMatchObject({ kind: 'text', look });
      expect(renderKpiCell(['Churn', MTD], column, [])).toMatchObject({ look: 'emphasis' });
    },
  );
});

describe('the label list', () => {
  // The payment and subscriber-base tags reach the tap rules only through the
  // list, which is matched exactly: case and blanks count.
  it.each([
    { label: 'Revenue', listed: true },
    { label: 'NULL', listed: true },
    { label: 'TEST Tariff', listed: true },
    { label: 'Daas', listed: true },
    { label: 'IoT', listed: true },
    { label: 'Varnok Energy Management', listed: true },
    { label: 'Varnok Track', listed: true },
    { label: 'Varnok Track ', listed: true },
    { label: 'Varnok Water Management', listed: false },
    { label: 'Varnok moto guard', listed: false },
    { label: 'Test Tariff', listed: false },
    { label: 'DaaS', listed: false },
    { label: ' PRI', listed: false },
    { label: 'Null', listed: false },
    { label: 'Others', listed: false },
  ])('$label with the payment tags: a tap target $listed', ({ label, listed }) => {
    expect(tapOf(renderKpiCell([label, 'payment_indicator'], 0, []))).toBe(
      listed ? 'getAccountWisePayment' : 'plain',
    );
    expect(tapOf(renderKpiCell([label, 'subscriber_base_indicator'], 0, []))).toBe(
      listed ? 'getAccountWiseBase' : 'plain',
    );
  });
});

describe('cells that are not indicators', () => {
  it.each<[unknown, DrawnCell<MtdTap>]>([
    ['12,345', { kind: 'text', text: '12,345', look: 'value' }],
    [42, { kind: 'text', text: '42', look: 'value' }],
    [false, { kind: 'text', text: 'false', look: 'value' }],
    [null, { kind: 'text', text: '', look: 'value' }],
    [undefined, { kind: 'text', text: '', look: 'value' }],
    [{ label: 'Revenue' }, { kind: 'text', text: '', look: 'value' }],
    [[], { kind: 'text', text: '', look: 'value' }],
    [[{ a: 1 }, MTD], { kind: 'text', text: '', look: 'value' }],
    ['down_red', { kind: 'arrow', marker: 'down', icon: 'arrow-drop-down', colour: 'red' }],
  ])('%j draws as %j', (cell, drawn) => {
    expect(renderKpiCell(cell, 1, [])).toEqual(drawn);
  });
});

describe('the delta map', () => {
  const product = (label: string, delta: unknown): unknown[] => [
    [label, PRODUCT],
    '1',
    '2',
    delta,
    'up_green',
  ];

  it('keeps the delta of the row drawn last: pop-up rows, then main rows, then the bottom row', () => {
    const map = recordDeltas(new Map(), [
      [product('PRI', '-1.0%'), product('GSM', '2%')],
      [product('PRI', '3%')],
      [[['Churn', MTD]]],
    ]);
    expect([...map]).toEqual([
      ['PRI', '3%'],
      ['GSM', '2%'],
    ]);
  });

  it('records rows with a product-kind cell anywhere, and only those', () => {
    const map = recordDeltas(new Map([['OLD', '1']]), [
      [
        [['Discount', MTD], '1', '2', '-5%'],
        ['Corporate', ['GSM', 'payment_indicator'], '', '-7'],
        [['M2M', 'subscriber_base_indicator'], '', '', 9],
        [['FBB', 'discount_indicator']],
        'not a row',
      ],
    ]);
    expect([...map]).toEqual([
      ['OLD', '1'],
      ['Corporate', '-7'],
      ['M2M', '9'],
      ['FBB', undefined],
    ]);
  });

  it.each([
    ['-0.4%', '0'],
    ['12-3', '0'],
    ['0.4%', '1'],
    ['0', '1'],
    ['', '1'],
  ])('a delta %j gives the gain flag %j', (delta, flag) => {
    const map = recordDeltas(new Map(), [[product('PRI', delta)]]);
    expect(gainFlag(map, 'PRI')).toBe(flag);
  });

  it('gives no gain flag for a label without a delta text', () => {
    const map = recordDeltas(new Map(), [[product('PRI', null)]]);
    expect(gainFlag(map, 'PRI')).toBeNull();
    expect(gainFlag(map, 'GSM')).toBeNull();
    expect(gainFlag(map, 'PRI ')).toBeNull();
  });
});
