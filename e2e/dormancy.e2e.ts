/*
 * Signs in to the demo app at four user levels and compares the Dormancy screens with the texts
 * the demo data gives. openDormancy goes from the sign-in to a tap on the home tile, and showTab
 * moves on to another level's tab and its pickers. Three of the tests end by reading back, through
 * dormancyPaths, what the server recorded and comparing it in order, so an extra, lost or swapped
 * request fails them. The last test looks at layout instead: columns that start off screen and
 * must scroll into view.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, SELLERS, TEAM_LEADS, tokenFor } from '../demo-server/data';
import { HomePage } from './pages/HomePage';
import { LevelPage, type LevelFamilyIds } from './pages/LevelPage';
import { LoginPage } from './pages/LoginPage';
import { MenuPage } from './pages/MenuPage';
import { PickersPage } from './pages/PickersPage';
import { expect, test, type DemoControl } from './support/fixtures';
import { DORMANCY_DEMO_PERIOD } from '../demo-server/routes/dormancy';

const DORMANCY: LevelFamilyIds = { entry: 'DORMANCY', prefix: 'dormancy' };
/**
 * The tests append the level and id, two slots for the viewer, and the encoded slab, as in
 * /hq/hq.admin/0/0/61-90%20days.
 */
const SLAB = '/soa/get_dormancy_account_and_product_wise_for_slab';
const PERIOD = `(${DORMANCY_DEMO_PERIOD})`;
/**
 * toHaveText folds whitespace when given a string, so neither the line break nor the trailing
 * blank is checked exactly.
 */
const popupTitleOf = (slab: string) => `${slab}\nAccounts & Product wise Dormancy `;

/**
 * Returns straight after the tap on the tile, so callers must wait for the dashboard's title
 * themselves.
 */
async function openDormancy(page: Page, username: string): Promise<void> {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(username, DEMO_PASSWORD);
  const home = new HomePage(page);
  await home.expectShown();
  await home.tile('dormancy').click();
}

/**
 * `menu` is the signed-in user's menu and `level` the tab within it: 'TL' taps TLPerformance. Only
 * the root is awaited, so callers wait for the overlay to go before they use the pickers.
 */
async function showTab(page: Page, menu: string, level: string) {
  await new MenuPage(page).tab(`${level}Performance`).click();
  const dormancy = new LevelPage(page, menu, level, DORMANCY);
  await expect(dormancy.root).toBeVisible();
  return { dormancy, pickers: new PickersPage(page, dormancy.root) };
}

/** The dormancy requests the server received, each with the viewer's token. */
async function dormancyPaths(demo: DemoControl, username: string): Promise<string[]> {
  // Other requests under /soa/ are dropped here, so the compared lists need not name them.
  const requests = (await demo.requestsTo('/soa/')).filter((r) => r.path.includes('dormancy'));
  for (const request of requests) {
    expect(request.headers.authorization).toBe(tokenFor(username));
    expect(request.headers['content-type']).toBe('application/json');
  }
  return requests.map((r) => r.path);
}

test('an HQ user opens Dormancy Stats, taps a slab and reads its accounts', async ({
  page,
  demo,
}) => {
  await openDormancy(page, 'hq.admin');
  const dormancy = new LevelPage(page, 'HQ', 'HQ', DORMANCY);
  await expect(new MenuPage(page).title).toHaveText('Dormancy Stats');
  await expect(dormancy.title).toHaveText(`NWD Dormancy\n${PERIOD}`);
  await expect(dormancy.arrows(dormancy.mainTable).first()).toBeVisible();

  await dormancy.tapTarget('31/60 days', dormancy.mainTable).click();
  await expect(dormancy.popupTitle).toHaveText(popupTitleOf('31/60 days'));
  await expect(dormancy.popup.getByText('Account', { exact: true })).toBeVisible();
  await expect(dormancy.popup.getByText('Bengal Textiles Ltd', { exact: true })).toBeVisible();

  // The next slab, inside the pop-up, replaces its content in place.
  await expect(dormancy.overlay).toBeHidden();
  await dormancy.tapInPopup('61-90 days');
  await expect(dormancy.popupTitle).toHaveText(popupTitleOf('61-90 days'));
  await expect(dormancy.overlay).toBeHidden();
  await dormancy.dismissBar.click();
  await expect(dormancy.popup).toBeHidden();

  // The slash in "31/60 days" has to arrive as %2F, or it would split the slab into two path
  // segments. An HQ user looking at the own level leaves both viewer slots at 0.
  expect(await dormancyPaths(demo, 'hq.admin')).toEqual([
    '/soa/get_dormancy/hq/hq.admin',
    `${SLAB}/hq/hq.admin/0/0/31%2F60%20days`,
    `${SLAB}/hq/hq.admin/0/0/61-90%20days`,
  ]);
});

test('an RD user picks a team lead and taps a slab: the viewer goes with it', async ({
  page,
  demo,
}) => {
  await openDormancy(page, 'rd.coord');
  const own = new LevelPage(page, 'RD', 'RD', DORMANCY);
  await expect(own.title).toHaveText(` Region Dormancy\n${PERIOD}`);

  const { dormancy, pickers } = await showTab(page, 'RD', 'TL');
  await expect(dormancy.title).toHaveText('Please select Team Lead\n');
  // The coordinator's region holds Habib Mia's team.
  const lead = TEAM_LEADS.find((t) => t.name === 'Habib Mia')!;
  await expect(pickers.box('tls')).toBeVisible();
  await expect(dormancy.overlay).toBeHidden();
  await pickers.choose('tls', lead.name);
  await expect(dormancy.title).toHaveText(`${lead.name}'s Team\n${PERIOD}`);
  await expect(dormancy.overlay).toBeHidden();
  await dormancy.tapTarget('0-30 days', dormancy.mainTable).click();
  await expect(dormancy.popupTitle).toHaveText(popupTitleOf('0-30 days'));

  // The slab request names the chosen lead first and then the coordinator, in the slots that are
  // 0/0 for an own level.
  expect(await dormancyPaths(demo, 'rd.coord')).toEqual([
    '/soa/get_dormancy/coordinator_for_rd/rd.coord',
    `/soa/get_dormancy/teamlead/${lead.id}`,
    `${SLAB}/teamlead/${lead.id}/coordinator_for_rd/rd.coord/0-30%20days`,
  ]);
});

test('a team lead’s own entry goes without viewer slots, another seller with them', async ({
  page,
  demo,
}) => {
  const lead = TEAM_LEADS[0]!;
  await openDormancy(page, lead.username);
  await expect(new LevelPage(page, 'TL', 'TL', DORMANCY).title).toHaveText(
    `${lead.name}'s Teams\n${PERIOD}`,
  );
  const { dormancy, pickers } = await showTab(page, 'TL', 'Seller');
  await expect(dormancy.overlay).toBeHidden();
  await pickers.choose('sellers', lead.name);
  await expect(dormancy.title).toHaveText(`${lead.name}'s\n${PERIOD}`);
  await expect(dormancy.overlay).toBeHidden();
  // Chosen by name from this lead's picker, so the demo data must keep the second seller in the
  // first lead's list.
  const other = SELLERS[1]!;
  await pickers.choose('sellers', other.name);
  await expect(dormancy.title).toHaveText(`${other.name}'s\n${PERIOD}`);

  const paths = await dormancyPaths(demo, lead.username);
  // The slice drops the request of the lead's own opening screen. The own entry is asked for by
  // username alone, the other seller by id with the lead behind it.
  expect(paths.slice(1)).toEqual([
    `/soa/get_dormancy/seller/${lead.username}`,
    `/soa/get_dormancy/seller/${other.id}/teamlead/${lead.username}`,
  ]);
});

test('the five columns of the main table and of the pop-up scroll sideways on the phone', async ({
  page,
  demo,
}) => {
  // A fresh server record and no scenario left on from another test.
  await demo.reset();
  await openDormancy(page, 'seller.1001');
  const dormancy = new LevelPage(page, 'Seller', 'Seller', DORMANCY);
  await expect(dormancy.title).toHaveText(`Rahim Mollah's\n${PERIOD}`);
  const viewport = page.viewportSize()!;
  const trend = dormancy.mainTable.getByText('Trend', { exact: true });
  // The last column starts beyond the screen's right edge and is reached by scrolling.
  expect((await trend.boundingBox())!.x).toBeGreaterThan(viewport.width * 0.9);
  // The column's starting place had to be read before this call, which moves it.
  await trend.scrollIntoViewIfNeeded();
  const shown = (await trend.boundingBox())!;
  expect(shown.x + shown.width).toBeLessThanOrEqual(viewport.width + 1);
  await expect(trend).toBeInViewport();

  await dormancy.tapTarget('0-30 days', dormancy.mainTable).click();
  await expect(dormancy.popupTitle).toHaveText(popupTitleOf('0-30 days'));
  const last = dormancy.popup.getByText('Slab', { exact: true });
  // A looser bound than the main table's: on a screen 400 wide, this heading must start beyond 320
  // rather than 360.
  expect((await last.boundingBox())!.x).toBeGreaterThan(viewport.width * 0.8);
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
});
