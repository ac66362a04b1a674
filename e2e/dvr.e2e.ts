/*
 * Walks through the DVR screens as an HQ, an RD and a TL user and checks both what shows and which
 * requests each step sends. openDvr signs in and taps the home tile; in three tests a request log,
 * created before that, is then called after a step with just the paths that step should have
 * added. Because of this, a new tap or a changed order of steps shifts what the next call must
 * list. The last test covers the month-end notice, where no dashboard opens and the user returns
 * to the screen before it.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, REGIONAL_DIRECTORS, RSMS, tokenFor } from '../demo-server/data';
import { DVR_DEMO_PERIOD, DVR_SCENARIOS } from '../demo-server/routes/dvr';
import { DemoServer } from '../demo-server/server';
import { HomePage } from './pages/HomePage';
import { LevelPage, type LevelFamilyIds } from './pages/LevelPage';
import { LoginPage } from './pages/LoginPage';
import { MenuPage } from './pages/MenuPage';
import { PickersPage } from './pages/PickersPage';
import { expect, test } from './support/fixtures';
import { requestLog } from './support/requestLog';

const DVR: LevelFamilyIds = { entry: 'DVR', prefix: 'dvr' };
const P = DVR_DEMO_PERIOD;

/**
 * Stops at the tap and awaits nothing after it, because what follows differs: a dashboard in most
 * tests, an alert in the month-end one.
 */
async function openDvr(page: Page, username: string): Promise<void> {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(username, DEMO_PASSWORD);
  const home = new HomePage(page);
  await home.expectShown();
  await home.tile('dvr').click();
}

/** The first seller label of the demo server's account-wise answer to `path`. */
function firstSellerOf(path: string, username: string): { label: string; id: string } {
  // Asks a server object created here in the test process, so the page sends nothing for this
  // lookup.
  const answer = new DemoServer().handle({
    method: 'GET',
    path,
    headers: { authorization: tokenFor(username) },
    body: '',
  });
  const rows = (JSON.parse(String(answer.body)) as { indicators: unknown[][] }).indicators;
  // The first cell of the first row is a triple with the label at 0 and the id at 2. The label is
  // returned with its blanks, and callers trim it where they need the bare name. An answer without
  // rows makes the next line throw.
  const cell = rows[0]?.[0] as [string, string, string];
  return { label: cell[0], id: cell[2] };
}

test('an HQ user drills from Total Visits into a seller kind and a seller, then picks an RSM', async ({
  page,
  demo,
}) => {
  // Created before the sign-in so that the opening request is covered. '/soa' has no closing slash
  // because the checks span both /soa/ and /soa_dvr/ paths.
  const sent = requestLog(demo, 'hq.admin', '/soa');
  await openDvr(page, 'hq.admin');
  const hq = new LevelPage(page, 'HQ', 'HQ', DVR);
  await expect(hq.title).toHaveText(`Halvex NWD\n(${P})`);
  await expect(hq.arrows(hq.mainTable).first()).toBeVisible();
  await expect(hq.bottomTable.getByText('AVG Visits Per Week')).toBeVisible();
  await expect(hq.tapTarget('Total Visits', hq.bottomTable)).toBeVisible();
  await sent(['/soa_dvr/get_mtd_all_kpi_dvr/hq/hq.admin']);

  // "Total Visits" is a tap target in both tables, so the table has to be given.
  await hq.tapTarget('Total Visits', hq.mainTable).click();
  await expect(hq.popupTitle).toHaveText(P);
  await expect(hq.footnote).toHaveText('Please swipe up to dismiss');
  await sent(['/soa_dvr/get_mtd_all_kpi_big_stream_dvr/hq/hq.admin']);

  // The path this tap sends carries the kind tapped here and also TotalVisits, the indicator
  // tapped before it.
  await hq.tapInPopup('KAM');
  await expect(hq.popupTitle).toHaveText(`KAM| ${P}`);
  const accountsPath =
    '/soa_dvr/get_mtd_discount_account_wise_dvr/hq/hq.admin/KAM/TotalVisits/0/0/';
  await sent([accountsPath]);

  // The first seller comes with blanks around the name: the path trims them.
  const seller = firstSellerOf(accountsPath, 'hq.admin');
  await hq.tapInPopup(seller.label);
  await expect(hq.popup).toBeVisible();
  await expect(hq.popup.getByText('Account', { exact: true })).toBeVisible();
  await sent([
    `/soa_dvr/get_mtd_discount_account_wise_dvr_sellerwise/hq/hq.admin/${encodeURIComponent(seller.label.trim())}/${seller.id}/0/0/`,
  ]);
  await expect(hq.popupTitle).toHaveText(seller.label.trim());

  // The pop-up is dismissed only after the overlay has gone, so no request is still showing as
  // busy.
  await expect(hq.overlay).toBeHidden();
  await hq.dismissBar.click();
  await expect(hq.popup).toBeHidden();

  const north = REGIONAL_DIRECTORS[1]!;
  // Taken from the RSMs under the second regional director, because the picker is narrowed to that
  // director before this name is chosen.
  const rsm = RSMS.filter((r) => r.rdId === north.id)[1]!;
  await new MenuPage(page).tab('RSMPerformance').click();
  const rsmTab = new LevelPage(page, 'HQ', 'RSM', DVR);
  const pickers = new PickersPage(page, rsmTab.root);
  await expect(rsmTab.title).toHaveText('Please select RSM\n');
  // Opening the tab loads both picker lists, with 0 in the director's slot, but no dashboard
  // figures. Choosing a director asks for the RSM list again with the id in place of the 0.
  await sent(['/soa/return_rsms_for_rd/0/mtd/1', '/soa/return_rds_for_hq/1']);
  await pickers.choose('rds', `${north.region} (${north.name})`);
  await sent([`/soa/return_rsms_for_rd/${north.id}/mtd/1`]);
  await pickers.choose('rsms', rsm.name);
  await expect(rsmTab.title).toHaveText(`${rsm.name}'s Teams\n(${P})`);
  await sent([`/soa_dvr/get_mtd_all_kpi_dvr/rsm/${rsm.id}`]);

  // One indicator has three spellings: "Successful Visit" in the table, "Successful Visits" in the
  // pop-up title and "Successful" in the path.
  await rsmTab.tapTarget('Successful Visit', rsmTab.mainTable).click();
  await expect(rsmTab.popupTitle).toHaveText(`${rsm.id}_Successful Visits_${P}`);
  await expect(rsmTab.dismissBar).toHaveText('Swipe up to dismiss');
  await sent([`/soa_dvr/get_mtd_subscriber_base_product_wise_dvr/rsm/${rsm.id}/Successful`]);
});

test('an RD user sees the four RD tabs and opens a seller kind from the summary', async ({
  page,
  demo,
}) => {
  const sent = requestLog(demo, 'rdlead.alpha', '/soa');
  await openDvr(page, 'rdlead.alpha');
  const menu = new MenuPage(page);
  const rd = new LevelPage(page, 'RD', 'RD', DVR);
  await expect(rd.title).toHaveText(`Central Region\n(${P})`);
  for (const route of ['SellerPerformance', 'TLPerformance', 'RSMPerformance', 'RDPerformance']) {
    await expect(menu.tab(route)).toBeVisible();
  }
  await expect(menu.tab('HQPerformance')).toHaveCount(0);
  await expect(menu.tab('RDPerformance')).toHaveAttribute('aria-selected', 'true');
  // The RD menu's own tab routes "Corvel" to its accounts.
  await expect(rd.tapTarget('Corvel', rd.mainTable)).toBeVisible();
  await sent(['/soa_dvr/get_mtd_all_kpi_dvr/rd/rdlead.alpha']);

  // An account-wise answer opens the hidden pop-up.
  await rd.tapTarget('RM', rd.mainTable).click();
  await expect(rd.popupTitle).toHaveText(`RM | ${P}`);
  await expect(rd.dismissBar).toHaveText('Click here or swipe up to dismiss');
  await sent(['/soa_dvr/get_mtd_discount_account_wise_dvr/rd/rdlead.alpha/RM/TotalVisits/0/0/']);
  await expect(rd.overlay).toBeHidden();
  await rd.dismissBar.click();
  await expect(rd.popup).toBeHidden();

  await menu.tab('SellerPerformance').click();
  const sellerTab = new LevelPage(page, 'RD', 'Seller', DVR);
  await expect(sellerTab.title).toHaveText('Please select Seller\n');
  await expect(sellerTab.root.getByTestId('pickers.tls')).toHaveCount(0);
  // The RD's username stands in the third slot of this list request; a TL's stands in the first.
  await sent(['/soa/return_sellers_for_rd/0/0/rdlead.alpha/false/false/false/0/mtd/1']);
});

test('a TL user sees the two TL tabs and the own entry loads without viewer slots', async ({
  page,
  demo,
}) => {
  const sent = requestLog(demo, 'tl.sabbir.rahman', '/soa');
  await openDvr(page, 'tl.sabbir.rahman');
  const menu = new MenuPage(page);
  const tl = new LevelPage(page, 'TL', 'TL', DVR);
  await expect(tl.title).toHaveText(`Sabbir Rahman's Teams\n(${P})`);
  await expect(menu.tab('SellerPerformance')).toBeVisible();
  await expect(menu.tab('TLPerformance')).toHaveAttribute('aria-selected', 'true');
  await expect(menu.tab('RSMPerformance')).toHaveCount(0);
  await sent(['/soa_dvr/get_mtd_all_kpi_dvr/teamlead/tl.sabbir.rahman']);

  await menu.tab('SellerPerformance').click();
  const sellerTab = new LevelPage(page, 'TL', 'Seller', DVR);
  const pickers = new PickersPage(page, sellerTab.root);
  await sent(['/soa/return_sellers_for_rd/tl.sabbir.rahman/0/0/false/false/false/0/mtd/1']);
  await pickers.choose('sellers', 'Sabbir Rahman');
  await expect(sellerTab.title).toHaveText(`Sabbir Rahman's\n(${P})`);
  // The team lead's own entry is requested at seller level, with the username as its id and
  // nothing after it.
  await sent(['/soa_dvr/get_mtd_all_kpi_dvr/seller/tl.sabbir.rahman']);
});

test('the month-end notice goes back to the screen the visit summary was opened from, never to MTD', async ({
  page,
  demo,
}) => {
  // Has to be set before the DVR tile is tapped, since the answer to that first request brings up
  // the notice.
  await demo.setScenarios(DVR_SCENARIOS.monthEnd);
  await openDvr(page, 'tl.sabbir.rahman');
  const home = new HomePage(page);
  const menu = new MenuPage(page);
  const notice = home.alert;
  const text = 'App is not updated due to month end activity. Will be updated soon!';
  await notice.expectShown('MTD Update', text, ['OK']);
  // A click lands on an element's centre by default, where the dialog may lie; a point near the
  // corner hits the backdrop itself.
  await page.getByTestId('alert.backdrop').click({ position: { x: 5, y: 5 } });
  await home.expectShown();
  await expect(menu.title).toHaveCount(0);

  // Opened from the panel over Charging, it goes back to Charging.
  await home.tile('charging').click();
  await expect(menu.title).toHaveText('Last 03 Days Charging');
  await expect(page.getByTestId('overlay')).toBeHidden();
  await menu.toggle.click();
  await menu.panelEntry('DVR').click();
  await notice.expectShown('MTD Update', text, ['OK']);
  await notice.press('OK');
  await expect(menu.title).toHaveText('Last 03 Days Charging');
  await expect(menu.dashboard('TL', 'CHARGING', 'TL')).toBeVisible();

  // One DVR request for each of the two openings, so closing the notice triggers no second try.
  // The next check finds no MTD request: its prefix has a slash after "soa" and so does not match
  // the DVR paths.
  expect(await demo.requestsTo('/soa_dvr/')).toHaveLength(2);
  expect(await demo.requestsTo('/soa/get_mtd_')).toEqual([]);
});
