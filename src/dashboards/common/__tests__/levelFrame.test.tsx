// What every family's level screen does alike, as one suite: a family joins
// by adding its row.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { EntryWord, MenuWord } from '@/session/navigation/hierarchy';
import { DATA_NOT_FOUND_TITLE } from '@/session/server/sharedAlerts';
import { appSettings } from '@/session/settings/settings';
import { openEntry, settle } from '@/testing/openEntry';
import { testNavigation } from '@/testing/renderApp';
import { TOKEN_REJECTED } from '@/testing/tokenRejected';
import { SHARED_SCENARIOS } from '@demo/server';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * What differs between the families in this suite; each test below runs once for each row.
 */
interface FamilyRow {
  readonly name: string;
  readonly entry: EntryWord;
  readonly menu: MenuWord;
  /** Where a token rejection on its own level says the user was. */
  readonly location: string;
  /** The main table's test id. */
  readonly main: string;
  /** The text of a cell whose tap opens the pop-up. */
  readonly opensPopup: string;
}

const FAMILIES: readonly FamilyRow[] = [
  {
    name: 'MTD',
    entry: 'MTD',
    menu: 'RD',
    location: 'RDMTD::RDPerformance',
    main: 'mtd.table.main',
    opensPopup: 'Revenue',
  },
  {
    name: 'dormancy',
    entry: 'DORMANCY',
    menu: 'RD',
    location: 'RDDORMANCY::RDPerformance',
    main: 'dormancy.table.main',
    opensPopup: '0-30 days',
  },
  {
    name: 'DVR',
    entry: 'DVR',
    menu: 'RD',
    location: 'RDDVR::RDPerformance',
    main: 'dvr.table.main',
    opensPopup: 'Total Visits',
  },
];

/**
 * Reads the height the pop-up is really given. A style prop may be a nested list with false
 * entries, and in React Native a later style overrides an earlier one, so the list is flattened
 * and the last height wins.
 */
const heightOf = (): unknown => {
  const styles = [screen.getByTestId('breakup.modal').props.style].flat(Infinity) as (
    { height?: number } | false | undefined
  )[];
  return styles.reduce<unknown>((h, s) => (s && s.height !== undefined ? s.height : h), undefined);
};

describe.each(FAMILIES)('the $name level frame', (row) => {
  // A function, because the table does not exist until a test has opened the screen, and each call
  // looks at what is drawn by then.
  const main = () => within(screen.getByTestId(row.main));

  it('returns to sign-in on a rejected token, with its place, and fills nothing', async () => {
    await openEntry(row.menu, row.entry, { scenarios: [SHARED_SCENARIOS.tokenRejected] });
    expect(testNavigation.getCurrentRoute()?.name).toBe('login');
    expect(testNavigation.getCurrentRoute()?.params).toEqual({
      ...TOKEN_REJECTED,
      redirectCode: 401,
      username: 'rdlead.alpha',
      location: row.location,
    });
    // Sign-in lies on top of the level screen, so going back shows whether the rejected answer
    // changed its table.
    act(() => testNavigation.goBack());
    await settle();
    expect(main().getByText('Loading data')).toBeTruthy();
  });

  it('raises "Data Not Found" on an unparsable answer and keeps the tables', async () => {
    const { platform } = await openEntry(row.menu, row.entry, {
      scenarios: [SHARED_SCENARIOS.unparsable],
    });
    expect(platform.alerts.titles()).toEqual([DATA_NOT_FOUND_TITLE]);
    expect(main().getByText('Loading data')).toBeTruthy();
    // The overlay has to go after a failed load as well, or the screen would stay blocked.
    await settle(appSettings.spinnerTimeOutValue);
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  it('hides the overlay spinnerTimeOutValue ms after the answer, not before', async () => {
    // The delay comes with the signed-in user here. The overlay is checked at 0 and 200 ms, when
    // it must still be there, and at 400 ms, when it must be gone.
    const delay = 400;
    const user = { username: 'rdlead.alpha', name: 'Nadia Islam', role: 'rd', punch: '' };
    await openEntry(row.menu, row.entry, { user: { ...user, spinnerTimeOutValue: delay } });
    expect(screen.getByTestId('overlay')).toBeTruthy();
    await settle(delay - 200);
    expect(screen.getByTestId('overlay')).toBeTruthy();
    await settle(200);
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  it('measures the pop-up again a second after a tap', async () => {
    await openEntry(row.menu, row.entry);
    // Lets the loading overlay go before the cell is tapped.
    await settle(appSettings.spinnerTimeOutValue);
    fireEvent.press(main().getByTestId(`cell.tap.${row.opensPopup}`));
    await settle();
    // The test renderer lays nothing out, so the table's content size has to be reported by hand;
    // 300 is the width.
    const layOut = (height: number) =>
      act(() => fireEvent(screen.getByTestId('breakup.table'), 'contentSizeChange', 300, height));
    layOut(300);
    expect(heightOf()).toBe(330);
    // A larger size within the first second is ignored, as a height is already held: 300 + 30 =
    // 330.
    layOut(500);
    expect(heightOf()).toBe(330);
    // The timer started by the tap now clears the held height, and the size of 500 counts: 500 +
    // 30 = 530.
    await settle(1000);
    expect(heightOf()).toBe(530);
  });
});
