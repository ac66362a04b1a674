/*
 * Checks where a back step lands when it leaves a menu entry, whether it comes from a month-end
 * notice or from the back key. Each test starts on home alone, opens entries through tiles and
 * panel rows, then reads the navigation state and the requests the platform recorded. The request
 * counts matter as much as the routes: they show that MTD was not loaded in passing and that an
 * entry returned to did not fetch its figures again. Time is faked, so each helper advances the
 * clock before it returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { HomeParams } from '@/session/navigation/navigation';
import { MTD_UPDATE_TITLE } from '@/session/server/sharedAlerts';
import { appSettings } from '@/session/settings/settings';
import { signedInUser } from '@/session/userRecord';
import { advance } from '@/testing/fakeClock';
import { fakePlatform, requestsTo, type FakePlatform } from '@/testing/fakePlatform';
import { renderApp, rootRouteNames, testNavigation } from '@/testing/renderApp';
import { DEMO_USERS, tokenFor } from '@demo/data';
import { CHARGING_SCENARIOS } from '@demo/routes/charging';
import { DVR_SCENARIOS } from '@demo/routes/dvr';

// The whole app: real home, menus and dashboards over the in-process demo
// server. A back step out of an entry must land where the user came from,
// never on the menu's first entry (which would load MTD figures).

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * This user's menu is TL, which is why the route names expected below are DrawerTL, DashboardTLDVR
 * and the like.
 */
const USERNAME = 'tl.sabbir.rahman';

/**
 * Scenarios and the stored token are set before the app renders, because the app may read them as
 * soon as it mounts. The same token goes into the user record, so the two agree.
 */
async function openHome(scenarios: readonly string[] = []): Promise<FakePlatform> {
  const record = DEMO_USERS.find((u) => u.username === USERNAME)!;
  const user = signedInUser({ ...record, jwt: tokenFor(USERNAME), punch: '' }, appSettings);
  const platform = fakePlatform();
  platform.server.setScenarios(scenarios);
  platform.secureStore.entries.set('jwt', tokenFor(USERNAME));
  const params: HomeParams = {
    user,
    imageURL: '',
    imageFlag: false,
    latitude: '23.8103',
    longitude: '90.4125',
    locationname: 'Gulshan Avenue',
  };
  // Home is the only root route, so any menu seen later was opened by the test itself, and a root
  // of just home proves that the menu was left.
  renderApp({ platform, routes: [{ name: 'home', params }] });
  await advance(100);
  return platform;
}

async function press(testID: string): Promise<void> {
  // Screens lower in the stack can stay mounted and share test ids, so the last match is taken as
  // the one on top.
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await advance(1000);
}

async function backKey(): Promise<void> {
  // Goes through the navigation container, so the focused navigator gets the first chance to
  // handle the step and passes it up when it has no history left.
  act(() => testNavigation.goBack());
  await advance(1000);
}

/** The menu entry shown, or undefined when no menu is on top. */
function entryShown(): string | undefined {
  // Home holds no nested navigator, so its route has no state and the result is undefined. A state
  // that has not been completed yet may lack an index, and then the first route is taken.
  const top = testNavigation.getRootState()?.routes.at(-1);
  const menu = top?.state;
  return menu ? menu.routes[menu.index ?? 0]?.name : undefined;
}

/**
 * The two filters match on a part of the path, so they count requests from every level's tab, not
 * just the one on show.
 */
const mtdRequests = (platform: FakePlatform) => requestsTo(platform, '/soa/get_mtd_');
const dvrRequests = (platform: FakePlatform) => requestsTo(platform, '/soa_dvr/');

/** Picks a charging account, which asks for its table. */
async function pickAccount(name: string): Promise<void> {
  await press('charging.account');
  fireEvent.changeText(screen.getByTestId('charging.account.search'), name);
  await advance(100);
  // The search may leave several options whose names contain the text, so the exact label picks
  // the account.
  const option = screen
    .getAllByTestId(/^charging\.account\.option\./)
    .find((o) => within(o).queryByText(name, { exact: true }));
  fireEvent.press(option!);
  await advance(1000);
}

type Step = 'OK' | 'dismiss';

/** Answers the month-end notice: its button, or Escape / a tap beside it. */
async function answerNotice(platform: FakePlatform, step: Step): Promise<void> {
  const notice = platform.alerts.last();
  // Checking the title first makes sure that the step answers the month-end notice and not some
  // other alert raised last.
  expect(notice?.title).toBe(MTD_UPDATE_TITLE);
  act(() => {
    // The button and the dismissal reach the app by different callbacks, so both are driven to
    // show that they end in the same back step.
    if (step === 'OK') platform.alerts.press('OK');
    else notice?.options?.onDismiss?.();
  });
  await advance(1000);
}

// Home is the only place visited before the entry, so the drawer has no earlier entry to return to
// and the step must leave the menu altogether.
describe('a back step out of an entry opened from a home tile goes home', () => {
  it.each<Step>(['OK', 'dismiss'])("Charging's month-end notice, by %s", async (step) => {
    const platform = await openHome([CHARGING_SCENARIOS.monthEnd]);
    await press('home.tile.charging');
    expect(entryShown()).toBe('DashboardTLCHARGING');
    await pickAccount('Orion Textiles Industries');
    await answerNotice(platform, step);
    expect(rootRouteNames()).toEqual(['home']);
    // A request here would mean that the drawer had gone to its first entry, MTD, on the way out,
    // even if the final route were right.
    expect(mtdRequests(platform)).toEqual([]);
  });

  it.each<Step>(['OK', 'dismiss'])("the visit summary's own-level notice, by %s", async (step) => {
    const platform = await openHome([DVR_SCENARIOS.monthEnd]);
    await press('home.tile.dvr');
    expect(entryShown()).toBe('DashboardTLDVR');
    await answerNotice(platform, step);
    expect(rootRouteNames()).toEqual(['home']);
    expect(mtdRequests(platform)).toEqual([]);
  });

  it.each(['charging', 'dvr', 'dormancy'])('the back key, from the %s tile', async (tile) => {
    const platform = await openHome();
    await press(`home.tile.${tile}`);
    expect(rootRouteNames()).toEqual(['home', 'DrawerTL']);
    await backKey();
    expect(rootRouteNames()).toEqual(['home']);
    expect(mtdRequests(platform)).toEqual([]);
  });
});

describe('a back step out of an entry opened from the panel goes to the entry shown before', () => {
  // The drawer's history is Charging, then DVR. Answering the notice drops DVR and shows Charging,
  // and the back key then finds nothing earlier and goes home.
  it.each<Step>(['OK', 'dismiss'])(
    "the visit summary's notice, by %s, returns to Charging; the back key then home",
    async (step) => {
      const platform = await openHome([DVR_SCENARIOS.monthEnd]);
      await press('home.tile.charging');
      await press('menu.header.toggle');
      await press('menu.panel.entry.DVR');
      expect(entryShown()).toBe('DashboardTLDVR');
      await answerNotice(platform, step);
      expect(entryShown()).toBe('DashboardTLCHARGING');
      await backKey();
      expect(rootRouteNames()).toEqual(['home']);
      expect(mtdRequests(platform)).toEqual([]);
    },
  );

  it("Charging's notice returns to the visit summary's lower tab it left, keeping its figures", async () => {
    const platform = await openHome([CHARGING_SCENARIOS.monthEnd]);
    await press('home.tile.dvr');
    await press('menu.tab.SellerPerformance');
    // Counted after the lower tab has loaded, so that an equal count after the return shows that
    // neither of the two visited tabs asked again.
    const dvrAsked = dvrRequests(platform).length;
    await press('menu.header.toggle');
    await press('menu.panel.entry.CHARGING');
    await pickAccount('Orion Textiles Industries');
    await answerNotice(platform, 'OK');
    expect(entryShown()).toBe('DashboardTLDVR');
    expect(testNavigation.getCurrentRoute()?.name).toBe('SellerPerformance');
    expect(dvrRequests(platform)).toHaveLength(dvrAsked);
    // The tab set's own history, then out of the menu.
    await backKey();
    expect(testNavigation.getCurrentRoute()?.name).toBe('TLPerformance');
    await backKey();
    expect(rootRouteNames()).toEqual(['home']);
    expect(mtdRequests(platform)).toEqual([]);
  });

  it('returns to MTD when MTD was shown before, without asking for its figures again', async () => {
    const platform = await openHome();
    await press('home.tile.mtd');
    const mtdAsked = mtdRequests(platform).length;
    // Guards the comparison further down: with no requests at all, an unchanged count would prove
    // nothing.
    expect(mtdAsked).toBeGreaterThan(0);
    await press('menu.header.toggle');
    await press('menu.panel.entry.GEN_FEEDBACK');
    await backKey();
    expect(entryShown()).toBe('DashboardTLMTD');
    expect(mtdRequests(platform)).toHaveLength(mtdAsked);
    await backKey();
    expect(rootRouteNames()).toEqual(['home']);
  });
});
