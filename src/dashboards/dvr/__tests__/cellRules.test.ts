/*
 * Feeds sample cells to the two visit rule sets, with and without "Corvel", and compares the whole
 * drawn cell. Each entry of `ROWS` runs through both sets, and `plainOrTap` builds the expected
 * result for each, so an entry without `withoutCorvel` also proves that the two agree. Looks by
 * column and arrow cells are checked apart, against the set without "Corvel" only.
 */
import type { DrawnCell } from '@/dashboards/common/drawnCell';

import { RULES_WITH_CORVEL, RULES_WITHOUT_CORVEL, type DvrTap } from '../cellRules';

const all = { operation: 'getRevenueBigStreamPerformance' } as const;
const kind = (k: 'Successful' | 'Closed' | 'Open') =>
  ({ operation: 'getRevenueBigStreamPerformance_open', kind: k }) as const;
/**
 * Label and tag are `unknown` because a tap hands on the cell's elements as they are: a missing
 * tag stays undefined.
 */
const account = (label: unknown, tag: unknown) =>
  ({ operation: 'getAccountWiseDiscount', label, tag }) as const;
/**
 * `extra` is the third element of the cell; the second, `discount_indicator`, only selects this
 * operation.
 */
const seller = (label: unknown, extra: unknown) =>
  ({ operation: 'getAccountWiseDiscount_compnwise', label, extra }) as const;

interface Row {
  readonly name: string;
  /**
   * Typed `unknown` because the rules must cope with lists, texts, numbers and a missing value
   * alike.
   */
  readonly cell: unknown;
  /** The shown text and the tap (none: plain text). */
  readonly text: string;
  readonly tap?: DvrTap;
  /** Where the screens with and without "Corvel" differ: the unrouted text without it. */
  readonly withoutCorvel?: { readonly plain: string };
}

/**
 * The entries fix which test wins. The label TotalVisits beats its tag; OpenVisits opens accounts
 * under a visit or big-stream tag, but the open visits under `mtd_indicator`; a seller kind such
 * as RM opens accounts even under `discount_indicator`. Plain text comes in two forms: a routed
 * list without a tap shows its label alone ("Mobility"), while an unrouted one shows its elements
 * run together ("Zone AOpenVisits3").
 */
const ROWS: readonly Row[] = [
  {
    name: 'a TotalVisits row opens all visits',
    cell: ['TotalVisits', 'x'],
    text: 'Total Visits',
    tap: all,
  },
  {
    name: 'a TotalVisits row opens all visits whatever its tag',
    cell: ['TotalVisits', 'discount_indicator'],
    text: 'Total Visits',
    tap: all,
  },
  {
    name: 'OpenVisits tagged OpenVisits opens its accounts under its raw label',
    cell: ['OpenVisits', 'OpenVisits'],
    text: 'OpenVisits',
    tap: account('OpenVisits', 'OpenVisits'),
  },
  {
    name: 'ClosedVisits tagged as a big stream opens its accounts',
    cell: ['ClosedVisits', 'bigstream_revenue_indicator'],
    text: 'ClosedVisits',
    tap: account('ClosedVisits', 'bigstream_revenue_indicator'),
  },
  {
    name: 'OpenVisits with another tag opens the open visits',
    cell: ['OpenVisits', 'mtd_indicator'],
    text: 'Open Visits',
    tap: kind('Open'),
  },
  {
    name: 'ClosedVisits with another tag opens the closed visits',
    cell: ['ClosedVisits', 'mtd_indicator'],
    text: 'Closed Visits',
    tap: kind('Closed'),
  },
  {
    name: 'SuccessfulVisit without a tag opens the successful visits',
    cell: ['SuccessfulVisit'],
    text: 'Successful Visit',
    tap: kind('Successful'),
  },
  {
    name: 'a seller kind opens its accounts with its own tag',
    cell: ['KAM', 'TotalVisits'],
    text: 'KAM',
    tap: account('KAM', 'TotalVisits'),
  },
  {
    name: 'RM tagged discount_indicator opens accounts, not sellers',
    cell: ['RM', 'discount_indicator', 'x'],
    text: 'RM',
    tap: account('RM', 'discount_indicator'),
  },
  {
    name: 'a seller kind with no tag still opens accounts (the tag is missing)',
    cell: ['CSO'],
    text: 'CSO',
    tap: account('CSO', undefined),
  },
  {
    name: "a seller's name tagged discount_indicator opens the seller-wise table",
    cell: [' Rahim Mollah ', 'discount_indicator', '1001'],
    text: ' Rahim Mollah ',
    tap: seller(' Rahim Mollah ', '1001'),
  },
  {
    name: 'seller_indicator with a visit tag opens accounts',
    cell: ['seller_indicator', 'SuccessfulVisit'],
    text: 'seller_indicator',
    tap: account('seller_indicator', 'SuccessfulVisit'),
  },
  {
    name: 'seller_indicator with discount_indicator opens the seller-wise table',
    cell: ['seller_indicator', 'discount_indicator', 7],
    text: 'seller_indicator',
    tap: seller('seller_indicator', 7),
  },
  {
    name: 'seller_indicator with another tag is plain text',
    cell: ['seller_indicator', 'mtd_indicator'],
    text: 'seller_indicator',
  },
  {
    name: 'Corvel as a big stream opens accounts only where the list holds it',
    cell: ['Corvel', 'bigstream_revenue_indicator'],
    text: 'Corvel',
    tap: account('Corvel', 'bigstream_revenue_indicator'),
    // Unrouted, the list shows its elements run together.
    withoutCorvel: { plain: 'Corvelbigstream_revenue_indicator' },
  },
  {
    name: 'Corvel tagged discount_indicator reaches the rules by its tag on every screen',
    cell: ['Corvel', 'discount_indicator', 'e'],
    text: 'Corvel',
    tap: seller('Corvel', 'e'),
  },
  {
    name: 'an unlisted label tagged gcr_indicator is plain',
    cell: ['Mobility', 'gcr_indicator'],
    text: 'Mobility',
  },
  {
    name: 'an unlisted label tagged product_revenue_indicator is plain',
    cell: ['FBB', 'product_revenue_indicator'],
    text: 'FBB',
  },
  {
    name: 'an unlisted label with a visit tag is not routed: its elements joined',
    cell: ['Zone A', 'OpenVisits', 3],
    text: 'Zone AOpenVisits3',
  },
  {
    name: 'a text cell is never routed, even one naming a visit label',
    cell: 'TotalVisits',
    text: 'TotalVisits',
  },
  { name: 'a number draws as its text', cell: 12.5, text: '12.5' },
  { name: 'a missing cell draws empty', cell: undefined, text: '' },
  {
    name: 'a number label shows as its text and is handed on unchanged',
    cell: [42, 'discount_indicator', 1],
    text: '42',
    tap: seller(42, 1),
  },
  {
    name: 'a label that is a list is not compared as its text',
    cell: [['TotalVisits'], 'mtd_indicator'],
    text: 'mtd_indicator',
  },
];

/**
 * Builds the expected cell for column 1, hence the "value" look throughout.
 */
function plainOrTap(row: Row, corvel: boolean): DrawnCell<DvrTap> {
  // Only the set without "Corvel" takes this branch, and only for an entry that names a
  // difference; the others fall through to the shared expectation.
  if (!corvel && row.withoutCorvel) {
    return { kind: 'text', text: row.withoutCorvel.plain, look: 'value' };
  }
  return row.tap
    ? { kind: 'tap', text: row.text, look: 'value', tap: row.tap, keepsTouch: true }
    : { kind: 'text', text: row.text, look: 'value' };
}

describe('the visit tap rules', () => {
  it.each(ROWS)('$name', (row) => {
    // `toEqual` treats an undefined property like an absent one, so the CSO entry passes whether
    // or not the tap has a `tag` key.
    expect(RULES_WITH_CORVEL(row.cell, 1, [])).toEqual(plainOrTap(row, true));
    expect(RULES_WITHOUT_CORVEL(row.cell, 1, [])).toEqual(plainOrTap(row, false));
  });

  it('draws column 0 in the row-label look, taps included', () => {
    // `toMatchObject` checks the look alone; the text and tap of such cells are covered by the
    // table above.
    expect(RULES_WITHOUT_CORVEL(['TotalVisits', 'x'], 0, [])).toMatchObject({ look: 'label' });
    expect(RULES_WITHOUT_CORVEL('Team A', 0, [])).toMatchObject({ look: 'label' });
  });
});

describe('the visit arrows', () => {
  // In a text cell the colour is the part between the first and second "_": "down_red_extra" gives
  // "red". In a list, one element must equal "up_" or "down_" exactly, at either position, and the
  // colour is then empty. The marker also comes before the tags: `['down_', 'TotalVisits']` is an
  // arrow, not a visit cell.
  it.each([
    { name: 'an up arrow in its colour', cell: 'up_green', marker: 'up', colour: 'green' },
    {
      name: 'a down arrow, text after a second "_" ignored',
      cell: 'down_red_extra',
      marker: 'down',
      colour: 'red',
    },
    {
      name: 'an array holding "up_" exactly, in the text colour',
      cell: ['x', 'up_'],
      marker: 'up',
      colour: '',
    },
    {
      name: 'an array holding "down_" exactly',
      cell: ['down_', 'TotalVisits'],
      marker: 'down',
      colour: '',
    },
  ])('$name', ({ cell, marker, colour }) => {
    expect(RULES_WITHOUT_CORVEL(cell, 3, [])).toEqual({
      kind: 'arrow',
      marker,
      icon: `arrow-drop-${marker}`,
      colour,
    });
  });

  it('does not take an array whose elements only contain the marker', () => {
    // "up_green" would be an arrow as a text cell. As a list element it isn't exactly "up_", so
    // the list falls through to joined text.
    expect(RULES_WITHOUT_CORVEL(['up_green', 'x'], 3, [])).toEqual({
      kind: 'text',
      text: 'up_greenx',
      look: 'value',
    });
  });
});
