/*
 * Drives the month-to-date screens through the UI against a demo server and checks which paths are
 * requested when a path segment would be unusable. The first group feeds a bad region list into
 * the picker; the second signs in a user with an empty role or a blank user name. Refused cases
 * must show exactly one alert and send no request, while a usable id must still load.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { HIERARCHY_LEVELS, type Level } from '@/session/navigation/hierarchy';
import { DATA_NOT_FOUND_TITLE } from '@/session/server/sharedAlerts';
import { RawAnswer } from '@demo/types';

import { mtdServer, openMtd, paths, settle } from './harness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Region lists as a hostile server sends them: the lone surrogate arrives
// escaped, so the answer cleaning leaves it in; 1e999 parses as Infinity.
const HOSTILE_REGIONS = `[
  {"value": "\\ud800", "label": "Lone"},
  {"value": " \\t", "label": "Blank"},
  {"value": "", "label": "Empty"},
  {"value": 1e999, "label": "Endless"},
  {"value": 7, "label": 1e999}
]`;

async function openHostileTab(level: Level) {
  const server = mtdServer([
    {
      method: 'GET',
      pattern: 'soa/return_rds_for_hq/1',
      // The body has to be raw text: JSON.stringify writes Infinity as null, so a plain object
      // could not deliver 1e999.
      handle: () => new RawAnswer(HOSTILE_REGIONS, 200, 'application/json'),
    },
  ]);
  const { platform } = await openMtd('HQ', { server });
  const route = HIERARCHY_LEVELS[level].tabRoute;
  fireEvent.press(screen.getByTestId(`menu.tab.${route}`));
  await settle();
  const tab = () => within(screen.getByTestId(`screen.dashboard.HQ.MTD.${level}`));
  // An open list is drawn in the app's modal host, above the tab.
  const openList = () => screen;
  // Counted only after the tab has settled, so the region list request stays out of `sent()`.
  const sentBefore = paths({ server }).length;
  return {
    platform,
    tab,
    /** The paths asked for since the tab's lists arrived. */
    sent: () => paths({ server }).slice(sentBefore),
    // `index` counts the options as listed, not the entries of the answer: the 1e999 id is
    // dropped, so option 3 is the fifth entry, id 7.
    async choose(index: number): Promise<void> {
      fireEvent.press(tab().getByTestId('pickers.rds'));
      fireEvent.press(openList().getByTestId(`pickers.rds.option.${index}`));
      fireEvent.press(openList().getByTestId('pickers.rds.done'));
      await settle(1100);
    },
  };
}

describe('ids no path can carry', () => {
  it('lists no entry with an endless id and shows no endless label', async () => {
    const { tab } = await openHostileTab('RD');
    fireEvent.press(tab().getByTestId('pickers.rds'));
    expect(screen.queryByText('Endless')).toBeNull();
    expect(screen.queryAllByText(/Infinity/)).toHaveLength(0);
    // Option 3 present and option 4 absent show that just one of the five entries was dropped and
    // the list closed up behind it.
    expect(screen.getByTestId('pickers.rds.option.3')).toBeTruthy();
    expect(screen.queryByTestId('pickers.rds.option.4')).toBeNull();
  });

  // On the RD tab the picked id would go into the KPI path, on the RSM tab into the request for
  // the next list, so both uses are covered.
  it.each<{ name: string; level: Level; index: number }>([
    { name: '"Done" on a lone surrogate sends nothing', level: 'RD', index: 0 },
    { name: '"Done" on a blank id sends nothing', level: 'RD', index: 1 },
    { name: '"Done" on an empty id sends nothing', level: 'RD', index: 2 },
    { name: 'a region with a lone surrogate asks for no RSM list', level: 'RSM', index: 0 },
    { name: 'a region with a blank id asks for no RSM list', level: 'RSM', index: 1 },
  ])('$name and shows the failure alert', async ({ level, index }) => {
    const { platform, sent, choose } = await openHostileTab(level);
    await choose(index);
    expect(platform.alerts.titles()).toEqual([DATA_NOT_FOUND_TITLE]);
    expect(sent()).toEqual([]);
  });

  it('"Done" on an entry with a usable id still loads it', async () => {
    const { platform, sent, choose } = await openHostileTab('RD');
    await choose(3);
    // The numeric id 7 ends up as a plain path segment; its endless label does not block the load.
    expect(sent()).toEqual(['/soa/get_mtd_all_kpi/rd/7']);
    expect(platform.alerts.titles()).toEqual([]);
    expect(screen.queryAllByText(/Infinity/)).toHaveLength(0);
  });
});

describe('a record without a role or user name', () => {
  it.each([
    ['role', { username: 'hq.admin', role: '' }],
    ['user name', { username: ' ', role: 'hq' }],
  ])('without a %s, the own level sends nothing and shows the failure alert', async (_n, user) => {
    const server = mtdServer();
    const { platform } = await openMtd('HQ', { server, user });
    await settle(1100);
    // No earlier count is subtracted here: opening the screen must itself send nothing.
    expect(paths({ server })).toEqual([]);
    expect(platform.alerts.titles()).toEqual([DATA_NOT_FOUND_TITLE]);
  });
});
