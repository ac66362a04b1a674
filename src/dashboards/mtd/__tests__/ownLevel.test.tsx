/*
 * Drives the level a user lands on, from the opening request to the title and the two tables. The
 * cases differ in what the server is made to do: answer at once, hold its answer, leave parts out,
 * or report month end. Held answers show the screen before any data, and releasing them shows what
 * the answer changes. Navigation is checked after tab changes and after the month-end alert is
 * closed.
 */
import { act, screen, within } from '@testing-library/react-native';

import type { MenuWord } from '@/session/navigation/hierarchy';
import { MTD_UPDATE_TITLE } from '@/session/server/sharedAlerts';
import type { SignedInUser } from '@/session/userRecord';
import { showTab } from '@/testing/openEntry';
import { testNavigation } from '@/testing/renderApp';
import { MTD_DEMO_PERIOD, MTD_SCENARIOS } from '@demo/routes/mtd';

import { heldFetch, mtdServer, openMtd, paths, settle } from './harness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The title is a line and a period joined by a line break. The text matcher folds that break into
 * a space, so cases that care about the break or a leading space read the children instead.
 */
const title = () => screen.getByTestId('level.title');
const main = () => within(screen.getByTestId('mtd.table.main'));
const bottom = () => within(screen.getByTestId('mtd.table.bottom'));

describe('an own-level MTD screen', () => {
  it('loads the viewer own scope once and fills both tables and the period line', async () => {
    const opened = await openMtd('HQ');
    expect(paths(opened)).toEqual(['/soa/get_mtd_all_kpi/hq/hq.admin']);
    expect(opened.server.requests[0]?.headers).toEqual({
      'content-type': 'application/json',
      authorization: 'demo-jwt.hq.admin',
    });
    expect(title()).toHaveTextContent(`Halvex NWD (${MTD_DEMO_PERIOD})`);
    expect(main().getByText('Revenue')).toBeTruthy();
    expect(main().getByText('May-25')).toBeTruthy();
    expect(main().getAllByTestId(/^cell\.arrow\./).length).toBeGreaterThan(0);
    expect(bottom().getByText('Current month indicators only')).toBeTruthy();
    expect(bottom().getByTestId('cell.tap.Gross Adds')).toBeTruthy();

    // Back on the tab after another (which loads only its own lists): nothing is asked again.
    showTab('HQ', 'MTD', 'TL');
    await settle();
    showTab('HQ', 'MTD', 'HQ');
    await settle();
    // The other tab's list requests start with /soa/return_ and are filtered out; a single path
    // left shows that coming back did not load the level again.
    expect(paths(opened).filter((p) => !p.startsWith('/soa/return_'))).toEqual([
      '/soa/get_mtd_all_kpi/hq/hq.admin',
    ]);
  });

  // Before the answer the period line is "()" on the HQ menu and empty on the RD and TL menus. An
  // RD user with no known region keeps the space before the word, giving " Region".
  it.each<[MenuWord, SignedInUser, string, string]>([
    ['HQ', { username: 'hq.admin', role: 'hq' }, 'Halvex NWD', '()'],
    ['RD', { username: 'rdlead.beta', role: 'rd' }, 'North Region', ''],
    ['RD', { username: 'rd.unlisted', role: 'rd' }, ' Region', ''],
    [
      'TL',
      { username: 'tl.sabbir.rahman', name: 'Sabbir Rahman', role: 'teamlead' },
      "Sabbir Rahman's Teams",
      '',
    ],
  ])(
    'on the %s menu titles %j over %j and shows "Loading data" until the answer',
    async (menu, user, line, period) => {
      // Each row signs in its own user but sends the HQ demo token, so the differing title lines
      // follow from the user record and not from the token.
      const server = mtdServer();
      const held = heldFetch(server);
      await openMtd(menu, { user, server, fetch: held.fetch, token: 'demo-jwt.hq.admin' });
      expect(title().props.children).toBe(`${line}\n${period}`);
      expect(main().getByText('Loading data')).toBeTruthy();
      expect(bottom().getByText('Loading data')).toBeTruthy();
      expect(screen.getByTestId('overlay')).toBeTruthy();
      await held.release();
      expect(title().props.children).toBe(`${line}\n(${MTD_DEMO_PERIOD})`);
    },
  );

  // A null token still produces a request, with an empty authorization header, and the route then
  // carries the place to return to in its location parameter.
  it('sends the request without a stored token; the server refuses it', async () => {
    const opened = await openMtd('Seller', { token: null });
    expect(opened.server.requests[0]?.headers.authorization).toBe('');
    expect(testNavigation.getCurrentRoute()?.params).toMatchObject({
      location: 'SELLERMTD::SellerPerformance',
    });
  });

  it('applies the tables an answer carries and keeps the ones it lacks', async () => {
    const server = mtdServer([
      {
        method: 'GET',
        pattern: 'soa/get_mtd_all_kpi/*',
        // The rows come as the word "none", and the bottom values and the period are absent. The
        // two heads are still applied, no alert is raised and the period is drawn as "()". An own
        // level takes such a partial answer, whereas a picked member's load fails when a table is
        // lacking.
        handle: () => ({
          header_top: ['KPI', 'Now'],
          indicator_current_last: 'none',
          header_bottom: [['Churn', 'mtd_indicator']],
        }),
      },
    ]);
    const { platform } = await openMtd('RSM', { server });
    expect(platform.alerts.shown).toHaveLength(0);
    expect(main().getByText('Now')).toBeTruthy();
    expect(bottom().getByTestId('cell.tap.Churn')).toBeTruthy();
    expect(title().props.children).toBe("Tanvir Ahmed's Teams\n()");
  });

  it('shows "MTD Update" over the filled tables at month end; "OK" leaves the tab', async () => {
    const { platform } = await openMtd('TL', { scenarios: [MTD_SCENARIOS.monthEnd] });
    expect(platform.alerts.titles()).toEqual([MTD_UPDATE_TITLE]);
    expect(main().getByText('Revenue')).toBeTruthy();
    // Pressing the alert button changes navigation state outside the library's own events, so it
    // needs act for the updates to be applied.
    act(() => platform.alerts.press('OK'));
    await settle();
    // No other tab was opened before, so leaving goes to home; the next case has an earlier tab to
    // return to.
    expect(testNavigation.getCurrentRoute()?.name).toBe('home');
  });

  it('on month end goes back to the tab shown before', async () => {
    const server = mtdServer();
    server.setScenarios([MTD_SCENARIOS.monthEnd]);
    const held = heldFetch(server);
    const { platform } = await openMtd('HQ', {
      server,
      fetch: held.fetch,
      scenarios: [MTD_SCENARIOS.monthEnd],
    });
    // The own-level answer stays held while the user goes to the seller tab and back. The alert
    // therefore comes up on the HQ tab with SellerPerformance as the tab shown before it, and "OK"
    // must lead there.
    showTab('HQ', 'MTD', 'Seller');
    await settle();
    showTab('HQ', 'MTD', 'HQ');
    await settle();
    await held.release();
    act(() => platform.alerts.press('OK'));
    await settle();
    expect(testNavigation.getCurrentRoute()?.name).toBe('SellerPerformance');
  });
});
