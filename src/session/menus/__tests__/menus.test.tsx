/*
 * Tests the role menus as a whole: the drawer, its panel, the entry stacks and the tab sets run as
 * in the app, while the screens around and inside them are simple test screens. openMenu renders a
 * root state with home below a menu, nested down to the own-level tab, and the helpers then press
 * controls or dispatch actions and let timers settle. Results are read from the navigation state
 * and from the test ids and texts on screen. The last test builds its own, sparser state.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { menuForRole, type EntryWord, type MenuWord } from '@/session/navigation/hierarchy';
import type { AppScreens } from '@/session/navigation/ScreensProvider';
import { fakePlatform } from '@/testing/fakePlatform';
import { PlaceholderScreen, PLACEHOLDER_TOOLS } from '@/testing/PlaceholderScreen';
import { renderApp, rootRouteNames, testNavigation } from '@/testing/renderApp';
import { StandInDashboardScreen } from '@/testing/StandInDashboardScreen';

// The menus under test, over stand-ins for the screens around and inside them.
const STUBS = { home: PlaceholderScreen, login: PlaceholderScreen };
/**
 * Every entry gets the same screen, which exposes the user and location it was given, so the tests
 * can check what reaches a tab without any dashboard loading data.
 */
const TEMPORARY_ENTRIES: AppScreens = {
  entries: {
    MTD: StandInDashboardScreen,
    DVR: StandInDashboardScreen,
    DORMANCY: StandInDashboardScreen,
    TVA: StandInDashboardScreen,
    CHARGING: StandInDashboardScreen,
    GEN_FEEDBACK: StandInDashboardScreen,
  },
  tools: PLACEHOLDER_TOOLS,
};

const hq = { username: 'hq.admin', name: 'Farhan Haque', role: 'hq', jwt: 'demo-jwt.hq.admin' };

/** Home's one nested navigation, as the app state a test starts from. */
async function openMenu(
  menu: MenuWord,
  entry: EntryWord,
  user: Record<string, unknown> = hq,
  picture: { imageURL: string; imageFlag: boolean } = { imageURL: '', imageFlag: false },
) {
  // The same user and picture parameters are repeated at every level of nesting, since each
  // navigator passes on only the params meant for its child.
  const p = { user, ...picture };
  // Stack names join menu and entry, as in HQMTD or SellerDORMANCY, but two of them spell the menu
  // in capitals: SELLERMTD and SELLERDVR. A wrong name here would leave the nested screen
  // unresolved.
  const stack =
    menu === 'Seller' && (entry === 'MTD' || entry === 'DVR')
      ? `SELLER${entry}`
      : `${menu}${entry}`;
  const homeParams = { ...p, latitude: '', longitude: '', locationname: '' };
  renderApp({
    platform: fakePlatform(),
    screens: STUBS,
    appScreens: TEMPORARY_ENTRIES,
    routes: [
      { name: 'home', params: homeParams },
      {
        name: `Drawer${menu}`,
        params: {
          ...p,
          screen: `Dashboard${menu}${entry}`,
          params: {
            ...p,
            screen: stack,
            params: { ...p, screen: `${menu}Performance`, params: p },
          },
        },
      },
    ],
  });
  await settle();
  // Returned so that a test can check that home's parameters are unchanged after a trip through
  // the menu.
  return homeParams;
}

/** Lets the glyph fonts load and the tab bar's animation timers run out. */
async function settle(): Promise<void> {
  // The async form of act also lets pending promises resolve, which advancing the timers alone
  // would not do.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

async function press(testID: string): Promise<void> {
  // Takes the last match, since a header or tab button can exist once for every mounted screen and
  // the latest one is normally on top.
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await settle();
}

async function dispatch(action: Parameters<typeof testNavigation.dispatch>[0]): Promise<void> {
  act(() => testNavigation.dispatch(action));
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The drawer router adds a 'drawer' item to its history while the panel differs from its default,
 * closed status, so finding one means open. Visited entries are in the same list under another
 * type.
 */
function drawerOpen(): boolean {
  const menu = testNavigation.getRootState()?.routes.at(-1)?.state;
  return (menu?.history ?? []).some((h) => (h as { type?: string }).type === 'drawer');
}

/**
 * The pattern needs two word characters in a row, which picks the label text and passes over an
 * icon drawn as a single character. The rows come back in panel order, so callers check order as
 * well as content.
 */
function panelLabels(): string[] {
  return screen
    .getAllByTestId(/^menu\.panel\.entry\./)
    .map((row) => within(row).getByText(/\w\w/).props.children as string);
}

/**
 * The current route is the deepest focused one, so this is a tab name only while a menu is on top;
 * on home it would be 'home'.
 */
function focusedTab(): string | undefined {
  return testNavigation.getCurrentRoute()?.name;
}

describe('role menus', () => {
  it('gives a coordinator the RD menu with six entries, and its Logout names DrawerRD', async () => {
    const user = {
      username: 'rd.coord',
      name: 'Selina Haque',
      role: 'coordinator_for_rd',
      jwt: 'demo-jwt.rd.coord',
    };
    // The role word differs from the menu word: coordinator_for_rd must map to RD before any menu
    // can be opened.
    const menu = menuForRole(user.role);
    expect(menu).toBe('RD');
    await openMenu(menu!, 'MTD', user);
    expect(panelLabels()).toEqual([
      'MTD Performance',
      'DVR Summary',
      'Dormancy Stats',
      'Target vs Achievement',
      'Last 03 Days Charging',
      'General Feedback',
    ]);
    // The RD level's tab set: four tabs, RD in front.
    expect(screen.getByTestId('screen.dashboard.RD.MTD.RD')).toBeTruthy();
    // HQ lies above RD, so its tab must be absent, while Seller, the lowest level, must be
    // present.
    expect(screen.queryByTestId('menu.tab.HQPerformance')).toBeNull();
    expect(screen.getByTestId('menu.tab.SellerPerformance')).toBeTruthy();

    await press('menu.panel.logout');
    // Login is put on top of the menu and does not replace it, so DrawerRD is still in the stack
    // beneath.
    expect(rootRouteNames()).toEqual(['home', 'DrawerRD', 'login']);
    expect(testNavigation.getCurrentRoute()?.params).toEqual({
      redirectCode: 301,
      username: 'rd.coord',
      jwt: 'demo-jwt.rd.coord',
      location: 'DrawerRD',
    });
  });

  // These three menus lack the Target vs Achievement row that the RD menu lists, which leaves
  // five.
  it.each<MenuWord>(['RSM', 'TL', 'Seller'])('lists five entries in the %s panel', async (menu) => {
    await openMenu(menu, 'DVR');
    expect(panelLabels()).toEqual([
      'MTD Performance',
      'DVR Summary',
      'Dormancy Stats',
      'Last 03 Days Charging',
      'General Feedback',
    ]);
    expect(screen.getByTestId('menu.header.title').props.children).toBe('DVR Summary');
  });

  // The visits run HQ, Seller, TL, so the back steps show Seller and then HQ. Going by tab
  // position would give another order, which is why the test jumps to the leftmost tab first.
  it('goes back by visit history in the HQ MTD set, then leaves it', async () => {
    await openMenu('HQ', 'MTD');
    expect(focusedTab()).toBe('HQPerformance');
    await press('menu.tab.SellerPerformance');
    await press('menu.tab.TLPerformance');
    expect(focusedTab()).toBe('TLPerformance');
    await dispatch(CommonActions.goBack());
    expect(focusedTab()).toBe('SellerPerformance');
    await dispatch(CommonActions.goBack());
    expect(focusedTab()).toBe('HQPerformance');
    // No earlier tab: the step passes on, out of the set.
    await dispatch(CommonActions.goBack());
    expect(rootRouteNames()).toEqual(['home']);
  });

  it('returns to home from the header, leaving home as it was', async () => {
    const homeParams = await openMenu('TL', 'DORMANCY');
    await press('menu.header.home');
    expect(rootRouteNames()).toEqual(['home']);
    // Comparing the params shows that the header went back to the existing home route without
    // handing it new ones.
    expect(testNavigation.getCurrentRoute()?.params).toEqual(homeParams);
  });

  it('opens and closes the panel with the toggle; a tab gaining focus closes it', async () => {
    await openMenu('HQ', 'DVR');
    expect(drawerOpen()).toBe(false);
    await press('menu.header.toggle');
    expect(drawerOpen()).toBe(true);
    await press('menu.header.toggle');
    expect(drawerOpen()).toBe(false);

    // A back step moves focus without a navigate, which the menu itself
    // would answer by closing: the screen that gains focus closes the panel.
    await press('menu.tab.RSMPerformance');
    // The panel is opened after the tab change, so the only thing that can close it is the back
    // step that follows.
    await press('menu.header.toggle');
    expect(drawerOpen()).toBe(true);
    await dispatch(CommonActions.goBack());
    expect(focusedTab()).toBe('HQPerformance');
    expect(drawerOpen()).toBe(false);
  });

  it('hands the user to every tab, and to entries opened from the panel', async () => {
    await openMenu('HQ', 'MTD');
    // A lower tab, made after the own level seeded it.
    await press('menu.tab.TLPerformance');
    // The test id reads menu, entry, level: here the HQ menu's MTD entry on its TL tab.
    const tl = screen.getByTestId('screen.dashboard.HQ.MTD.TL');
    expect(within(tl).getByTestId('screen.dashboard.user').props.children).toBe('hq.admin');
    expect(within(tl).getByTestId('screen.dashboard.location').props.children).toBe(
      'HQMTD::TLPerformance',
    );

    // The panel stays mounted while closed, so its rows can be pressed here without using the
    // toggle first.
    await press('menu.panel.entry.GEN_FEEDBACK');
    const feedback = screen.getByTestId('screen.dashboard.HQ.GEN_FEEDBACK.HQ');
    expect(within(feedback).getByTestId('screen.dashboard.user').props.children).toBe('hq.admin');
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'HQPerformance',
      params: { user: hq, imageURL: '', imageFlag: false },
    });

    await press('menu.panel.entry.DORMANCY');
    // DORMANCY was first opened from the panel, and its lower tab is created only now, so the user
    // has to reach it through the entry and not from the route that opened the menu.
    await press('menu.tab.SellerPerformance');
    expect(
      within(screen.getByTestId('screen.dashboard.HQ.DORMANCY.Seller')).getByTestId(
        'screen.dashboard.user',
      ).props.children,
    ).toBe('hq.admin');
  });

  // CHARGING is new and opens on the own level, HQPerformance. MTD was left on RDPerformance and
  // must come back there, not on its initial tab.
  it('keeps the screens and tab of an entry shown before', async () => {
    await openMenu('HQ', 'MTD');
    await press('menu.tab.RDPerformance');
    await press('menu.panel.entry.CHARGING');
    expect(focusedTab()).toBe('HQPerformance');
    await press('menu.panel.entry.MTD');
    expect(focusedTab()).toBe('RDPerformance');
  });

  // The third value is the label expected on the own level's tab button; null means that no such
  // button may be found. The own-level screen must be there in either case, so hiding the bar does
  // not hide the content.
  it.each<[MenuWord, EntryWord, string | null]>([
    ['Seller', 'MTD', 'Seller'],
    ['Seller', 'DORMANCY', 'Seller'],
    ['Seller', 'CHARGING', null],
    ['Seller', 'GEN_FEEDBACK', null],
    ['RD', 'TVA', 'RD'],
    ['HQ', 'TVA', null],
  ])('%s menu, %s entry: tab bar with %s', async (menu, entry, tab) => {
    await openMenu(menu, entry);
    expect(screen.getByTestId(`screen.dashboard.${menu}.${entry}.${menu}`)).toBeTruthy();
    const button = screen.queryByTestId(`menu.tab.${menu}Performance`);
    if (tab === null) {
      expect(button).toBeNull();
    } else {
      expect(button).toBeVisible();
      expect(within(button!).getByText(tab)).toBeTruthy();
    }
  });

  it('shows the picture when there is one, else the user-tie glyph; the showing entry in the accent', async () => {
    await openMenu('HQ', 'DVR', hq, {
      imageURL: 'https://bi.example/p/hq.admin.jpg',
      imageFlag: true,
    });
    expect(screen.getByTestId('menu.panel.picture').props.source).toEqual({
      uri: 'https://bi.example/p/hq.admin.jpg',
    });
    expect(screen.queryByTestId('menu.panel.userIcon')).toBeNull();
    expect(screen.getByTestId('menu.panel.name').props.children).toBe('Farhan Haque');
    // Returns the label element, not a colour, so that the style matcher can look at it.
    const color = (entry: EntryWord) =>
      within(screen.getByTestId(`menu.panel.entry.${entry}`)).getByText(/\w\w/);
    expect(color('DVR')).toHaveStyle({ color: '#ed0281' });
    // Only the entry on show may carry the accent, so a second row is checked to rule out every
    // row being coloured.
    expect(color('MTD')).not.toHaveStyle({ color: '#ed0281' });
  });

  // Each case meets one of the two conditions for a picture and fails the other: an address with
  // the flag off, then the flag on with no address. Both must fall back to the glyph.
  it.each([
    { imageURL: 'https://bi.example/p/x.jpg', imageFlag: false },
    { imageURL: '', imageFlag: true },
  ])('shows the user-tie glyph at 150 for %o', async (picture) => {
    await openMenu('TL', 'MTD', hq, picture);
    expect(screen.queryByTestId('menu.panel.picture')).toBeNull();
    expect(screen.getByTestId('menu.panel.userIcon')).toHaveStyle({ fontSize: 150 });
  });

  // The menu route names only an entry and carries no user, so the one shown on the tab has to
  // come from the signed-in session.
  it('gives the signed-in user to a tab that came without one', async () => {
    renderApp({
      platform: fakePlatform(),
      user: { username: 'rsm.tanvir.ahmed', role: 'rsm' },
      screens: STUBS,
      appScreens: TEMPORARY_ENTRIES,
      routes: [
        { name: 'home', params: {} },
        { name: 'DrawerRSM', params: { screen: 'DashboardRSMCHARGING' } },
      ],
    });
    await settle();
    const own = screen.getByTestId('screen.dashboard.RSM.CHARGING.RSM');
    expect(within(own).getByTestId('screen.dashboard.user').props.children).toBe(
      'rsm.tanvir.ahmed',
    );
    // The stack and tab names were not given either; both come from the navigators' own initial
    // routes.
    expect(within(own).getByTestId('screen.dashboard.location').props.children).toBe(
      'RSMCHARGING::RSMPerformance',
    );
  });
});
