/*
 * Opens the DVR dashboard through the rendered app against a demo server, then checks the request
 * paths, titles, tables, alerts and breakdown pop-up that result. `open` and `showTab` record the
 * test id of the tab in front in `shown`, and `tab`, `main`, `title` and `pick` search inside that
 * tab, so a test calls `open` before using them. The pop-up is looked up on the whole screen
 * instead. Presses are followed by an awaited `settle`, because answers arrive asynchronously.
 * Scenarios set on the server part-way through a test decide which of the later requests fail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HIERARCHY_LEVELS, type Level, type MenuWord } from '@/session/navigation/hierarchy';
import { DATA_NOT_FOUND_TITLE, MTD_UPDATE_TITLE } from '@/session/server/sharedAlerts';
import { demoServer, heldFetch, openEntry, paths, settle } from '@/testing/openEntry';
import { testNavigation } from '@/testing/renderApp';
import { TOKEN_REJECTED } from '@/testing/tokenRejected';
import { RSMS, SELLERS, tokenFor } from '@demo/data';
import { DVR_DEMO_PERIOD, DVR_SCENARIOS } from '@demo/routes/dvr';
import type { DemoRoute } from '@demo/types';

beforeEach(() => jest.useFakeTimers());
// Restores the real clock even after a failing test, so faked timers do not leak into whatever
// runs next.
afterEach(() => jest.useRealTimers());

const P = DVR_DEMO_PERIOD;
/**
 * Shared by the helpers below and not reset between tests; a test's first `open` overwrites what
 * the previous one left.
 */
let shown = '';
/**
 * These lookups are functions, not stored results, so a call after a re-render or a tab change
 * searches the current tree. They throw when the element is absent; a check for absence needs a
 * `queryBy` call.
 */
const tab = () => within(screen.getByTestId(shown));
const main = () => within(tab().getByTestId('dvr.table.main'));
const popup = () => within(screen.getByTestId('breakup.modal'));
const popupTitle = () => screen.getByTestId('breakup.title');
// Whether a tab asks for its pop-up; its slide out takes a moment longer.
const isOpen = (): boolean =>
  screen.UNSAFE_getAllByProps({ swipeThreshold: 100 }).some((m) => m.props.isVisible === true);

async function open(menu: MenuWord, options: Parameters<typeof openEntry>[2] = {}) {
  const opened = await openEntry(menu, 'DVR', options);
  // An own tab repeats the menu word as its level: "HQ" gives `screen.dashboard.HQ.DVR.HQ`. It is
  // set after the entry has opened, so a lookup made earlier would still use the old id.
  shown = `screen.dashboard.${menu}.DVR.${menu}`;
  return opened;
}

/** Presses the tab bar's button of `level`, as the user does. */
async function showTab(menu: MenuWord, level: Level): Promise<void> {
  fireEvent.press(screen.getByTestId(`menu.tab.${HIERARCHY_LEVELS[level].tabRoute}`));
  await settle();
  // The menu part stays and the level part changes: the RSM tab of the HQ menu is
  // `screen.dashboard.HQ.DVR.RSM`. The button above is found by the level's `tabRoute`, which is a
  // separate name from the level word used here.
  shown = `screen.dashboard.${menu}.DVR.${level}`;
}

/** Opens a picker of the shown tab, marks the entry at `index` and presses "Done". */
async function pick(field: string, index: number): Promise<void> {
  // The picker's field is searched in the shown tab, but its options and "Done" on the whole
  // screen. `index` counts from 0, so 1 marks the second entry of the list as currently narrowed.
  fireEvent.press(tab().getByTestId(`pickers.${field}`));
  fireEvent.press(screen.getByTestId(`pickers.${field}.option.${index}`));
  fireEvent.press(screen.getByTestId(`pickers.${field}.done`));
  await settle();
}

const title = () => tab().getByTestId('level.title');

/** A visit summary whose own table holds a seller-wise (discount) cell. */
const SUMMARY_WITH_SELLER: DemoRoute = {
  method: 'GET',
  pattern: 'soa_dvr/get_mtd_all_kpi_dvr/*',
  needsToken: true,
  // The second row's label is in neither label list; its tag `discount_indicator` routes it to the
  // tap rules. There no earlier rule matches, so it becomes a seller-wise tap whose third element,
  // "1001", fills the path slot.
  handle: () => ({
    status: 200,
    app_down_flag: 0,
    header_top: ['Visits', 'Last Week', 'This Week', 'Change', 'Trend'],
    indicator_current_last: [
      [['TotalVisits', 'TotalVisits'], 40, 44, '10.0%', 'up_green'],
      [['Rahim Mollah', 'discount_indicator', '1001'], 12, 15, '25.0%', 'up_green'],
    ],
    header_bottom: [['TotalVisits', 'TotalVisits']],
    indicator_current: ['8.8'],
    mtd_text: P,
  }),
};

describe('an own level', () => {
  it('shows its title and "Loading data" until the answer, then the summary and its period', async () => {
    const server = demoServer();
    const { fetch, release } = heldFetch(server);
    // The held fetch keeps the answer back until `release`, which makes the loading state
    // observable; the brackets in the title stay empty until the answer supplies the period.
    await open('HQ', { server, fetch });
    expect(title()).toHaveTextContent('Halvex NWD\n()');
    expect(main().getByText('Loading data')).toBeTruthy();
    await release();
    expect(title()).toHaveTextContent(`Halvex NWD\n(${P})`);
    expect(main().getAllByTestId(/^cell\.arrow\./).length).toBeGreaterThan(0);
    // Tap cells are found by their caption, not by the label in the answer: `TotalVisits` is drawn
    // as "Total Visits".
    expect(main().getByTestId('cell.tap.Total Visits')).toBeTruthy();
    // The HQ tab's list holds "Corvel".
    expect(main().getByTestId('cell.tap.Corvel')).toBeTruthy();
    const bottom = within(tab().getByTestId('dvr.table.bottom'));
    expect(bottom.getByText('AVG Visits Per Week')).toBeTruthy();
    expect(bottom.getByTestId('cell.tap.Total Visits')).toBeTruthy();
    const [request] = server.requests;
    expect(request?.path).toBe('/soa_dvr/get_mtd_all_kpi_dvr/hq/hq.admin');
    expect(request?.headers.authorization).toBe(tokenFor('hq.admin'));
    expect(request?.headers['content-type']).toBe('application/json');
  });

  it('applies an answer all or nothing: one table missing fills none and raises "Data Not Found"', async () => {
    const { platform } = await open('RSM', { scenarios: [DVR_SCENARIOS.missingTable] });
    expect(platform.alerts.titles()).toEqual([DATA_NOT_FOUND_TITLE]);
    expect(main().getByText('Loading data')).toBeTruthy();
    expect(title()).toHaveTextContent("Tanvir Ahmed's Teams");
    // `exact: false` matters in this negated check. An exact comparison would pass even with the
    // period in the title, since the title is longer than the period alone.
    expect(title()).not.toHaveTextContent(P, { exact: false });
  });

  it('raises the month-end notice over the filled tables, or alone over an incomplete answer', async () => {
    const filled = await open('TL', { scenarios: [DVR_SCENARIOS.monthEnd] });
    expect(filled.platform.alerts.titles()).toEqual([MTD_UPDATE_TITLE]);
    expect(main().getByTestId('cell.tap.Total Visits')).toBeTruthy();
    // Takes down the first app before the second `open`, so the two renders do not live side by
    // side in one test.
    screen.unmount();

    const alone = await open('TL', {
      scenarios: [DVR_SCENARIOS.monthEnd, DVR_SCENARIOS.missingTable],
    });
    // Comparing the whole list of titles also proves that the missing table adds no "Data Not
    // Found" alert beside the month-end notice.
    expect(alone.platform.alerts.titles()).toEqual([MTD_UPDATE_TITLE]);
    expect(main().getByText('Loading data')).toBeTruthy();
  });

  it('draws "Corvel" as plain text where the list lacks it', async () => {
    await open('RSM');
    // The tag `bigstream_revenue_indicator` is not a routing tag, so the label alone decides.
    // Where the list lacks "Corvel" the cell stays unrouted and its elements are joined without a
    // separator, which gives the run-together text below. Where the list holds it, the same tag
    // makes the cell an account-wise tap.
    expect(main().queryByTestId('cell.tap.Corvel')).toBeNull();
    expect(main().getByText('Corvelbigstream_revenue_indicator')).toBeTruthy();
  });
});

describe('a picker level', () => {
  it('loads its lists at mount, narrows by the region, and loads the picked RSM', async () => {
    const opened = await open('HQ');
    await showTab('HQ', 'RSM');
    // `slice(1)` drops the summary request sent when the HQ tab opened. What remains shows that
    // the RSM tab asks for its two lists and no summary until a member is picked.
    expect(paths(opened).slice(1)).toEqual([
      '/soa/return_rsms_for_rd/0/mtd/1',
      '/soa/return_rds_for_hq/1',
    ]);
    expect(title()).toHaveTextContent('Please select RSM');

    await pick('rds', 1);
    expect(paths(opened).at(-1)).toBe('/soa/return_rsms_for_rd/2/mtd/1');
    expect(title()).toHaveTextContent('Please select RSM');

    // Index 1 must mean the same RSM here and in the picker, so the demo data is filtered by the
    // region picked above, whose id is 2.
    const rsm = RSMS.filter((r) => r.rdId === 2)[1]!;
    await pick('rsms', 1);
    expect(paths(opened).at(-1)).toBe(`/soa_dvr/get_mtd_all_kpi_dvr/rsm/${rsm.id}`);
    expect(title()).toHaveTextContent(`${rsm.name}'s Teams\n(${P})`);

    // Its visit-kind breakdown is titled with the RSM's id.
    fireEvent.press(main().getByTestId('cell.tap.Open Visits'));
    await settle();
    // The path carries the bare kind "Open", while the cell's caption and the pop-up title say
    // "Open Visits".
    expect(paths(opened).at(-1)).toBe(
      `/soa_dvr/get_mtd_subscriber_base_product_wise_dvr/rsm/${rsm.id}/Open`,
    );
    expect(popupTitle()).toHaveTextContent(`${rsm.id}_Open Visits_${P}`);
    // The HQ menu's picker tabs close their pop-up by "Swipe up to dismiss".
    expect(screen.getByTestId('breakup.dismiss')).toHaveTextContent('Swipe up to dismiss');
  });

  it('titles the visit kind of a seller tab with the member shown', async () => {
    const opened = await open('RD');
    await showTab('RD', 'Seller');
    expect(paths(opened).slice(1)).toEqual([
      '/soa/return_sellers_for_rd/0/0/rdlead.alpha/false/false/false/0/mtd/1',
    ]);
    expect(tab().queryByTestId('pickers.tls')).toBeNull();
    expect(tab().queryByTestId('pickers.toggle.RM')).toBeNull();
    await pick('sellers', 0);
    const [request] = paths(opened).slice(-1);
    // The member's id is read back from the request instead of being fixed, so the title check
    // below holds for whichever seller comes first in the list.
    const id = request?.split('/').at(-1);
    expect(request).toMatch(/^\/soa_dvr\/get_mtd_all_kpi_dvr\/seller\/\d+$/);
    fireEvent.press(main().getByTestId('cell.tap.Closed Visits'));
    await settle();
    expect(popupTitle()).toHaveTextContent(`${id}_Closed Visits_${P}`);
    expect(screen.getByTestId('breakup.dismiss')).toHaveTextContent(
      'Click here or swipe up to dismiss',
    );
  });
});

describe('failed requests', () => {
  // `count` is the number of alerts expected and `options` the settings each carries. `pickTl`
  // marks the cases that fail on the level load after a pick; on the RSM tab that pick is an RSM,
  // not a TL.
  it.each([
    // Both lists of the tab fail.
    { name: 'a failed list', menu: 'HQ', level: 'TL', pickTl: false, options: {}, count: 2 },
    {
      name: 'a failed level load below HQ on a TL tab',
      menu: 'HQ',
      level: 'TL',
      pickTl: true,
      options: {},
      count: 1,
    },
    {
      name: 'a failed level load on the RD menu RSM tab',
      menu: 'RD',
      level: 'RSM',
      pickTl: true,
      options: { cancelable: false },
      count: 1,
    },
  ] as const)(
    '$name raises "Data Not Found" as its tab says',
    async ({ menu, level, pickTl, options, count }) => {
      const server = demoServer();
      const opened = await open(menu, { server });
      // The moment of the switch decides what fails. Set before the tab is shown, it breaks both
      // list requests; set after, the lists load, the picker has entries, and the single level
      // load breaks.
      if (!pickTl) server.setScenarios(['unparsable']);
      await showTab(menu, level);
      if (pickTl) {
        server.setScenarios(['unparsable']);
        await pick(level === 'TL' ? 'tls' : 'rsms', 0);
      }
      // This local `shown` is the list of raised alerts and hides the module's tab id within the
      // callback.
      const { shown } = opened.platform.alerts;
      expect(shown.map((a) => [a.title, a.options])).toEqual(
        Array.from({ length: count }, () => [DATA_NOT_FOUND_TITLE, options]),
      );
    },
  );
});

describe('the breakdowns', () => {
  it('chain in the pop-up: all visits, a seller kind, then a seller, in place', async () => {
    const opened = await open('HQ');
    await settle(1000);
    fireEvent.press(main().getByTestId('cell.tap.Total Visits'));
    await settle();
    expect(popupTitle()).toHaveTextContent(P);
    expect(screen.getByTestId('breakup.footnote')).toHaveTextContent('Please swipe up to dismiss');

    // "KAM" is a seller kind, so the tap is account-wise: its visibility is `open`, which swaps
    // the table and leaves the pop-up up. A toggling request would have closed it here.
    fireEvent.press(popup().getByTestId('cell.tap.KAM'));
    await settle();
    expect(screen.getByTestId('breakup.modal')).toBeTruthy();
    expect(popupTitle()).toHaveTextContent(`KAM| ${P}`);

    const sellerCell = popup().getAllByTestId(/^cell\.tap\./)[0]!;
    fireEvent.press(sellerCell);
    await settle();
    expect(screen.getByTestId('breakup.modal')).toBeTruthy();

    // The first two paths after the summary are fixed; the third depends on which seller heads the
    // table, so it is checked separately once that seller is found by id.
    const sent = paths(opened).slice(1);
    expect(sent.slice(0, 2)).toEqual([
      '/soa_dvr/get_mtd_all_kpi_big_stream_dvr/hq/hq.admin',
      '/soa_dvr/get_mtd_discount_account_wise_dvr/hq/hq.admin/KAM/TotalVisits/0/0/',
    ]);
    // The first seller's name comes with blanks around it: trimmed in the path only.
    const seller = SELLERS.find((s) => sent[2]?.includes(`/${s.id}/0/0/`))!;
    expect(sent[2]).toBe(
      `/soa_dvr/get_mtd_discount_account_wise_dvr_sellerwise/hq/hq.admin/${encodeURIComponent(seller.name)}/${seller.id}/0/0/`,
    );
    // The HQ tab titles a seller-wise table with the label alone, as the cell holds it.
    expect(popupTitle().props.children).toBe(` ${seller.name} `);
  });

  it('start from the average row too; the HQ tab pop-up is 400 high whatever its table', async () => {
    const opened = await open('HQ');
    await settle(1000);
    // Both tables hold a cell with this test id, so the search is confined to the bottom one.
    fireEvent.press(
      within(tab().getByTestId('dvr.table.bottom')).getByTestId('cell.tap.Total Visits'),
    );
    await settle();
    expect(paths(opened).at(-1)).toBe('/soa_dvr/get_mtd_all_kpi_big_stream_dvr/hq/hq.admin');
    // Reports a table only 120 high; a pop-up that fitted itself to its content would shrink.
    act(() => fireEvent(screen.getByTestId('breakup.table'), 'contentSizeChange', 300, 120));
    // The style may be nested arrays, and in React Native a later entry overrides an earlier one,
    // so the last height found is the one in effect.
    const heights = [screen.getByTestId('breakup.modal').props.style]
      .flat(Infinity)
      .map((style: { height?: unknown } | undefined) => style?.height)
      .filter((h) => h !== undefined);
    expect(heights.at(-1)).toBe(400);
  });

  it('open a hidden pop-up from the summary on an account-wise tap', async () => {
    await open('RD');
    await settle(1000);
    expect(screen.queryByTestId('breakup.modal')).toBeNull();
    fireEvent.press(main().getByTestId('cell.tap.RM'));
    await settle();
    expect(popupTitle()).toHaveTextContent(`RM | ${P}`);
    expect(popup().getAllByTestId(/^cell\.tap\./).length).toBeGreaterThan(0);
  });

  // Account-wise and seller-wise answers open a hidden pop-up rather than filling it unseen,
  // and a later "Total Visits" tap still opens the all-visits table.
  it.each([
    {
      name: 'a seller-kind cell on the HQ menu RSM tab',
      // A picker tab has no summary to tap until a member is picked, so this row brings its own
      // way of getting there.
      open: async () => {
        const opened = await open('HQ');
        await showTab('HQ', 'RSM');
        await pick('rsms', 0);
        return opened;
      },
      cell: 'KAM',
      path: `/soa_dvr/get_mtd_discount_account_wise_dvr/rsm/${RSMS[0]!.id}/KAM/TotalVisits/0/0/`,
      title: `KAM | ${P}`,
      head: 'Seller',
    },
    {
      name: 'a seller-wise cell on the TL menu own tab',
      // The extra route puts a seller-wise cell straight into the own summary, so the tap happens
      // while the pop-up is still hidden.
      open: () => open('TL', { server: demoServer([SUMMARY_WITH_SELLER]) }),
      cell: 'Rahim Mollah',
      path: '/soa_dvr/get_mtd_discount_account_wise_dvr_sellerwise/teamlead/tl.sabbir.rahman/Rahim%20Mollah/1001/0/0/',
      title: `Rahim Mollah|1001|${P}`,
      head: 'Account',
    },
  ])('open the hidden pop-up with the fetched table: $name', async (row) => {
    const opened = await row.open();
    await settle(1000);
    expect(isOpen()).toBe(false);

    fireEvent.press(main().getByTestId(`cell.tap.${row.cell}`));
    await settle();
    expect(paths(opened).at(-1)).toBe(row.path);
    expect(isOpen()).toBe(true);
    expect(popupTitle()).toHaveTextContent(row.title);
    expect(popup().getByText(row.head)).toBeTruthy();

    // "Total Visits" turns visibility over, so the pop-up has to be closed first; tapped while
    // open, it would close instead of showing the table.
    fireEvent.press(screen.getByTestId('breakup.dismiss'));
    await settle(1000);
    expect(isOpen()).toBe(false);
    fireEvent.press(main().getByTestId('cell.tap.Total Visits'));
    await settle();
    expect(isOpen()).toBe(true);
    // This heading belongs to the all-visits table and proves that the earlier breakdown's table
    // was replaced, not merely shown again.
    expect(popup().getByText('Seller Kind')).toBeTruthy();
  });

  it('close the pop-up on a "Total Visits" tap inside it, with the all-visits table', async () => {
    await open('Seller');
    await settle(1000);
    fireEvent.press(main().getByTestId('cell.tap.Total Visits'));
    await settle();
    expect(popupTitle()).toHaveTextContent(`Seller Wise ${P}`);
    fireEvent.press(popup().getByTestId('cell.tap.RM'));
    await settle();
    expect(popupTitle()).toHaveTextContent(`RM | ${P}`);
    fireEvent.press(popup().getAllByTestId(/^cell\.tap\./)[0]!);
    await settle();
    // The chained table offers no way back to all visits, so the test dismisses the pop-up and
    // starts again from the summary.
    expect(popup().queryByTestId('cell.tap.Total Visits')).toBeNull();
    // Back to all visits from a chained table: a toggling answer closes the pop-up.
    fireEvent.press(screen.getByTestId('breakup.dismiss'));
    await settle(1000);
    expect(isOpen()).toBe(false);
    fireEvent.press(main().getByTestId('cell.tap.Total Visits'));
    await settle();
    expect(isOpen()).toBe(true);
    fireEvent.press(popup().getByTestId('cell.tap.Total Visits'));
    await settle();
    expect(isOpen()).toBe(false);
  });

  it('keep the pop-up as it was after a failed breakdown', async () => {
    const server = demoServer();
    const opened = await open('TL', { server });
    await settle(1000);
    fireEvent.press(main().getByTestId('cell.tap.Total Visits'));
    await settle();
    expect(popupTitle()).toHaveTextContent(P);
    // Switched after the all-visits table has loaded, so the failure hits the chained request and
    // there is an earlier table to keep.
    server.setScenarios(['unparsable']);
    fireEvent.press(popup().getByTestId('cell.tap.RM'));
    await settle();
    expect(opened.platform.alerts.titles()).toEqual([DATA_NOT_FOUND_TITLE]);
    // With no cancelable setting: the platform's default.
    expect(opened.platform.alerts.last()?.options).toEqual({});
    expect(popupTitle()).toHaveTextContent(P);
    expect(popup().getByTestId('cell.tap.RM')).toBeTruthy();
  });

  it('return to sign-in on a rejected token, with the tab as the place', async () => {
    const opened = await open('RSM');
    await showTab('RSM', 'Seller');
    await pick('sellers', 0);
    // Set after the pick, so the list and the level load succeed and the breakdown is the request
    // that meets the rejection.
    opened.server.setScenarios([DVR_SCENARIOS.breakdownsRejected]);
    fireEvent.press(main().getByTestId('cell.tap.Total Visits'));
    await settle();
    expect(paths(opened).at(-1)).toMatch(
      /^\/soa_dvr\/get_mtd_all_kpi_big_stream_dvr\/seller\/\d+$/,
    );
    expect(testNavigation.getCurrentRoute()?.name).toBe('login');
    // `toMatchObject` ignores further params. The location joins the menu's entry and the tab,
    // "RSMDVR" and "SellerPerformance", rather than naming the menu's own tab.
    expect(testNavigation.getCurrentRoute()?.params).toMatchObject({
      ...TOKEN_REJECTED,
      redirectCode: 401,
      username: 'rsm.tanvir.ahmed',
      location: 'RSMDVR::SellerPerformance',
    });
    act(() => testNavigation.goBack());
    await settle();
    // `isOpen` throws when no pop-up is mounted, so this also shows that going back reaches a
    // mounted dashboard, with its pop-up closed.
    expect(isOpen()).toBe(false);
  });
});
