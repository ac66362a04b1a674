/*
 * Pins down what the dormancy family shows: how a cell is drawn, which answers are accepted, and
 * the exact titles and column widths. The functions are called directly with literal values, with
 * no screen and no server. Answers go through the level reader or, for a slab, through a request
 * built by `slabBreakdown` and judged by `breakdownOutcome`. Blanks and letter case in the
 * expected texts are part of the contract, so they must not be tidied.
 */
import { NO_HELD } from '@/dashboards/common/levelKinds';
import { PICKED_TITLES } from '@/dashboards/common/titles';
import { breakdownOutcome } from '@/dashboards/common/useBreakdownRunner';
import { rowShare } from '@/dashboards/common/widths';
import type { MenuWord } from '@/session/navigation/hierarchy';
import type { SignedInUser } from '@/session/userRecord';

import { readDormancyLevel } from '../answer';
import { slabBreakdown } from '../breakdown';
import { renderDormancyCell } from '../cellRules';
import { dormancyWidths, slabWidths } from '../family';
import { OWN_LEVELS } from '../levels';

// The tag in second place decides before the text does: ['up_green', 'dormancy_indicator'] is a
// slab to tap, while the bare string "up_red_bright" is an arrow, whose colour is the part between
// the first and second underscore.
describe('renderDormancyCell', () => {
  it.each([
    {
      name: 'a slab cell in column 0 taps with its label, untrimmed',
      cell: [' 31/60 days', 'dormancy_indicator'],
      column: 0,
      drawn: {
        kind: 'tap',
        text: ' 31/60 days',
        look: 'label',
        tap: { slab: ' 31/60 days' },
        keepsTouch: true,
      },
    },
    {
      name: 'a slab cell elsewhere is centred',
      cell: ['0-30 days', 'dormancy_indicator', 'extra'],
      column: 2,
      drawn: { kind: 'tap', text: '0-30 days', look: 'value', tap: { slab: '0-30 days' } },
    },
    {
      name: 'a slab holding "up_" is still a slab, never an arrow',
      cell: ['up_green', 'dormancy_indicator'],
      column: 1,
      drawn: { kind: 'tap', text: 'up_green' },
    },
    {
      name: 'a list with another tag shows its elements one after another',
      cell: ['Total', 'total_indicator', 3],
      column: 0,
      drawn: { kind: 'text', text: 'Totaltotal_indicator3', look: 'label' },
    },
    {
      name: 'a list is never an arrow',
      cell: ['up_green', 'x'],
      column: 3,
      drawn: { kind: 'text', text: 'up_greenx', look: 'value' },
    },
    {
      name: 'an up arrow takes its colour from the second part',
      cell: 'up_red_bright',
      column: 4,
      drawn: { kind: 'arrow', icon: 'arrow-drop-up', marker: 'up', colour: 'red' },
    },
    {
      name: 'a down arrow',
      cell: 'down_green',
      column: 4,
      drawn: { kind: 'arrow', icon: 'arrow-drop-down', marker: 'down', colour: 'green' },
    },
    {
      name: 'text in column 0 is the accent label',
      cell: 'Slab',
      column: 0,
      drawn: { look: 'label' },
    },
    {
      name: 'a missing cell is empty',
      cell: undefined,
      column: 1,
      drawn: { kind: 'text', text: '' },
    },
    { name: 'null is empty', cell: null, column: 1, drawn: { kind: 'text', text: '' } },
    {
      name: 'a number shows as its text',
      cell: 42,
      column: 1,
      drawn: { kind: 'text', text: '42' },
    },
    { name: 'an object shows empty', cell: { a: 1 }, column: 1, drawn: { kind: 'text', text: '' } },
  ])('$name', ({ cell, column, drawn }) => {
    // `toMatchObject` compares only the fields a case names, so a case giving just `look` says
    // nothing about the kind. The row passed along holds the one cell.
    expect(renderDormancyCell(cell, column, [cell])).toMatchObject(drawn);
  });
});

describe('a dormancy answer', () => {
  // An empty `indicators` list is a valid table with no rows; a missing one makes the whole answer
  // null, so a new header is never paired with old rows.
  it('fills both tables and the period, or nothing at all', () => {
    const answer = {
      status: 200,
      header: ['Slab'],
      indicators: [],
      mtd_text: 'Jun',
      app_down_flag: 1,
    };
    expect(readDormancyLevel(answer)).toEqual({
      monthEnd: false,
      action: { type: 'tablesLoaded', tableHead: ['Slab'], tableData: [], period: 'Jun' },
    });
    expect(readDormancyLevel({ header: ['Slab'] })).toBeNull();
    expect(readDormancyLevel({ indicators: [] })).toBeNull();
    // A header that is a string does not pass for a list, although it too has a length and can be
    // iterated.
    expect(readDormancyLevel({ header: 'Slab', indicators: [] })).toBeNull();
    expect(readDormancyLevel([])).toBeNull();
    expect(readDormancyLevel('data not found')).toBeNull();
  });

  // The title is two lines: the tapped label, a line break, then a fixed text that ends in a
  // blank. Dropping that blank breaks the comparison.
  it('of a slab opens the pop-up under the label and the fixed line with its blank', () => {
    const request = slabBreakdown(
      { menu: 'HQ', level: 'HQ' },
      { slab: '31/60 days' },
      { scope: 'own', viewer: { role: 'hq', username: 'hq.admin' }, held: NO_HELD, family: null },
    );
    // This answer carries no status, and the two lists alone are enough for it to be applied.
    const outcome = breakdownOutcome({ header: ['A'], indicators: [['x']] }, request);
    expect(outcome).toEqual({
      kind: 'apply',
      action: {
        type: 'breakdownApplied',
        head: ['A'],
        rows: [['x']],
        title: '31/60 days\nAccounts & Product wise Dormancy ',
        visibility: 'open',
      },
    });
    // An answer short of one list ends as a failure and not as an empty pop-up; the kind of alert
    // to show is read from the request, not from the outcome.
    expect(breakdownOutcome({ header: ['A'] }, request)).toEqual({ kind: 'failure' });
    expect(breakdownOutcome('data not found', request)).toEqual({ kind: 'failure' });
    expect(request.failure).toBe('alert-platform-default');
  });
});

describe('titles', () => {
  // The name has a default because the HQ and RD titles do not use it; the RSM, TL and Seller
  // titles are built from it.
  const user = (username: string, name = 'Tanvir Ahmed'): SignedInUser => ({ username, name });

  it.each<{ name: string; menu: MenuWord; username: string; title: string }>([
    { name: 'HQ, whoever signed in', menu: 'HQ', username: 'hq.admin', title: 'NWD Dormancy' },
    { name: 'RD, Central', menu: 'RD', username: 'rdlead.delta', title: 'Central Region Dormancy' },
    { name: 'RD, North', menu: 'RD', username: 'rdlead.beta', title: 'North Region Dormancy' },
    { name: 'RD, South', menu: 'RD', username: 'rdlead.gamma', title: 'South Region Dormancy' },
    {
      name: "RD, the MTD table's Central user, has no region here",
      menu: 'RD',
      username: 'rdlead.alpha',
      title: ' Region Dormancy',
    },
    {
      name: 'RD, a listed user name in capitals is not matched',
      menu: 'RD',
      username: 'RDLEAD.DELTA',
      title: ' Region Dormancy',
    },
    { name: 'RSM, by name', menu: 'RSM', username: 'rsm.one', title: "Tanvir Ahmed's Teams" },
    { name: 'TL, by name', menu: 'TL', username: 'tl.one', title: "Tanvir Ahmed's Teams" },
    { name: 'Seller, by name', menu: 'Seller', username: 'seller.1', title: "Tanvir Ahmed's" },
  ])('$name: "$title"', ({ menu, username, title }) => {
    // The region is looked up by exact user name. One that is not listed leaves the region empty
    // but keeps the blank after it, hence " Region Dormancy".
    expect(OWN_LEVELS[menu].titleLine(user(username))).toBe(title);
  });

  it('keeps the bracketed period line on every own level', () => {
    const menus: MenuWord[] = ['HQ', 'RD', 'RSM', 'TL', 'Seller'];
    // Compares against a list of the same length, so a level whose period differs shows up at its
    // own position.
    expect(menus.map((menu) => OWN_LEVELS[menu].period)).toEqual(menus.map(() => 'subTitle'));
  });

  it.each([
    ['RD', 'Central (Nadia Islam)', 'Central Region'],
    ['RD', 'North', 'NorthRegion'],
    ['RD', 'Loading', 'LoadingRegion'],
    ['RSM', 'Tanvir Ahmed', "Tanvir Ahmed's Teams"],
    ['TL', 'Sabbir Rahman', "Sabbir Rahman's Team"],
    ['Seller', 'Rahim Mollah', "Rahim Mollah's"],
  ] as const)('%s picked %j: %j', (level, label, title) => {
    // A picked region keeps what stands before the bracket, its blank included, and "Region" is
    // added without another: "Central (…)" gives "Central Region", "North" gives "NorthRegion". A
    // picked team lead has "Team", where the own TL title has "Teams".
    expect(PICKED_TITLES[level](label)).toBe(title);
  });
});

describe('widths', () => {
  it.each([
    ['main', dormancyWidths, ['30%', '33%', '33%', '33%', '12%', '33%'], 141],
    ['pop-up', slabWidths, ['30%', '22%', '22%', '22%', '22%', '22%'], 118],
  ] as const)('%s table', (_name, widths, expected, fiveColumns) => {
    // The position in `expected` is the column number, so six entries check columns 0 to 5, one
    // more than the row summed below.
    expect(expected.map((_, column) => widths(column, ''))).toEqual(expected);
    // Main table: 30 + 33 + 33 + 33 + 12 = 141; pop-up: 30 + 4 × 22 = 118. Both are over 100, so a
    // five-column row is wider than the screen.
    expect(rowShare(widths, ['', '', '', '', ''])).toBe(fiveColumns);
  });
});
