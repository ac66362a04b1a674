/*
 * Drives the whole screen through the entry harness against a demo server: tiles and pickers are
 * pressed by test id, then the request paths and the pop-up's contents are compared. The path list
 * grows through a test and starts with the request for the lists, so table requests begin at index
 * 1. Failures are brought in by scenarios, by a replaced route or by holding answers back, and the
 * moment they are set decides which request they hit.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DATA_NOT_FOUND_TITLE } from '@/session/server/sharedAlerts';
import { demoServer, heldFetch, openEntry, paths, settle } from '@/testing/entryHarness';
import { testNavigation } from '@/testing/renderApp';
import { TOKEN_REJECTED } from '@/testing/tokenRejected';
import { TVA_SCENARIOS, tvaTable } from '@demo/routes/tva';
import { SHARED_SCENARIOS } from '@demo/server';
import type { DemoRoute } from '@demo/types';

import { TvaScreen } from '../TvaScreen';

// The timers are faked before the screen opens, and the real ones return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The options type is taken from the fourth parameter of `openEntry`, so it follows the harness
 * when that changes.
 */
const openTva = (menu: 'HQ' | 'RD', options: Parameters<typeof openEntry>[3] = {}) =>
  openEntry(menu, 'TVA', TvaScreen, options);

/**
 * A function, so each call looks at the current tree. It gives null without a pop-up, which lets a
 * test assert its absence, while `table` below throws when there is no table.
 */
const popupTitle = () => screen.queryByTestId('breakup.title');
const table = () => within(screen.getByTestId('breakup.table'));

/**
 * Settles after the press, so that an answer which is not held back is drawn before the next
 * expectation.
 */
async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Opens a select picker of the pop-up, marks the entry by its text and presses "Done". */
async function choose(picker: 'tva.year' | 'tva.region', label: string): Promise<void> {
  await press(picker);
  // The dot is escaped so that it matches only itself: "tva.year" gives `^tva\.year\.option\.`.
  // `replace` with a string changes the first dot only, which is enough for these two ids.
  const options = screen.getAllByTestId(new RegExp(`^${picker.replace('.', '\\.')}\\.option\\.`));
  const option = options.find((o) => within(o).queryByText(label, { exact: true }));
  if (!option) throw new Error(`no option ${label}`);
  fireEvent.press(option);
  // Marking an entry is not yet a choice; "Done" hands it to the screen.
  await press(`${picker}.done`);
}

describe('the target-versus-achievement screen', () => {
  it('on the HQ menu loads the lists, then a tile with 0 for year and region until chosen', async () => {
    const opened = await openTva('HQ');
    expect(paths(opened)).toEqual(['/soa/get_tva_years_regions/hq/hq.admin']);
    expect(popupTitle()).toBeNull();

    await press('tva.tile.churn');
    // Index 0 is the request for the lists. The two zeros stand in the year and region places
    // until something is chosen.
    expect(paths(opened)[1]).toBe('/soa/get_tva/hq/hq.admin/churn/0/0');
    expect(popupTitle()?.props.children).toBe('Churn\nAccounts & Product wise Dormancy ');
    // A null header cell draws empty, the marker as a chevron, arrows as icons.
    expect(table().getByText('Ach %')).toBeTruthy();
    // Hidden elements are included, so the chevron is found even if it is kept from accessibility.
    expect(table().getByTestId('header.chevron', { includeHiddenElements: true })).toBeTruthy();
    expect(table().getAllByTestId(/^cell\.arrow\./).length).toBeGreaterThan(0);
    expect(table().getByText('Jan-25')).toBeTruthy();

    await choose('tva.year', '2024');
    await choose('tva.region', 'South');
    // Each "Done" asks at once, so two choices make two requests. The region goes out as its
    // value, 3 for "South", not as its label.
    expect(paths(opened).slice(2)).toEqual([
      '/soa/get_tva/hq/hq.admin/churn/2024/0',
      '/soa/get_tva/hq/hq.admin/churn/2024/3',
    ]);
    expect(table().getByText('Jan-24')).toBeTruthy();
    expect(popupTitle()?.props.children).toBe('Churn\nAccounts & Product wise Dormancy ');

    // The choices carry over to the next tile.
    fireEvent.press(screen.getByTestId('breakup.dismiss'));
    await settle(1100);
    await press('tva.tile.ess_revenue');
    // Index 4 follows the lists, the first tile and the two choices.
    expect(paths(opened)[4]).toBe('/soa/get_tva/hq/hq.admin/ess_revenue/2024/3');
    expect(popupTitle()?.props.children).toBe('ESS\nAccounts & Product wise Dormancy ');
  });

  // The last path segment comes from the user's `big_region`, encoded, so "North East" is sent as
  // `North%20East` whatever the year.
  it('on the RD menu keeps years only and ends every table request with the region name', async () => {
    const opened = await openTva('RD', {
      user: { username: 'rd.coord', role: 'coordinator_for_rd', big_region: 'North East' },
    });
    await press('tva.tile.revenue');
    expect(screen.queryByTestId('tva.region')).toBeNull();
    await choose('tva.year', '2023');
    expect(paths(opened)).toEqual([
      '/soa/get_tva_years_regions/coordinator_for_rd/rd.coord',
      '/soa/get_tva/coordinator_for_rd/rd.coord/revenue/0/North%20East',
      '/soa/get_tva/coordinator_for_rd/rd.coord/revenue/2023/North%20East',
    ]);
  });

  it('applies only the latest answer: an earlier year arriving last is dropped', async () => {
    const server = demoServer();
    // Answers now wait until released: the first release lets the lists through, the second the
    // first table.
    const held = heldFetch(server);
    const opened = await openTva('HQ', { server, fetch: held.fetch });
    await held.release();
    await press('tva.tile.revenue');
    await held.release();
    expect(table().getByText('Jan-25')).toBeTruthy();

    await choose('tva.year', '2024');
    await choose('tva.year', '2023');
    expect(held.waiting()).toBe(2);
    // The 2023 answer comes first, the 2024 one after it.
    await held.release(1);
    await held.release(0);
    // 2023 stands first although 2024 was chosen first: the list follows the order of release, not
    // the order of choice.
    expect(paths(opened).slice(2)).toEqual([
      '/soa/get_tva/hq/hq.admin/revenue/2023/0',
      '/soa/get_tva/hq/hq.admin/revenue/2024/0',
    ]);
    expect(table().getByText('Jan-23')).toBeTruthy();
    expect(table().queryByText('Jan-24')).toBeNull();
    expect(screen.getByTestId('tva.year')).toHaveAccessibilityValue({ text: '2023' });
  });

  it('after a reload without a table keeps the table shown and puts the year back', async () => {
    // Answers 2023 with status 200 but no usable table, so the failure lies in the content and not
    // in the status. Other years get the usual table.
    const lacking: DemoRoute = {
      method: 'GET',
      pattern: 'soa/get_tva/:role/:username/:tile/:year/:region',
      needsToken: true,
      handle: ({ params }) =>
        params.year === '2023'
          ? { status: 200, header: ['only a header'] }
          : tvaTable(params.tile ?? '', params.year ?? '', params.region ?? ''),
    };
    const opened = await openTva('HQ', { server: demoServer([lacking]) });
    await press('tva.tile.revenue');
    await choose('tva.year', '2024');
    await choose('tva.year', '2023');
    // The whole list is compared, so exactly one alert may have been raised, and none for 2024.
    expect(opened.platform.alerts.titles()).toEqual([DATA_NOT_FOUND_TITLE]);
    expect(screen.getByTestId('breakup.modal')).toBeTruthy();
    expect(table().getByText('Jan-24')).toBeTruthy();
    expect(screen.getByTestId('tva.year')).toHaveAccessibilityValue({ text: '2024' });
    // The next tile asks with the year whose figures were shown.
    fireEvent.press(screen.getByTestId('breakup.dismiss'));
    await settle(1100);
    await press('tva.tile.ga');
    expect(paths(opened).at(-1)).toBe('/soa/get_tva/hq/hq.admin/ga/2024/0');
  });

  it('shows no pop-up when the first tile request fails', async () => {
    const opened = await openTva('HQ');
    // Set after the screen has opened, so the lists load normally and the tile's request is the
    // one that fails.
    opened.server.setScenarios([SHARED_SCENARIOS.unparsable]);
    await press('tva.tile.bad_debt');
    expect(opened.platform.alerts.titles()).toEqual([DATA_NOT_FOUND_TITLE]);
    expect(popupTitle()).toBeNull();
  });

  it('shows its own alert when the lists fail, and tiles still send 0 for the year', async () => {
    // Here the scenario is there from the start, because the lists are asked for as the screen
    // opens.
    const opened = await openTva('HQ', { scenarios: [TVA_SCENARIOS.listsFailing] });
    expect(opened.platform.alerts.last()).toEqual({
      title: 'Data Not Found',
      message:
        'List of years and regions could not be loaded. Please restart the app or contact Halvex BI Team',
      buttons: [{ text: 'Ok' }],
      options: undefined,
    });
    await press('tva.tile.m2m_ga');
    // No list ever arrived, so the picker still shows its loading text while the tile's table is
    // asked for with zeros.
    expect(screen.getByTestId('tva.year')).toHaveAccessibilityValue({ text: 'Loading...' });
    expect(paths(opened).at(-1)).toBe('/soa/get_tva/hq/hq.admin/m2m_ga/0/0');
  });

  it('returns to sign-in with its place when a token is refused, closing the pop-up', async () => {
    const opened = await openTva('HQ');
    await press('tva.tile.revenue');
    expect(screen.getByTestId('breakup.modal')).toBeTruthy();
    // Set once the pop-up is open, so it is the reload for the chosen year that is refused.
    opened.server.setScenarios([SHARED_SCENARIOS.tokenRejected]);
    await choose('tva.year', '2024');
    expect(testNavigation.getCurrentRoute()?.name).toBe('login');
    // Only the named parameters are compared; others may be present. The location and user name
    // are what sign-in receives of the place left.
    expect(testNavigation.getCurrentRoute()?.params).toMatchObject({
      ...TOKEN_REJECTED,
      location: 'HQTVA::HQPerformance',
      username: 'hq.admin',
    });
  });
});
