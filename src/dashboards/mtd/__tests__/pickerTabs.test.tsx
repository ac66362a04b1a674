/*
 * Drives the tabs below a user's own level, where pickers choose whose figures are shown. A case
 * opens the menu, moves to a tab, picks entries and compares three things: the requests the demo
 * server recorded, the title and figures on screen, and the scope of the breakdowns opened from
 * cells. A gate between app and server can hold answers back, which lets cases reorder, spoil or
 * delay them. The helpers share the current tab through a module variable, so a tab must be shown
 * before it is queried.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FetchLike } from '@/platform/types';
import { HIERARCHY_LEVELS, type Level, type MenuWord } from '@/session/navigation/hierarchy';
import { DATA_NOT_FOUND_TITLE } from '@/session/server/sharedAlerts';
import { testNavigation } from '@/testing/renderApp';
import { TOKEN_REJECTED } from '@/testing/tokenRejected';
import { REGIONAL_DIRECTORS, RSMS, SELLERS, TEAM_LEADS, tokenFor } from '@demo/data';
import { createDemoFetch } from '@demo/fetch';
import { MTD_DEMO_PERIOD, MTD_SCENARIOS } from '@demo/routes/mtd';
import { SHARED_SCENARIOS, type DemoServer } from '@demo/server';

import { DEMO_USERS_BY_MENU, mtdServer, openMtd, paths, settle } from './harness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type ListField = 'rds' | 'rsms' | 'tls' | 'sellers';
/**
 * The three toggle flags of a sellers path, all off; switching on "KAMs" turns them into
 * false/true/false.
 */
const OFF = 'false/false/false';

/** A fetch over the demo server that holds back the answers to chosen paths until released. */
function gatedFetch(server: DemoServer) {
  const inner = createDemoFetch(server);
  const held: { path: string; go: (body?: string) => void }[] = [];
  let holds: (path: string) => boolean = () => false;
  const fetch: FetchLike = async (input, init) => {
    // The server answers before the hold is checked, so a held request is already on record and
    // its answer reflects the scenarios set when it was sent. Just the delivery waits.
    const answer = await inner(input, init);
    // Drops the /index.php prefix, so hold and release take the short paths written in the cases.
    const path = new URL(input).pathname.replace('/index.php', '');
    if (!holds(path)) return answer;
    // Waits until release calls go; a body passed there replaces the server's answer with status
    // 200, and undefined lets the original through.
    const body = await new Promise<string | undefined>((go) => held.push({ path, go }));
    return body === undefined ? answer : { status: 200, text: async () => body };
  };
  return {
    fetch,
    // Replaces the earlier rule instead of adding to it, and affects later answers alone: those
    // already held stay held until released, even after hold(() => false).
    hold(match: (path: string) => boolean): void {
      holds = match;
    },
    /** Lets the held answer to `path` arrive, with `body` in place of the server's if given. */
    async release(path: string, body?: string): Promise<void> {
      // Takes the oldest answer held for the path and removes it, so a second release of the same
      // path delivers the next one. Throws when none is held, which also catches a request that
      // was never sent.
      const at = held.findIndex((h) => h.path === path);
      if (at < 0) throw new Error(`no answer held for ${path}`);
      held.splice(at, 1)[0]!.go(body);
      await settle();
    },
  };
}

interface OpenTab {
  readonly server: DemoServer;
  readonly gate: ReturnType<typeof gatedFetch>;
  readonly platform: Awaited<ReturnType<typeof openMtd>>['platform'];
  /** The paths the tab asked for, after the own level's. */
  readonly sent: () => string[];
}

/** Presses the tab bar's button of `level`, as the user does. */
async function showTab(menu: MenuWord, level: Level): Promise<void> {
  const route = HIERARCHY_LEVELS[level].tabRoute;
  fireEvent.press(screen.getByTestId(`menu.tab.${route}`));
  await settle();
  // Tabs visited earlier can stay mounted with the same test ids, such as level.title, so later
  // queries are confined to this tab's screen.
  tabScreen = `screen.dashboard.${menu}.MTD.${level}`;
}

/** Opens a menu's MTD entry, then the tab of `level`, and lets its lists arrive. */
async function openTab(menu: MenuWord, level: Level): Promise<OpenTab> {
  const server = mtdServer();
  const gate = gatedFetch(server);
  const { platform } = await openMtd(menu, { server, fetch: gate.fetch });
  await showTab(menu, level);
  // The function rereads the server's record at each call, so lengths and slices taken before and
  // after a step can be compared. The first path, the own level's load, is cut off.
  return { server, gate, platform, sent: () => paths({ server }).slice(1) };
}

/**
 * Set by showTab and read by the query helpers below; a case that skips showTab would look in the
 * tab of an earlier case.
 */
let tabScreen = '';
const tab = () => within(screen.getByTestId(tabScreen));
/** An open picker's list, drawn in the app's modal host above the tabs. */
const openList = () => screen;
const title = (): string => tab().getByTestId('level.title').props.children as string;
/**
 * Reads the closed box through its accessibility value, which is an empty text when the chosen
 * member is not in the list.
 */
const boxText = (field: ListField): string =>
  (tab().getByTestId(`pickers.${field}`).props.accessibilityValue as { text: string }).text;

/** Opens a picker of the tab, marks the entry at `index` and presses "Done". */
async function choose(field: ListField, index: number): Promise<void> {
  fireEvent.press(tab().getByTestId(`pickers.${field}`));
  fireEvent.press(openList().getByTestId(`pickers.${field}.option.${index}`));
  fireEvent.press(openList().getByTestId(`pickers.${field}.done`));
  await settle();
}

/**
 * One label may have several tappable cells on a tab, so the first is taken.
 */
async function tapCell(label: string): Promise<void> {
  fireEvent.press(tab().getAllByTestId(`cell.tap.${label}`)[0]!);
  await settle();
}

/** This month's revenue in the demo server's answer to a level load (asked off the record). */
function revenueOf(path: string): string {
  // A fresh server is asked, so the request record and scenarios of the server under test stay
  // untouched.
  const answer = mtdServer().handle({
    method: 'GET',
    path,
    headers: { authorization: tokenFor('hq.admin') },
    body: '',
  });
  const rows = (JSON.parse(String(answer.body)) as { indicator_current_last: unknown[][] })
    .indicator_current_last;
  // The figure is the third cell of the first row. A missing cell turns into the text "undefined",
  // so a check that the figure is shown fails.
  return String(rows[0]?.[2]);
}

// Figures are drawn with break opportunities at their separators.
const asShown = (text: string): string => text.replace(/\u200b/g, '').trim();
/**
 * The normalizer removes the zero-width spaces from the drawn text, so it can equal the server's
 * plain figure. Querying for all matches gives false for no match and accepts several.
 */
const shows = (text: string): boolean =>
  tab().queryAllByText(text, { normalizer: asShown }).length > 0;

/**
 * These read the demo data by position. The pickers list members in the same order for the picks
 * made here, so rsm(2) is the entry chosen by choose('rsms', 2).
 */
const rd = (i: number) => REGIONAL_DIRECTORS[i]!;
const rsm = (i: number) => RSMS[i]!;
const tl = (i: number) => TEAM_LEADS[i]!;
const seller = (i: number) => SELLERS[i]!;
/**
 * The slots are team lead, RSM and RD in that order, with 0 for one not given: an RSM viewer asks
 * with 0/rsm.tanvir.ahmed/0.
 */
const sellersPath = (slots: string, flags = OFF) =>
  `/soa/return_sellers_for_rd/${slots}/${flags}/0/mtd/1`;

/**
 * One tab's path through the first test: the lists asked for on opening, in order, the entry
 * picked, and the load, title and breakdown that must follow.
 */
interface Walk {
  readonly menu: MenuWord;
  readonly level: Level;
  readonly mount: readonly string[];
  readonly pick: readonly [ListField, number];
  readonly load: string;
  readonly title: string;
  /** The big-streams path of the member shown. */
  readonly bigStreams: string;
}

/**
 * Loads and breakdowns differ in when they name the viewer. On the RD menu a pick loads rsm/<id>
 * alone, but its big streams add rd/rdlead.alpha; on the HQ menu neither names the viewer. The
 * mount lists start with the tab's own level, followed by its parent where the tab has a parent
 * picker.
 */
const WALKS: readonly Walk[] = [
  {
    menu: 'HQ',
    level: 'RD',
    mount: ['/soa/return_rds_for_hq/1'],
    pick: ['rds', 1],
    load: `/soa/get_mtd_all_kpi/rd/${rd(1).id}`,
    title: `${rd(1).region} Region`,
    bigStreams: `/soa/get_mtd_all_kpi_big_stream/rd/${rd(1).id}`,
  },
  {
    menu: 'HQ',
    level: 'RSM',
    mount: ['/soa/return_rsms_for_rd/0/mtd/1', '/soa/return_rds_for_hq/1'],
    pick: ['rsms', 2],
    load: `/soa/get_mtd_all_kpi/rsm/${rsm(2).id}`,
    title: `${rsm(2).name}'s Teams`,
    bigStreams: `/soa/get_mtd_all_kpi_big_stream/rsm/${rsm(2).id}`,
  },
  {
    menu: 'HQ',
    level: 'TL',
    mount: ['/soa/return_tls_for_rd/0/0/mtd/1', '/soa/return_rsms_for_rd/0/mtd/1'],
    pick: ['tls', 4],
    load: `/soa/get_mtd_all_kpi/teamlead/${tl(4).id}`,
    title: `${tl(4).name}'s Team`,
    bigStreams: `/soa/get_mtd_all_kpi_big_stream/teamlead/${tl(4).id}`,
  },
  {
    menu: 'HQ',
    level: 'Seller',
    mount: [sellersPath('0/0/0'), '/soa/return_tls_for_rd/0/0/mtd/1'],
    pick: ['sellers', 5],
    load: `/soa/get_mtd_all_kpi/seller/${seller(5).id}`,
    title: `${seller(5).name}'s`,
    bigStreams: `/soa/get_mtd_all_kpi_big_stream/seller/${seller(5).id}`,
  },
  {
    menu: 'RD',
    level: 'RSM',
    mount: ['/soa/return_rsms_for_rd/rdlead.alpha/mtd/1'],
    pick: ['rsms', 1],
    load: `/soa/get_mtd_all_kpi/rsm/${rsm(1).id}`,
    title: `${rsm(1).name}'s Teams`,
    bigStreams: `/soa/get_mtd_all_kpi_big_stream/rsm/${rsm(1).id}/rd/rdlead.alpha`,
  },
  {
    menu: 'RD',
    level: 'TL',
    mount: [
      '/soa/return_tls_for_rd/0/rdlead.alpha/mtd/1',
      '/soa/return_rsms_for_rd/rdlead.alpha/mtd/1',
    ],
    pick: ['tls', 2],
    load: `/soa/get_mtd_all_kpi/teamlead/${tl(2).id}`,
    title: `${tl(2).name}'s Team`,
    bigStreams: `/soa/get_mtd_all_kpi_big_stream/teamlead/${tl(2).id}/rd/rdlead.alpha`,
  },
  {
    menu: 'RD',
    level: 'Seller',
    mount: [sellersPath('0/0/rdlead.alpha'), '/soa/return_tls_for_rd/0/rdlead.alpha/mtd/1'],
    pick: ['sellers', 3],
    load: `/soa/get_mtd_all_kpi/seller/${seller(3).id}`,
    title: `${seller(3).name}'s`,
    bigStreams: `/soa/get_mtd_all_kpi_big_stream/seller/${seller(3).id}/rd/rdlead.alpha`,
  },
  {
    menu: 'RSM',
    level: 'TL',
    mount: ['/soa/return_tls_for_rd/rsm.tanvir.ahmed/0/mtd/1'],
    pick: ['tls', 1],
    load: `/soa/get_mtd_all_kpi/teamlead/${tl(1).id}`,
    title: `${tl(1).name}'s Team`,
    bigStreams: `/soa/get_mtd_all_kpi_big_stream/teamlead/${tl(1).id}/rsm/rsm.tanvir.ahmed`,
  },
  {
    menu: 'RSM',
    level: 'Seller',
    mount: [sellersPath('0/rsm.tanvir.ahmed/0'), '/soa/return_tls_for_rd/rsm.tanvir.ahmed/0/mtd/1'],
    pick: ['sellers', 1],
    load: `/soa/get_mtd_all_kpi/seller/${seller(1).id}/rsm/rsm.tanvir.ahmed`,
    title: `${seller(1).name}'s`,
    bigStreams: `/soa/get_mtd_all_kpi_big_stream/seller/${seller(1).id}/rsm/rsm.tanvir.ahmed`,
  },
  {
    // The team lead's own entry leads the list; its load carries no viewer, its breakdowns do.
    menu: 'TL',
    level: 'Seller',
    mount: [sellersPath('tl.sabbir.rahman/0/0')],
    pick: ['sellers', 0],
    load: '/soa/get_mtd_all_kpi/seller/tl.sabbir.rahman',
    title: `${tl(0).name}'s`,
    bigStreams: '/soa/get_mtd_all_kpi_big_stream/seller/tl.sabbir.rahman/teamlead/tl.sabbir.rahman',
  },
];

describe('a tab below the own level', () => {
  it.each(WALKS.map((w) => [`${w.menu} menu, ${w.level} tab`, w] as const))(
    '%s opens empty, loads the picked member and scopes its breakdowns to them',
    async (_name, walk) => {
      const opened = await openTab(walk.menu, walk.level);
      expect(opened.sent()).toEqual(walk.mount);
      const placeholder = title();
      // The title still has its line break before a pick, with nothing after it because no period
      // is known yet.
      expect(placeholder).toMatch(/^Please select (Region|RSM|Team Lead|Seller)\n$/);
      expect(shows('Revenue')).toBe(false);

      // The month-end flag does not matter below the own level.
      opened.server.setScenarios([MTD_SCENARIOS.monthEnd]);
      await choose(...walk.pick);
      // Cutting off the mount requests leaves what the pick itself caused, which must be a single
      // load with no list asked for again.
      expect(opened.sent().slice(walk.mount.length)).toEqual([walk.load]);
      expect(opened.server.requests.at(-1)?.headers).toEqual({
        'content-type': 'application/json',
        authorization: tokenFor(String(DEMO_USERS_BY_MENU[walk.menu].username)),
      });
      expect(title()).toBe(`${walk.title}\n(${MTD_DEMO_PERIOD})`);
      // The expected figure comes from the server's own answer to the same path, so this fails if
      // another member's figures are drawn.
      expect(shows(revenueOf(walk.load))).toBe(true);
      expect(opened.platform.alerts.shown).toEqual([]);

      await tapCell('Revenue');
      expect(opened.sent().at(-1)).toBe(walk.bigStreams);
    },
  );

  it('on the RD menu RSM tab sends the viewer with the revenue breakdowns and zeros with the others', async () => {
    const opened = await openTab('RD', 'RSM');
    await choose('rsms', 0);
    await tapCell('Discount');
    fireEvent.press(screen.getByTestId('breakup.dismiss'));
    await settle(500);
    await tapCell('Gross Adds');
    fireEvent.press(screen.getByTestId('breakup.dismiss'));
    await settle(500);
    await tapCell('Revenue');
    // The first two requests are the RSM list and the level load. The discount path ends in an
    // empty last segment and the gross adds path in the encoded cell label, both with 0/0 where
    // big streams name the viewer.
    expect(opened.sent().slice(2)).toEqual([
      `/soa/get_mtd_discount_product_wise/rsm/${rsm(0).id}/0/0/`,
      `/soa/get_mtd_gcr_product_wise/rsm/${rsm(0).id}/0/0/Gross%20Adds`,
      `/soa/get_mtd_all_kpi_big_stream/rsm/${rsm(0).id}/rd/rdlead.alpha`,
    ]);
  });

  it('"Done" on the "Loading" entry of a list still out asks for the member 0', async () => {
    const server = mtdServer();
    const gate = gatedFetch(server);
    // Set before the menu opens so the list can never arrive ahead of it; the own level's load
    // does not match and goes through.
    gate.hold((path) => path.startsWith('/soa/return_'));
    await openMtd('HQ', { server, fetch: gate.fetch });
    await showTab('HQ', 'RD');
    expect(boxText('rds')).toBe('Loading');
    // While the list is out, the picker's sole usable choice here is entry 0, "Loading", whose id
    // 0 is sent as it stands and whose label gives "LoadingRegion".
    await choose('rds', 0);
    expect(paths({ server }).at(-1)).toBe('/soa/get_mtd_all_kpi/rd/0');
    expect(title()).toBe(`LoadingRegion\n(${MTD_DEMO_PERIOD})`);
  });
});

describe('a parent pick', () => {
  it('reloads only the child list; the member, title, tables and breakdown scope stay', async () => {
    const opened = await openTab('HQ', 'TL');
    await choose('tls', 0);
    const shown = title();
    const figure = revenueOf(`/soa/get_mtd_all_kpi/teamlead/${tl(0).id}`);

    await choose('rsms', 2);
    // The three requests cut off are the two lists and the first team lead's load. What follows is
    // one child list for the new parent, with no new level load.
    expect(opened.sent().slice(3)).toEqual([`/soa/return_tls_for_rd/${rsm(2).id}/0/mtd/1`]);
    expect(boxText('rsms')).toBe(rsm(2).name);
    // The team lead shown is not in the new list.
    expect(boxText('tls')).toBe('');
    expect(title()).toBe(shown);
    expect(shows(figure)).toBe(true);

    // The breakdown must use the member whose figures are on screen, not the parent just picked or
    // the now empty box.
    await tapCell('Revenue');
    expect(opened.sent().at(-1)).toBe(`/soa/get_mtd_all_kpi_big_stream/teamlead/${tl(0).id}`);
  });

  it('whose list fails keeps the old list and the new parent, with the cancelable alert', async () => {
    const opened = await openTab('RD', 'TL');
    await choose('tls', 1);
    const shown = title();
    // Set after the tab has its first lists, so just the reload caused by the new RSM is held and
    // then spoiled with a body that is not JSON.
    opened.gate.hold((path) => path.startsWith('/soa/return_tls_for_rd/'));
    await choose('rsms', 1);
    await opened.gate.release(`/soa/return_tls_for_rd/${rsm(1).id}/rdlead.alpha/mtd/1`, '<html>');
    expect(opened.platform.alerts.shown).toEqual([
      expect.objectContaining({ title: DATA_NOT_FOUND_TITLE, options: { cancelable: true } }),
    ]);
    expect(boxText('rsms')).toBe(rsm(1).name);
    expect(boxText('tls')).toBe(tl(1).name);
    fireEvent.press(tab().getByTestId('pickers.tls'));
    // An entry this far down shows that the earlier list is still there in the picker; closing
    // without "Done" then leaves the pick as it was.
    expect(openList().getByTestId('pickers.tls.option.3')).toHaveTextContent(tl(3).name);
    fireEvent.press(openList().getByTestId('pickers.tls.close'));
    expect(title()).toBe(shown);
  });
});

describe('a failed level load', () => {
  // Whether the alert can be cancelled depends on the level and not on the menu: no for the RD and
  // RSM tabs, yes for the TL and Seller tabs.
  it.each<[MenuWord, Level, ListField, boolean]>([
    ['HQ', 'RD', 'rds', false],
    ['HQ', 'RSM', 'rsms', false],
    ['RD', 'RSM', 'rsms', false],
    ['HQ', 'TL', 'tls', true],
    ['RSM', 'TL', 'tls', true],
    ['RD', 'Seller', 'sellers', true],
  ])(
    'on the %s menu %s tab raises the alert, cancelable: %p',
    async (menu, level, field, cancelable) => {
      const opened = await openTab(menu, level);
      const before = title();
      // Set after opening, so the lists have arrived and just the level load gets the unreadable
      // answer.
      opened.server.setScenarios([SHARED_SCENARIOS.unparsable]);
      await choose(field, 0);
      expect(opened.platform.alerts.shown).toEqual([
        expect.objectContaining({ title: DATA_NOT_FOUND_TITLE, options: { cancelable } }),
      ]);
      expect(title()).toBe(before);
      expect(shows('Revenue')).toBe(false);
    },
  );

  it('rejected returns to sign-in with the tab place and keeps the title', async () => {
    const opened = await openTab('RD', 'TL');
    opened.server.setScenarios([SHARED_SCENARIOS.tokenRejected]);
    await choose('tls', 0);
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'login',
      params: { ...TOKEN_REJECTED, location: 'RDMTD::TLPerformance' },
    });
    // Going back from sign-in shows the same tab with its placeholder title, so the rejected load
    // neither replaced the screen nor set a title.
    act(() => testNavigation.goBack());
    await settle();
    expect(title()).toBe('Please select Team Lead\n');
  });
});

describe('an answer for a new pick that lacks a table the tab draws', () => {
  // Each part is valid by itself, but the rows below leave out at least one table: RD gets just
  // the period, RSM an empty object, TL no bottom table and Seller no main table.
  const MAIN = { header_top: ['KPI', 'Now'], indicator_current_last: [['Revenue', '1']] };
  const BOTTOM = { header_bottom: ['Revenue'], indicator_current: ['1'] };
  const PERIOD = { status: 200, mtd_text: '01 Jun - 15 Jun' };

  it.each<[Level, ListField, string, (i: number) => { id: number }, object, boolean]>([
    ['RD', 'rds', 'rd', rd, PERIOD, false],
    ['RSM', 'rsms', 'rsm', rsm, {}, false],
    ['TL', 'tls', 'teamlead', tl, { ...PERIOD, ...MAIN }, true],
    ['Seller', 'sellers', 'seller', seller, { ...PERIOD, ...BOTTOM }, true],
  ])(
    'on the HQ menu %s tab fails the pick: the member shown keeps box, title, figures and breakdowns',
    async (level, field, word, member, answer, cancelable) => {
      const opened = await openTab('HQ', level);
      // This pick succeeds and gives the screen a member to keep when the second pick fails.
      await choose(field, 0);
      const shownLoad = `/soa/get_mtd_all_kpi/${word}/${member(0).id}`;
      const box = boxText(field);
      const shown = title();
      expect(shows(revenueOf(shownLoad))).toBe(true);

      // The closing slash matters: it matches level loads but not the paths that begin
      // /soa/get_mtd_all_kpi_big_stream/.
      opened.gate.hold((path) => path.startsWith('/soa/get_mtd_all_kpi/'));
      await choose(field, 1);
      await opened.gate.release(
        `/soa/get_mtd_all_kpi/${word}/${member(1).id}`,
        JSON.stringify(answer),
      );
      expect(opened.platform.alerts.shown).toEqual([
        expect.objectContaining({ title: DATA_NOT_FOUND_TITLE, options: { cancelable } }),
      ]);
      // The box had moved to entry 1 with the pick, so it must return to member 0 along with the
      // rest, or it would name someone other than the figures' owner.
      expect(boxText(field)).toBe(box);
      expect(title()).toBe(shown);
      expect(shows(revenueOf(shownLoad))).toBe(true);

      opened.gate.hold(() => false);
      await tapCell('Revenue');
      expect(opened.sent().at(-1)).toBe(`/soa/get_mtd_all_kpi_big_stream/${word}/${member(0).id}`);
    },
  );
});

describe('two picks in quick succession', () => {
  const loadOf = (i: number) => `/soa/get_mtd_all_kpi/rsm/${rsm(i).id}`;

  it('apply the latest pick only, whatever order the answers come in', async () => {
    const opened = await openTab('HQ', 'RSM');
    opened.gate.hold((path) => path.startsWith('/soa/get_mtd_all_kpi/'));
    await choose('rsms', 0);
    // Both loads are now in flight, as the first answer is still held when the second pick is
    // made.
    await choose('rsms', 3);
    await opened.gate.release(loadOf(3));
    const latest = `${rsm(3).name}'s Teams\n(${MTD_DEMO_PERIOD})`;
    expect(title()).toBe(latest);

    // The older answer arrives last and is a good one, so the pick order, not the arrival order,
    // has to decide that it is dropped.
    await opened.gate.release(loadOf(0));
    expect(title()).toBe(latest);
    expect(shows(revenueOf(loadOf(3)))).toBe(true);
    expect(shows(revenueOf(loadOf(0)))).toBe(false);
    opened.gate.hold(() => false);
    await tapCell('Revenue');
    expect(opened.sent().at(-1)).toBe(`/soa/get_mtd_all_kpi_big_stream/rsm/${rsm(3).id}`);
  });

  it('drop a superseded answer that failed without an alert', async () => {
    const opened = await openTab('HQ', 'RSM');
    opened.gate.hold((path) => path.startsWith('/soa/get_mtd_all_kpi/'));
    await choose('rsms', 0);
    await choose('rsms', 3);
    // The spoiled answer belongs to the pick already replaced, so its failure must raise no alert
    // and must not stop the later load from being applied.
    await opened.gate.release(loadOf(0), '<html>');
    await opened.gate.release(loadOf(3));
    expect(opened.platform.alerts.shown).toEqual([]);
    expect(title()).toBe(`${rsm(3).name}'s Teams\n(${MTD_DEMO_PERIOD})`);
  });
});

describe('a seller tab', () => {
  it('flips a toggle: the sellers reload with the new flags and no team lead; the seller shown stays', async () => {
    const opened = await openTab('RD', 'Seller');
    await choose('tls', 1);
    await choose('sellers', 0);
    const shown = title();
    // Counts the requests so far, so the slice below holds just what the toggle caused.
    const asked = opened.sent().length;

    fireEvent.press(tab().getByRole('switch', { name: 'KAMs' }));
    await settle(600);
    expect(tab().getByRole('switch', { name: 'KAMs' })).toBeChecked();
    // The team lead slot is 0 although one was picked, and no level load follows: the flip clears
    // that pick and leaves the figures alone.
    expect(opened.sent().slice(asked)).toEqual([
      sellersPath('0/0/rdlead.alpha', 'false/true/false'),
    ]);
    expect(boxText('tls')).toBe('');
    expect(title()).toBe(shown);
    // The expected list is the KAM sellers under team leads with ids up to that of tl(3), without
    // regard to the team lead picked earlier.
    const kams = SELLERS.filter((s) => s.kind === 'KAM' && s.tlId <= tl(3).id);
    fireEvent.press(tab().getByTestId('pickers.sellers'));
    expect(openList().getByTestId('pickers.sellers.option.0')).toHaveTextContent(kams[0]!.name);
    // Option indexes start at 0, so a missing option at kams.length means the list has no entry
    // beyond the expected ones.
    expect(openList().queryByTestId(`pickers.sellers.option.${kams.length}`)).toBeNull();
    fireEvent.press(openList().getByTestId('pickers.sellers.close'));

    await tapCell('Payment');
    // Seller 0 was picked from the list narrowed to tl(1), so the member shown is that team lead's
    // first seller and not the first of the whole data.
    expect(opened.sent().at(-1)).toBe(
      `/soa/get_mtd_payment_product_wise/seller/${SELLERS.find((s) => s.tlId === tl(1).id)!.id}/rd/rdlead.alpha`,
    );
  });

  it('titles from the picked label when a toggle dropped the seller before the answer came', async () => {
    const opened = await openTab('HQ', 'Seller');
    const picked = seller(0);
    // Guards the premise: the seller is an RM, so switching to BDOs takes them out of the list
    // while their load is still held.
    expect(picked.kind).toBe('RM');
    opened.gate.hold((path) => path.startsWith('/soa/get_mtd_all_kpi/'));
    await choose('sellers', 0);
    fireEvent.press(tab().getByRole('switch', { name: 'BDOs' }));
    await settle(600);
    await opened.gate.release(`/soa/get_mtd_all_kpi/seller/${picked.id}`);
    // The seller is no longer in the list when the answer is applied, so the name must have been
    // kept from the moment of the pick.
    expect(title()).toBe(`${picked.name}'s\n(${MTD_DEMO_PERIOD})`);
    opened.gate.hold(() => false);
    await tapCell('Revenue');
    expect(opened.sent().at(-1)).toBe(`/soa/get_mtd_all_kpi_big_stream/seller/${picked.id}`);
  });

  it('on the HQ menu takes "data not found" for the discounts as nothing, and not for payment', async () => {
    const opened = await openTab('HQ', 'Seller');
    // The position in the data serves as the picker index. Without a BDO it would be -1, and the
    // pick would fail for lack of such an option.
    const bdo = SELLERS.findIndex((s) => s.kind === 'BDO');
    await choose('sellers', bdo);
    await tapCell('Discount');
    expect(opened.sent().at(-1)).toBe(
      `/soa/get_mtd_discount_product_wise/seller/${seller(bdo).id}/0/0/`,
    );
    expect(opened.platform.alerts.shown).toEqual([]);
    // The request was sent, yet neither an alert nor a pop-up follows; the payment tap after it
    // shows that the screen still opens breakdowns for the same seller.
    expect(screen.queryByTestId('breakup.title')).toBeNull();
    await tapCell('Payment');
    expect(screen.getByTestId('breakup.title')).toHaveTextContent(
      `Product Wise Payment | MTD | ${MTD_DEMO_PERIOD}`,
    );
  });
});
