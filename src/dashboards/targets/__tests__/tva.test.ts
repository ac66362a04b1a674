/*
 * Checks the rules behind the target-versus-achievement screen without drawing it: the request
 * paths, the reading of the lists and the look of a cell. The path cases combine a menu's variant,
 * a user and a choice, and compare the finished text. The HQ and RD variants differ in where the
 * region segment comes from and in whether a regions list is kept.
 */
import type { SignedInUser } from '@/session/userRecord';

import {
  NO_TVA_CHOICE,
  readTvaLists,
  renderTvaCell,
  TVA_TILES,
  TVA_VARIANTS,
  tvaListsPath,
  tvaTablePath,
  type TvaChoice,
  type TvaMenu,
} from '../tva';

const HQ_USER: SignedInUser = { role: 'hq', username: 'hq.admin', big_region: 'HQ' };
/**
 * The space and the slash are there on purpose: each must be encoded, or "North/East" would split
 * into two path segments.
 */
const RD_USER: SignedInUser = {
  role: 'coordinator_for_rd',
  username: 'rd coord',
  big_region: 'North/East',
};

/**
 * The key doubles as the label, since the expected paths carry only the key. Year and region may
 * be number or text, as both kinds occur in the cases below.
 */
const choice = (tile: string, year: string | number, region: string | number): TvaChoice => ({
  tile: { key: tile, label: tile },
  year,
  region,
});

describe('target-versus-achievement paths', () => {
  it.each<{
    name: string;
    menu: TvaMenu;
    user: SignedInUser;
    choice: TvaChoice;
    path: string | undefined;
  }>([
    {
      name: 'HQ, nothing chosen yet',
      menu: 'HQ',
      user: HQ_USER,
      choice: choice('revenue', 0, 0),
      path: '/soa/get_tva/hq/hq.admin/revenue/0/0',
    },
    {
      name: 'HQ, a year and a region chosen',
      menu: 'HQ',
      user: HQ_USER,
      choice: choice('bad_debt', 2024, 3),
      path: '/soa/get_tva/hq/hq.admin/bad_debt/2024/3',
    },
    {
      name: 'HQ, a region value that is text',
      menu: 'HQ',
      user: HQ_USER,
      choice: choice('ga', '2023', 'North East'),
      path: '/soa/get_tva/hq/hq.admin/ga/2023/North%20East',
    },
    {
      name: 'RD, the big region whatever region was held',
      menu: 'RD',
      user: RD_USER,
      choice: choice('ess_revenue', 2025, 2),
      path: '/soa/get_tva/coordinator_for_rd/rd%20coord/ess_revenue/2025/North%2FEast',
    },
    {
      // An empty segment would ask for something else: nothing is sent.
      name: 'RD, a user without a big region, cannot ask',
      menu: 'RD',
      user: { role: 'rd', username: 'rdlead.alpha' },
      choice: choice('churn', 0, 0),
      path: undefined,
    },
    {
      name: 'no tile pressed yet',
      menu: 'HQ',
      user: HQ_USER,
      choice: NO_TVA_CHOICE,
      path: '/soa/get_tva/hq/hq.admin/0/0/0',
    },
  ])('$name', ({ menu, user, choice: asked, path }) => {
    // A path that cannot be built is null, and `?.text` turns that into undefined. A case
    // expecting undefined therefore says that no request can be made.
    expect(tvaTablePath(TVA_VARIANTS[menu], user, asked)?.text).toBe(path);
  });

  it('draws the eight tiles in order, each sending its own key as it stands', () => {
    const tiles: [label: string, key: string, glyph: string][] = [
      ['Total Revenue', 'revenue', 'dollar-sign'],
      ['Churn', 'churn', 'door-open'],
      ['Bad Debt', 'bad_debt', 'weight-hanging'],
      ['Total GAs', 'ga', 'user-plus'],
      ['GSM GAs', 'gsm_ga', 'plus-square'],
      ['M2M GAs', 'm2m_ga', 'plus-square'],
      ['MBB GAs', 'mbb_ga', 'plus-square'],
      ['ESS', 'ess_revenue', 'cogs'],
    ];
    // Compared as one ordered list, so a moved, added or missing tile fails as surely as a changed
    // key.
    expect(TVA_TILES.map((t) => [t.label, t.key, t.glyph])).toEqual(tiles);
    expect(
      TVA_TILES.map((t) => tvaTablePath(TVA_VARIANTS.HQ, HQ_USER, choice(t.key, 0, 0))?.text),
    ).toEqual(tiles.map(([, key]) => `/soa/get_tva/hq/hq.admin/${key}/0/0`));
  });

  it('asks for the years and regions with the role and user name, never for a ".." user', () => {
    expect(tvaListsPath(RD_USER)?.text).toBe(
      '/soa/get_tva_years_regions/coordinator_for_rd/rd%20coord',
    );
    // As a path segment ".." means the parent folder and would change the address asked for, so
    // the builder gives null.
    expect(tvaListsPath({ role: 'hq', username: '..' })).toBeNull();
  });
});

describe('reading the lists', () => {
  // `as const` keeps the menu a literal, which is needed to index `TVA_VARIANTS`.
  it.each([
    { name: 'HQ keeps both lists', menu: 'HQ' as const, regions: [{ value: 1, label: 'Central' }] },
    { name: 'RD keeps the years only', menu: 'RD' as const, regions: undefined },
  ])('$name', ({ menu, regions }) => {
    const answer = {
      years: [{ value: 2025, label: '2025' }],
      regions: [{ value: 1, label: 'Central' }],
    };
    // `toEqual` treats an undefined property like an absent one, so the RD case passes whether
    // `regions` is left out or set to undefined.
    expect(readTvaLists(answer, TVA_VARIANTS[menu])).toEqual({
      years: [{ value: 2025, label: '2025' }],
      regions,
    });
  });

  it('leaves a missing or malformed list as it was', () => {
    // "none" is text and not a list, and `regions` is absent; both come out undefined, which tells
    // the caller to keep what it had.
    expect(readTvaLists({ status: 200, years: 'none' }, TVA_VARIANTS.HQ)).toEqual({
      years: undefined,
      regions: undefined,
    });
    // An answer that is not an object is read the same way and does not throw.
    expect(readTvaLists(null, TVA_VARIANTS.HQ)).toEqual({});
  });
});

describe('the pop-up cells', () => {
  it.each([
    {
      cell: 'up_green',
      drawn: { kind: 'arrow', marker: 'up', icon: 'arrow-drop-up', colour: 'green' },
    },
    { cell: null, drawn: { kind: 'text', text: '', look: 'value' } },
    { cell: '87.5%', drawn: { kind: 'text', text: '87.5%', look: 'value' } },
  ])('$cell in a figures column', ({ cell, drawn }) => {
    // Column 2 stands for the figures columns. There a marker such as "up_green" becomes an arrow
    // with its colour, null becomes empty text, and other text stays as it is.
    expect(renderTvaCell(cell, 2, [])).toEqual(drawn);
  });

  it('draws the first column as row labels', () => {
    // Column 0 changes only the look, from "value" to "label"; the text is passed through.
    expect(renderTvaCell('Jan-25', 0, [])).toEqual({ kind: 'text', text: 'Jan-25', look: 'label' });
  });
});
