/*
 * Drives the dormancy dashboards through the rendered app as a user would, and checks the request
 * paths sent, the title lines, the pop-up and the alerts. The helpers share one variable, `shown`,
 * the test id of the tab screen on view: `open` and `showTab` set it, and `tab`, `title`, `choose`
 * and `tapSlab` look inside that screen. So `open` must come first in a test, and a test that
 * presses a menu tab directly has to set `shown` itself. Requests are compared as exact path
 * lists, often cut down to those sent after a remembered count.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { HIERARCHY_LEVELS, type Level, type MenuWord } from '@/session/navigation/hierarchy';
import { DATA_NOT_FOUND_TITLE } from '@/session/server/sharedAlerts';
import { DEMO_USERS_BY_MENU, openEntry, paths, settle, type Opened } from '@/testing/openEntry';
import { testNavigation } from '@/testing/renderApp';
import { TOKEN_REJECTED } from '@/testing/tokenRejected';
import { REGIONAL_DIRECTORS, TEAM_LEADS, SELLERS } from '@demo/data';
import { DORMANCY_DEMO_PERIOD, DORMANCY_SCENARIOS } from '@demo/routes/dormancy';

// Fake timers go in before a test opens its screen, so the timers that screen starts are the faked
// ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A full path adds the level word, the id, two viewer slots and the encoded slab, as in
 * `/rd/rdlead.alpha/0/0/31%2F60%20days`.
 */
const SLAB = '/soa/get_dormancy_account_and_product_wise_for_slab';
/**
 * The three toggle flags of a sellers list path, all off. RM is the first flag and BDO the third,
 * as the toggle test shows.
 */
const OFF = 'false/false/false';
const PERIOD = `(${DORMANCY_DEMO_PERIOD})`;
type ListField = 'rds' | 'rsms' | 'tls' | 'sellers';

let shown = '';
/**
 * A function and not a stored query, so each call reads the current `shown` and follows a change
 * of tab.
 */
const tab = () => within(screen.getByTestId(shown));
/**
 * Reads the raw string, so comparisons include the line break and trailing blanks: before the
 * first answer the HQ title is "NWD Dormancy\n".
 */
const title = (): string => tab().getByTestId('level.title').props.children as string;
const popupTitle = (): string => screen.getByTestId('breakup.title').props.children as string;
/**
 * `queryByTestId` gives null for a closed pop-up, where `getByTestId` would throw.
 */
const popupOpen = (): boolean => screen.queryByTestId('breakup.modal') !== null;

async function open(menu: MenuWord, options: Parameters<typeof openEntry>[2] = {}) {
  const opened = await openEntry(menu, 'DORMANCY', options);
  // The own level has the same word as the menu, so the menu word closes the id as well.
  shown = `screen.dashboard.${menu}.DORMANCY.${menu}`;
  return opened;
}

/** Presses the tab bar's button of `level`, as the user does. */
async function showTab(menu: MenuWord, level: Level): Promise<void> {
  // The button's id uses the level's tab route, not the level word: TL is pressed as
  // `menu.tab.TLPerformance`.
  fireEvent.press(screen.getByTestId(`menu.tab.${HIERARCHY_LEVELS[level].tabRoute}`));
  // Settling here lets the lists the tab requests at mount go out first, so a count taken after
  // `showTab` leaves them out.
  await settle();
  shown = `screen.dashboard.${menu}.DORMANCY.${level}`;
}

/** Opens a picker of the shown tab, marks the entry at `index` and presses "Done". */
async function choose(field: ListField, index: number): Promise<void> {
  fireEvent.press(tab().getByTestId(`pickers.${field}`));
  fireEvent.press(screen.getByTestId(`pickers.${field}.option.${index}`));
  fireEvent.press(screen.getByTestId(`pickers.${field}.done`));
  await settle();
}

const boxText = (field: ListField): string =>
  (tab().getByTestId(`pickers.${field}`).props.accessibilityValue as { text: string }).text;

/**
 * Takes the first match, because a label may be drawn more than once and `getByTestId` would then
 * throw. Pass the pop-up as `where` to tap a slab inside it.
 */
async function tapSlab(label: string, where = tab()): Promise<void> {
  fireEvent.press(where.getAllByTestId(`cell.tap.${label}`)[0]!);
  await settle(1100);
}

const sentSince = (opened: Opened, from: number): string[] => paths(opened).slice(from);

describe('the own level', () => {
  it('shows its title at once, loads the viewer’s slabs and fills the period', async () => {
    // This fetch never resolves, which holds the screen in its state before the first answer.
    await open('HQ', { fetch: () => new Promise(() => undefined) });
    expect(title()).toBe('NWD Dormancy\n');
    expect(tab().getByText('Loading data')).toBeTruthy();
    screen.unmount();

    const loaded = await open('HQ');
    // The whole list is compared, so the own level sends its level load and nothing else.
    expect(paths(loaded)).toEqual(['/soa/get_dormancy/hq/hq.admin']);
    expect(title()).toBe(`NWD Dormancy\n${PERIOD}`);
    expect(tab().getByTestId('cell.tap.31/60 days')).toBeTruthy();
    // The total row carries another tag: its text shows and nothing taps it.
    expect(tab().getByText('Total')).toBeTruthy();
    expect(tab().queryByTestId('cell.tap.Total')).toBeNull();
  });

  // The RD line starts with a blank because the demo user `rdlead.alpha` has no row in the
  // dormancy region table, which leaves the region name empty.
  it.each<[MenuWord, string]>([
    ['RD', ' Region Dormancy'],
    ['RSM', "Tanvir Ahmed's Teams"],
    ['TL', "Sabbir Rahman's Teams"],
    ['Seller', "Rahim Mollah's"],
  ])('%s menu: %j', async (menu, line) => {
    const opened = await open(menu);
    const { user } = opened;
    expect(title()).toBe(`${line}\n${PERIOD}`);
    await tapSlab('0-30 days');
    expect(paths(opened).at(-1)).toBe(
      `${SLAB}/${String(user.role)}/${String(user.username)}/0/0/0-30%20days`,
    );
  });

  it('keeps "Loading data" and raises the alert with no cancelable setting on an answer without indicators', async () => {
    const { platform } = await open('Seller', { scenarios: [DORMANCY_SCENARIOS.noIndicators] });
    expect(platform.alerts.titles()).toEqual([DATA_NOT_FOUND_TITLE]);
    expect(platform.alerts.last()?.options).toEqual({});
    expect(tab().getByText('Loading data')).toBeTruthy();
    // The period arrives only with a readable answer, so the second title line stays empty.
    expect(title()).toBe("Rahim Mollah's\n");
  });
});

describe('a pick and its slabs', () => {
  it('titles the region tab from the entry and sends the shown id with every slab', async () => {
    const opened = await open('HQ');
    await showTab('HQ', 'RD');
    expect(title()).toBe('Please select Region\n');
    const from = paths(opened).length;
    await choose('rds', 0);
    const central = REGIONAL_DIRECTORS[0]!;
    expect(title()).toBe(`Central Region\n${PERIOD}`);
    await tapSlab('31/60 days');
    expect(sentSince(opened, from)).toEqual([
      `/soa/get_dormancy/rd/${central.id}`,
      `${SLAB}/rd/${central.id}/0/0/31%2F60%20days`,
    ]);
    expect(popupTitle()).toBe('31/60 days\nAccounts & Product wise Dormancy ');
  });

  it('replaces the pop-up in place from a slab inside it', async () => {
    const opened = await open('RD');
    await tapSlab('0-30 days');
    expect(popupTitle()).toBe('0-30 days\nAccounts & Product wise Dormancy ');
    // Five columns take 118 % of the pop-up: its table scrolls sideways.
    expect(screen.getByTestId('breakup.sideways')).toBeTruthy();
    // Tapping inside the modal starts the second breakdown from the pop-up's own table, not from
    // the main one behind it.
    await tapSlab('31/60 days', within(screen.getByTestId('breakup.modal')));
    expect(paths(opened).at(-1)).toBe(`${SLAB}/rd/rdlead.alpha/0/0/31%2F60%20days`);
    expect(popupOpen()).toBe(true);
    expect(popupTitle()).toBe('31/60 days\nAccounts & Product wise Dormancy ');
  });

  it('keeps the open pop-up and its table when a slab fails', async () => {
    const { platform, server } = await open('TL');
    await tapSlab('0-30 days');
    // Set only after the first slab has loaded, so there is an open pop-up for the failure to
    // leave alone.
    server.setScenarios(['unparsable']);
    await tapSlab('31/60 days', within(screen.getByTestId('breakup.modal')));
    expect(platform.alerts.titles()).toEqual([DATA_NOT_FOUND_TITLE]);
    expect(platform.alerts.last()?.options).toEqual({});
    expect(popupTitle()).toBe('0-30 days\nAccounts & Product wise Dormancy ');
  });

  it('raises the region tab’s failed load not cancelable, the others with no setting', async () => {
    const { platform, server } = await open('HQ');
    await showTab('HQ', 'RD');
    // A good load of entry 1 comes first, to have a title and table that the failed load of entry
    // 0 could wrongly replace.
    await choose('rds', 1);
    server.setScenarios(['unparsable']);
    await choose('rds', 0);
    expect(platform.alerts.last()?.options).toEqual({ cancelable: false });
    // The table and title stay those of the last good load.
    expect(title()).toBe(`North Region\n${PERIOD}`);
    // The unparsable scenario is still in force, so the lists this tab asks for at mount fail too
    // and add two alerts before the level load's.
    await showTab('HQ', 'TL');
    await choose('tls', 0);
    expect(platform.alerts.shown.map((a) => a.options)).toEqual([
      { cancelable: false },
      {}, // the TL tab's lists at mount
      {},
      {}, // its level load
    ]);
  });
});

describe('the TL menu’s seller tab', () => {
  it('asks without viewer slots for the team lead himself, with them for another seller', async () => {
    const opened = await open('TL');
    await showTab('TL', 'Seller');
    const lead = DEMO_USERS_BY_MENU.TL;
    const from = paths(opened).length;
    // Entry 0 of this picker is the team lead himself, which shifts the sellers by one: entry 1 is
    // `SELLERS[0]`.
    await choose('sellers', 0);
    expect(title()).toBe(`Sabbir Rahman's\n${PERIOD}`);
    // The slab path carries the viewer slots even for the lead's own entry. Only the level load
    // drops them.
    await tapSlab('0-30 days');
    await choose('sellers', 1);
    const other = SELLERS[0]!;
    expect(title()).toBe(`${other.name}'s\n${PERIOD}`);
    expect(sentSince(opened, from)).toEqual([
      `/soa/get_dormancy/seller/${String(lead.username)}`,
      `${SLAB}/seller/${String(lead.username)}/teamlead/${String(lead.username)}/0-30%20days`,
      `/soa/get_dormancy/seller/${other.id}/teamlead/${String(lead.username)}`,
    ]);
  });
});

describe('the seller toggles', () => {
  it('reload the sellers of team lead 0 with the flags and keep the table', async () => {
    const opened = await open('HQ');
    await showTab('HQ', 'Seller');
    await choose('sellers', 0);
    const table = title();
    const lead = TEAM_LEADS[3]!;
    // Counted after the seller's table has loaded, so the list below also proves that neither the
    // team-lead pick nor the toggles send a level load.
    const from = paths(opened).length;
    await choose('tls', 3);
    expect(boxText('tls')).toBe(lead.name);
    fireEvent.press(tab().getByTestId('pickers.toggle.RM'));
    await settle();
    fireEvent.press(tab().getByTestId('pickers.toggle.BDO'));
    await settle();
    expect(sentSince(opened, from)).toEqual([
      `/soa/return_sellers_for_rd/${lead.id}/0/0/${OFF}/0/mtd/1`,
      '/soa/return_sellers_for_rd/0/0/0/true/false/false/0/mtd/1',
      '/soa/return_sellers_for_rd/0/0/0/true/false/true/0/mtd/1',
    ]);
    // The team-lead choice went back to none; the title and table stayed.
    expect(boxText('tls')).not.toBe(lead.name);
    expect(title()).toBe(table);
  });
});

describe('the RSM menu’s team-lead tab', () => {
  it('raises the overlay itself at mount and lowers it by its own timer', async () => {
    const opened = await open('RSM');
    await settle(2000);
    const from = paths(opened).length;
    // Pressed directly, since `showTab` would settle before the overlay could be seen. For that
    // reason `shown` is set by hand on the next line.
    fireEvent.press(screen.getByTestId('menu.tab.TLPerformance'));
    shown = 'screen.dashboard.RSM.DORMANCY.TL';
    await settle(0);
    expect(screen.getByTestId('overlay')).toBeTruthy();
    expect(sentSince(opened, from)).toEqual(['/soa/return_tls_for_rd/rsm.tanvir.ahmed/0/mtd/1']);
    await settle(2000);
    expect(screen.queryByTestId('overlay')).toBeNull();
    await choose('tls', 0);
    await tapSlab('0-30 days');
    expect(paths(opened).at(-1)).toBe(
      `${SLAB}/teamlead/${TEAM_LEADS[0]!.id}/rsm/rsm.tanvir.ahmed/0-30%20days`,
    );
  });
});

describe('a rejected slab', () => {
  it('returns to sign-in with the place and leaves the pop-up closed', async () => {
    // Only the slab requests are rejected, so the level itself loads and there is a cell to tap.
    await open('Seller', { scenarios: [DORMANCY_SCENARIOS.slabsRejected] });
    await tapSlab('0-30 days');
    expect(testNavigation.getCurrentRoute()?.params).toMatchObject({
      ...TOKEN_REJECTED,
      location: 'SellerDORMANCY::SellerPerformance',
      username: 'seller.1001',
    });
    expect(popupOpen()).toBe(false);
  });
});
