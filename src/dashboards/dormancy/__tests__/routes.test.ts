/*
 * Checks the dormancy request paths letter by letter, tab by tab. ROWS holds the expected texts as
 * one table, and a single parametrised test runs each row through the level, slab and picker path
 * builders. Further tests cover the paths that change with the picked member, the slab label or
 * the viewer. The last one sends the built paths to the demo server and reads the answers back, so
 * that builders, server and reader are shown to agree.
 */
import { listPath, pickerTab, type PickerValue } from '@/dashboards/common/pickers';
import type { TabKey } from '@/dashboards/common/pickers/pickerTabs';
import { type LevelScope, type PickerLevel, type Viewer } from '@/dashboards/common/scope';
import type { Level, MenuWord } from '@/session/navigation/hierarchy';
import { tokenFor } from '@demo/data';
import { DemoServer } from '@demo/server';

import { readDormancyLevel } from '../answer';
import { DORMANCY_FAMILY } from '../family';
import { DORMANCY_TABS, dormancyLevelPath, slabPath } from '../routes';

/**
 * Role and user name both end up in paths. The role of RD is "coordinator_for_rd", so its own tab
 * loads /coordinator_for_rd/rd.coord, while the region tab of HQ asks for /rd/7.
 */
const VIEWERS: Readonly<Record<MenuWord, Viewer>> = {
  HQ: { role: 'hq', username: 'hq.admin' },
  RD: { role: 'coordinator_for_rd', username: 'rd.coord' },
  RSM: { role: 'rsm', username: 'rsm.tanvir.ahmed' },
  TL: { role: 'teamlead', username: 'tl.sabbir.rahman' },
  Seller: { role: 'seller', username: 'seller.1001' },
};

/**
 * The three toggle segments of a seller list, in the order RM, KAM, BDO, with none switched on.
 */
const OFF = 'false/false/false';
/**
 * Followed by the level word, the member, two viewer slots and the encoded label. The slots are
 * "0/0" or the viewer's role and user name.
 */
const SLAB = '/soa/get_dormancy_account_and_product_wise_for_slab';

interface Row {
  readonly name: string;
  readonly menu: MenuWord;
  readonly level: Level;
  /** The level load for member 7 (the own levels: for the viewer). */
  readonly load: string;
  /** The slab breakdown of "0-30 days" with member 7 shown. */
  readonly slab: string;
  /** Lists asked for at mount, in order. */
  readonly mount: readonly string[];
  /** The seller list a toggle of "RMs" asks for, where the tab has toggles. */
  readonly toggle?: string;
  /**
   * The alert kind for a level load that fails; in this table only the HQ region tab differs from
   * the platform default.
   */
  readonly failure: string;
}

/**
 * The texts are written out rather than computed, so a change in a builder cannot change the
 * expectation with it. Two patterns help when adding a row. The list of the tab's own level is
 * asked for first, then that of the level above, unless that level is the menu itself: RD/TL asks
 * for TLs and RSMs, RD/RSM for RSMs alone. Viewer slots are filled on tabs below the own level in
 * the RD, RSM and TL menus, except RD/RSM, which sends "0/0".
 */
const ROWS: readonly Row[] = [
  {
    name: 'HQ own',
    menu: 'HQ',
    level: 'HQ',
    load: '/soa/get_dormancy/hq/hq.admin',
    slab: `${SLAB}/hq/hq.admin/0/0/0-30%20days`,
    mount: [],
    failure: 'alert-platform-default',
  },
  {
    name: 'HQ region',
    menu: 'HQ',
    level: 'RD',
    load: '/soa/get_dormancy/rd/7',
    slab: `${SLAB}/rd/7/0/0/0-30%20days`,
    mount: ['/soa/return_rds_for_hq/1'],
    failure: 'alert-not-cancelable',
  },
  {
    name: 'HQ RSM',
    menu: 'HQ',
    level: 'RSM',
    load: '/soa/get_dormancy/rsm/7',
    slab: `${SLAB}/rsm/7/0/0/0-30%20days`,
    mount: ['/soa/return_rsms_for_rd/0/mtd/1', '/soa/return_rds_for_hq/1'],
    failure: 'alert-platform-default',
  },
  {
    name: 'HQ TL',
    menu: 'HQ',
    level: 'TL',
    load: '/soa/get_dormancy/teamlead/7',
    slab: `${SLAB}/teamlead/7/0/0/0-30%20days`,
    mount: ['/soa/return_tls_for_rd/0/0/mtd/1', '/soa/return_rsms_for_rd/0/mtd/1'],
    failure: 'alert-platform-default',
  },
  {
    name: 'HQ seller',
    menu: 'HQ',
    level: 'Seller',
    load: '/soa/get_dormancy/seller/7',
    slab: `${SLAB}/seller/7/0/0/0-30%20days`,
    mount: [`/soa/return_sellers_for_rd/0/0/0/${OFF}/0/mtd/1`, '/soa/return_tls_for_rd/0/0/mtd/1'],
    toggle: '/soa/return_sellers_for_rd/0/0/0/true/false/false/0/mtd/1',
    failure: 'alert-platform-default',
  },
  {
    name: 'RD own',
    menu: 'RD',
    level: 'RD',
    load: '/soa/get_dormancy/coordinator_for_rd/rd.coord',
    slab: `${SLAB}/coordinator_for_rd/rd.coord/0/0/0-30%20days`,
    mount: [],
    failure: 'alert-platform-default',
  },
  {
    name: 'RD RSM, with zero slots and a closing slash',
    menu: 'RD',
    level: 'RSM',
    load: '/soa/get_dormancy/rsm/7/0/0/',
    slab: `${SLAB}/rsm/7/0/0/0-30%20days`,
    mount: ['/soa/return_rsms_for_rd/rd.coord/mtd/1'],
    failure: 'alert-platform-default',
  },
  {
    name: 'RD TL',
    menu: 'RD',
    level: 'TL',
    load: '/soa/get_dormancy/teamlead/7',
    slab: `${SLAB}/teamlead/7/coordinator_for_rd/rd.coord/0-30%20days`,
    mount: ['/soa/return_tls_for_rd/0/rd.coord/mtd/1', '/soa/return_rsms_for_rd/rd.coord/mtd/1'],
    failure: 'alert-platform-default',
  },
  {
    name: 'RD seller',
    menu: 'RD',
    level: 'Seller',
    load: '/soa/get_dormancy/seller/7',
    slab: `${SLAB}/seller/7/coordinator_for_rd/rd.coord/0-30%20days`,
    mount: [
      `/soa/return_sellers_for_rd/0/0/rd.coord/${OFF}/0/mtd/1`,
      '/soa/return_tls_for_rd/0/rd.coord/mtd/1',
    ],
    toggle: '/soa/return_sellers_for_rd/0/0/rd.coord/true/false/false/0/mtd/1',
    failure: 'alert-platform-default',
  },
  {
    name: 'RSM own',
    menu: 'RSM',
    level: 'RSM',
    load: '/soa/get_dormancy/rsm/rsm.tanvir.ahmed',
    slab: `${SLAB}/rsm/rsm.tanvir.ahmed/0/0/0-30%20days`,
    mount: [],
    failure: 'alert-platform-default',
  },
  {
    name: 'RSM TL',
    menu: 'RSM',
    level: 'TL',
    load: '/soa/get_dormancy/teamlead/7',
    slab: `${SLAB}/teamlead/7/rsm/rsm.tanvir.ahmed/0-30%20days`,
    mount: ['/soa/return_tls_for_rd/rsm.tanvir.ahmed/0/mtd/1'],
    failure: 'alert-platform-default',
  },
  {
    name: 'RSM seller',
    menu: 'RSM',
    level: 'Seller',
    load: '/soa/get_dormancy/seller/7',
    slab: `${SLAB}/seller/7/rsm/rsm.tanvir.ahmed/0-30%20days`,
    mount: [
      `/soa/return_sellers_for_rd/0/rsm.tanvir.ahmed/0/${OFF}/0/mtd/1`,
      '/soa/return_tls_for_rd/rsm.tanvir.ahmed/0/mtd/1',
    ],
    toggle: '/soa/return_sellers_for_rd/0/rsm.tanvir.ahmed/0/true/false/false/0/mtd/1',
    failure: 'alert-platform-default',
  },
  {
    name: 'TL own',
    menu: 'TL',
    level: 'TL',
    load: '/soa/get_dormancy/teamlead/tl.sabbir.rahman',
    slab: `${SLAB}/teamlead/tl.sabbir.rahman/0/0/0-30%20days`,
    mount: [],
    failure: 'alert-platform-default',
  },
  {
    name: 'TL seller, another seller',
    menu: 'TL',
    level: 'Seller',
    load: '/soa/get_dormancy/seller/7/teamlead/tl.sabbir.rahman',
    slab: `${SLAB}/seller/7/teamlead/tl.sabbir.rahman/0-30%20days`,
    mount: [`/soa/return_sellers_for_rd/tl.sabbir.rahman/0/0/${OFF}/0/mtd/1`],
    toggle: '/soa/return_sellers_for_rd/tl.sabbir.rahman/0/0/true/false/false/0/mtd/1',
    failure: 'alert-platform-default',
  },
  {
    name: 'Seller own',
    menu: 'Seller',
    level: 'Seller',
    load: '/soa/get_dormancy/seller/seller.1001',
    slab: `${SLAB}/seller/seller.1001/0/0/0-30%20days`,
    mount: [],
    failure: 'alert-platform-default',
  },
];

/**
 * On an own tab the member is dropped, and the path takes its id from the viewer instead. That is
 * why HQ/HQ expects "hq.admin" and HQ/RD expects 7.
 */
const scopeOf = (menu: MenuWord, level: Level, member: PickerValue = 7): LevelScope =>
  level === menu ? 'own' : { level: level as PickerLevel, member };

describe('the fifteen dormancy tabs', () => {
  it('are the rows of the instance table, and no others', () => {
    // The comparison is by position, so ROWS has to keep the order of DORMANCY_TABS as well as its
    // content.
    expect(DORMANCY_TABS.map((t) => `${t.menu}/${t.level}`)).toEqual(
      ROWS.map((r) => `${r.menu}/${r.level}`),
    );
  });

  it.each(ROWS)('$name', (row) => {
    const { menu, level } = row;
    const viewer = VIEWERS[menu];
    const screen = { menu, entry: 'DORMANCY' as const, level };
    const scope = scopeOf(menu, level);
    // A builder that returns null gives undefined here, which matches no expected text, so the row
    // fails rather than passes by default.
    expect(dormancyLevelPath(screen, scope, viewer)?.text).toBe(row.load);
    expect(slabPath(screen, scope, viewer, '0-30 days')?.text).toBe(row.slab);
    expect(DORMANCY_FAMILY.levelFailure(screen)).toBe(row.failure);

    const tab = pickerTab(screen);
    const key = `${menu}/${level}` as TabKey;
    // `chosen: 0` stands for no pick in the list above, which puts the zeros into paths such as
    // /return_rsms_for_rd/0/mtd/1.
    const list = (at: PickerLevel, flags = { RM: false, KAM: false, BDO: false }) =>
      listPath(key, at, { viewer: viewer.username, chosen: 0, flags })?.text;
    // Order matters here too. A tab without pickers counts as one that asks for nothing, to match
    // the empty `mount` of the own tabs.
    expect(tab?.mount.map((at) => list(at)) ?? []).toEqual(row.mount);
    // Rows without `toggle` expect undefined, so this also proves that those tabs have no toggles.
    expect(tab?.toggles ? list('Seller', { RM: true, KAM: false, BDO: false }) : undefined).toBe(
      row.toggle,
    );
  });
});

describe('paths that depend on the pick', () => {
  const tl = VIEWERS.TL;
  const tlSeller = { menu: 'TL', level: 'Seller' } as const;

  // The load leaves the viewer slots out only if the picked member equals the viewer's user name
  // exactly. One capital letter, or the placeholder 0, is enough to bring
  // "/teamlead/tl.sabbir.rahman" back.
  it.each<[string, PickerValue, string]>([
    [
      'the team lead picks himself: no viewer slots',
      'tl.sabbir.rahman',
      '/seller/tl.sabbir.rahman',
    ],
    [
      'letter case counts',
      'TL.Sabbir.Rahman',
      '/seller/TL.Sabbir.Rahman/teamlead/tl.sabbir.rahman',
    ],
    ['the placeholder 0 carries the slots', 0, '/seller/0/teamlead/tl.sabbir.rahman'],
  ])('TL seller load: %s', (_name, member, tail) => {
    const path = dormancyLevelPath(tlSeller, { level: 'Seller', member }, tl);
    expect(path?.text).toBe(`/soa/get_dormancy${tail}`);
  });

  // The level load for this same pick has no slots, so the two builders must not share that rule.
  it('sends the viewer slots in the TL seller slab breakdown even for the own entry', () => {
    const scope = { level: 'Seller', member: 'tl.sabbir.rahman' } as const;
    expect(slabPath(tlSeller, scope, tl, 'x')?.text).toBe(
      `${SLAB}/seller/tl.sabbir.rahman/teamlead/tl.sabbir.rahman/x`,
    );
  });

  // The label is a single path segment. An unescaped "31/60 days" would be split in two at the
  // slash. A segment of one or two dots cannot be protected by escaping, because URL handling may
  // resolve it as a step in the path, so no path is built.
  it.each<[string, string, string | null]>([
    ['a slash stays inside the slab segment', '31/60 days', '31%2F60%20days'],
    ['blanks around the label are kept', ' 0-30 days ', '%200-30%20days%20'],
    ['"." is never sent', '.', null],
    ['".." is never sent', '..', null],
    ['an empty label is never sent', '', null],
  ])('slab label: %s', (_name, slab, segment) => {
    const path = slabPath(
      { menu: 'HQ', level: 'RD' },
      { level: 'RD', member: 1 },
      VIEWERS.HQ,
      slab,
    );
    // A missing path is turned into null, so that "not sent" is compared as a value of its own.
    expect(path?.text ?? null).toBe(segment === null ? null : `${SLAB}/rd/1/0/0/${segment}`);
  });

  it('is never built with a blank viewer segment where the path carries the viewer', () => {
    const blank = { role: 'teamlead', username: '' };
    // An own tab uses the user name as the member id, and the RD/TL slab below uses it in the
    // viewer slots; both therefore depend on the viewer.
    expect(dormancyLevelPath({ menu: 'TL', level: 'TL' }, 'own', blank)).toBeNull();
    expect(
      slabPath({ menu: 'RD', level: 'TL' }, { level: 'TL', member: 3 }, blank, 's'),
    ).toBeNull();
    // "0/0" viewer slots do not read the viewer.
    expect(
      slabPath({ menu: 'HQ', level: 'TL' }, { level: 'TL', member: 3 }, blank, 's'),
    ).not.toBeNull();
  });
});

describe('the demo server', () => {
  const server = new DemoServer();
  // Sends a GET signed in as `user` and parses the body; a body that is not JSON throws here and
  // fails the test.
  const ask = (path: string, user: string): unknown =>
    JSON.parse(
      String(
        server.handle({ method: 'GET', path, headers: { authorization: tokenFor(user) }, body: '' })
          .body,
      ),
    );

  // Walks each tab from its level answer to the breakdown of each slab found in that answer, so
  // the labels sent are the ones the server itself gave out.
  it('answers every level id of every tab with a slab table, and every slab of it', () => {
    const users: Readonly<Record<MenuWord, string>> = {
      HQ: 'hq.admin',
      RD: 'rd.coord',
      RSM: 'rsm.tanvir.ahmed',
      TL: 'tl.sabbir.rahman',
      Seller: 'seller.1001',
    };
    for (const { menu, level } of DORMANCY_TABS) {
      const viewer = VIEWERS[menu];
      // Member 0 is the placeholder, so tabs below the own level are asked for with no one picked;
      // own tabs ignore it.
      const scope = scopeOf(menu, level, 0);
      const screen = { menu, level };
      const read = readDormancyLevel(
        ask(String(dormancyLevelPath(screen, scope, viewer)), users[menu]),
      );
      // An answer that could not be read becomes an empty list, and the next line then fails on
      // its length.
      const rows = (read?.action?.tableData ?? []) as unknown[][];
      expect(rows.length).toBeGreaterThan(0);
      // Takes the label from rows whose first cell carries the slab tag: [['31/60 days',
      // 'dormancy_indicator'], …] gives "31/60 days". Rows with another first cell, such as a
      // total, cannot be tapped and are passed over.
      const slabs = rows.flatMap((r) =>
        Array.isArray(r[0]) && r[0][1] === 'dormancy_indicator' ? [String(r[0][0])] : [],
      );
      // Makes sure the loop below is not empty and includes a label with a slash, which has to
      // survive the escaping on its way to the server.
      expect(slabs).toContain('31/60 days');
      for (const slab of slabs) {
        const answer = ask(String(slabPath(screen, scope, viewer, slab)), users[menu]);
        // Asks for two lists, the same shape `breakdownOutcome` needs to fill the pop-up; an
        // answer such as "data not found" does not match.
        expect(answer).toMatchObject({ header: expect.any(Array), indicators: expect.any(Array) });
      }
    }
  });
});
