/*
 * Checks the member pickers on the MTD tabs below HQ: which lists each tab asks for, what a choice
 * loads, and how a failed load is reported. `showTab` switches tab and returns the level's page
 * object with the pickers inside it. In the first two tests `sent` is called after each step with
 * the paths that step should have caused, so a step added between two calls needs its requests
 * listed too. Member ids and names come from the demo server's data, and expected revenue from its
 * answers, so the tests follow changes in that data.
 */
import type { Page } from '@playwright/test';

import {
  DEMO_PASSWORD,
  REGIONAL_DIRECTORS,
  RSMS,
  SELLERS,
  TEAM_LEADS,
  tokenFor,
} from '../demo-server/data';
import { MTD_DEMO_PERIOD } from '../demo-server/routes/mtd';
import { DemoServer, SHARED_SCENARIOS } from '../demo-server/server';
import { HomePage } from './pages/HomePage';
import { LevelPage } from './pages/LevelPage';
import { AlertDialog, LoginPage } from './pages/LoginPage';
import { MenuPage } from './pages/MenuPage';
import { PickersPage } from './pages/PickersPage';
import { expect, test } from './support/fixtures';
import { requestLog } from './support/requestLog';

/**
 * Ends with the tap on the tile; callers wait for the level screen through their next check.
 */
async function openMtd(page: Page, username: string): Promise<void> {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(username, DEMO_PASSWORD);
  const home = new HomePage(page);
  await home.expectShown();
  await home.tile('mtd').click();
}

/** Opens a tab of the MTD set and waits for its pickers. */
async function showTab(
  page: Page,
  menu: string,
  level: 'RD' | 'RSM' | 'TL' | 'Seller',
): Promise<{ mtd: LevelPage; pickers: PickersPage }> {
  await new MenuPage(page).tab(`${level}Performance`).click();
  const mtd = new LevelPage(page, menu, level);
  await expect(mtd.root).toBeVisible();
  // The pickers are looked up inside this level's root, because tabs share picker ids: 'rds' is
  // used on both the RD and the RSM tab.
  return { mtd, pickers: new PickersPage(page, mtd.root) };
}

/** This month's revenue in the demo server's answer to a level load. */
function revenueOf(path: string): string {
  // A fresh server object in the test process answers the same path the screen loads, so the
  // expected figure is not written out by hand. It has no scenario set and is asked as 'hq.admin',
  // which suits the test of the HQ user.
  const answer = new DemoServer().handle({
    method: 'GET',
    path,
    headers: { authorization: tokenFor('hq.admin') },
    body: '',
  });
  const rows = (JSON.parse(String(answer.body)) as { indicator_current_last: unknown[][] })
    .indicator_current_last;
  // Third cell of the first row. A missing row would give the text 'undefined', which then fails
  // as a figure not found on the screen.
  return String(rows[0]?.[2]);
}

test('an HQ user picks a member on each tab below HQ and drills into a seller', async ({
  page,
  demo,
}) => {
  const sent = requestLog(demo, 'hq.admin', '/soa/');
  await openMtd(page, 'hq.admin');
  await sent(['/soa/get_mtd_all_kpi/hq/hq.admin']);

  const north = REGIONAL_DIRECTORS[1]!;
  const rd = await showTab(page, 'HQ', 'RD');
  // Until a member is chosen the title has no period, in contrast to the title checked after the
  // choice.
  await expect(rd.mtd.title).toHaveText('Please select Region\n');
  await expect(page).toHaveTitle('RD');
  await sent(['/soa/return_rds_for_hq/1']);
  await rd.pickers.choose('rds', `${north.region} (${north.name})`);
  await expect(rd.mtd.title).toHaveText(`${north.region} Region\n(${MTD_DEMO_PERIOD})`);
  // Kept in a variable because the path serves twice: to work out the expected revenue and to
  // check the request.
  const rdLoad = `/soa/get_mtd_all_kpi/rd/${north.id}`;
  await expect(rd.mtd.mainTable.getByText(revenueOf(rdLoad), { exact: true })).toBeVisible();
  await sent([rdLoad]);

  const rsm = RSMS.find((r) => r.rdId === north.id)!;
  const rsmTab = await showTab(page, 'HQ', 'RSM');
  await expect(rsmTab.mtd.title).toHaveText('Please select RSM\n');
  // Opening the tab asks for two lists at once: the RSMs with 0 where a region's id would go, and
  // the regions for the upper picker.
  await sent(['/soa/return_rsms_for_rd/0/mtd/1', '/soa/return_rds_for_hq/1']);
  await rsmTab.pickers.choose('rds', `${north.region} (${north.name})`);
  // Choosing a region asks for the RSMs again, now with that region's id in place of the 0.
  await sent([`/soa/return_rsms_for_rd/${north.id}/mtd/1`]);
  await expect(rsmTab.pickers.box('rds')).toContainText(`${north.region} (${north.name})`);
  // Opened by hand to see the narrowed list. An array given to `toHaveText` must match in number
  // and order, so an RSM of another region would fail the check.
  await rsmTab.pickers.box('rsms').click();
  await expect(rsmTab.pickers.options('rsms')).toHaveText(
    RSMS.filter((r) => r.rdId === north.id).map((r) => r.name),
  );
  // Closed again so that the choice below starts from a closed picker.
  await page.getByTestId('pickers.rsms.close').click();
  await rsmTab.pickers.choose('rsms', rsm.name);
  await expect(rsmTab.mtd.title).toHaveText(`${rsm.name}'s Teams\n(${MTD_DEMO_PERIOD})`);
  const rsmLoad = `/soa/get_mtd_all_kpi/rsm/${rsm.id}`;
  await expect(rsmTab.mtd.mainTable.getByText(revenueOf(rsmLoad), { exact: true })).toBeVisible();
  await sent([rsmLoad]);

  const lead = TEAM_LEADS.find((t) => t.rsmId === rsm.id)!;
  const tlTab = await showTab(page, 'HQ', 'TL');
  await expect(tlTab.mtd.title).toHaveText('Please select Team Lead\n');
  await sent(['/soa/return_tls_for_rd/0/0/mtd/1', '/soa/return_rsms_for_rd/0/mtd/1']);
  await tlTab.pickers.choose('rsms', rsm.name);
  await sent([`/soa/return_tls_for_rd/${rsm.id}/0/mtd/1`]);
  await tlTab.pickers.choose('tls', lead.name);
  await expect(tlTab.mtd.title).toHaveText(`${lead.name}'s Team\n(${MTD_DEMO_PERIOD})`);
  const tlLoad = `/soa/get_mtd_all_kpi/teamlead/${lead.id}`;
  await expect(tlTab.mtd.mainTable.getByText(revenueOf(tlLoad), { exact: true })).toBeVisible();
  await sent([tlLoad]);

  // The second seller of this team lead; the demo data must keep at least two under that lead, or
  // `seller.id` below throws.
  const seller = SELLERS.filter((s) => s.tlId === lead.id)[1]!;
  const sellerTab = await showTab(page, 'HQ', 'Seller');
  await expect(sellerTab.mtd.title).toHaveText('Please select Seller\n');
  await sent([
    '/soa/return_sellers_for_rd/0/0/0/false/false/false/0/mtd/1',
    '/soa/return_tls_for_rd/0/0/mtd/1',
  ]);
  await sellerTab.pickers.choose('tls', lead.name);
  // Here the list is narrowed by the team lead's id, which takes the place of the first 0.
  await sent([`/soa/return_sellers_for_rd/${lead.id}/0/0/false/false/false/0/mtd/1`]);
  await sellerTab.pickers.choose('sellers', seller.name);
  await expect(sellerTab.mtd.title).toHaveText(`${seller.name}'s\n(${MTD_DEMO_PERIOD})`);
  const sellerLoad = `/soa/get_mtd_all_kpi/seller/${seller.id}`;
  await expect(
    sellerTab.mtd.mainTable.getByText(revenueOf(sellerLoad), { exact: true }),
  ).toBeVisible();
  await sent([sellerLoad]);

  await sellerTab.mtd.tapTarget('Revenue', sellerTab.mtd.mainTable).click();
  await expect(sellerTab.mtd.popupTitle).toHaveText(
    `Revenue | Big Streams | MTD | ${MTD_DEMO_PERIOD}`,
  );
  // For an HQ user the path ends with the member's id; the test for the RD user below expects the
  // viewer after it.
  await sent([`/soa/get_mtd_all_kpi_big_stream/seller/${seller.id}`]);

  await sellerTab.mtd.dismissBar.click();
  await expect(sellerTab.mtd.popup).toBeHidden();

  // Earlier tabs keep their member.
  await showTab(page, 'HQ', 'RD');
  await expect(rd.mtd.title).toHaveText(`${north.region} Region\n(${MTD_DEMO_PERIOD})`);
  // Going back to a tab must show its earlier member without any new request.
  await sent([]);
});

test('an RD user on the RSM tab: revenue breakdowns carry the viewer, discounts carry zeros', async ({
  page,
  demo,
}) => {
  const sent = requestLog(demo, 'rdlead.alpha', '/soa/');
  await openMtd(page, 'rdlead.alpha');
  await sent(['/soa/get_mtd_all_kpi/rd/rdlead.alpha']);
  const rsm = RSMS[1]!;
  const { mtd, pickers } = await showTab(page, 'RD', 'RSM');
  await sent(['/soa/return_rsms_for_rd/rdlead.alpha/mtd/1']);
  await pickers.choose('rsms', rsm.name);
  await expect(mtd.title).toHaveText(`${rsm.name}'s Teams\n(${MTD_DEMO_PERIOD})`);
  await sent([`/soa/get_mtd_all_kpi/rsm/${rsm.id}`]);

  await mtd.tapTarget('Discount', mtd.mainTable).click();
  await expect(mtd.popupTitle).toHaveText(`Product Wise Discount | MTD | ${MTD_DEMO_PERIOD}`);
  // Discounts end in zeros where the revenue breakdown below names the viewer as
  // 'rd/rdlead.alpha'. Both are sent for the same RSM, so the difference comes from the cell
  // tapped.
  await sent([`/soa/get_mtd_discount_product_wise/rsm/${rsm.id}/0/0/`]);
  await mtd.dismissBar.click();
  await expect(mtd.popup).toBeHidden();
  await mtd.tapTarget('Revenue', mtd.mainTable).click();
  await expect(mtd.popupTitle).toHaveText(`Revenue | Big Streams | MTD | ${MTD_DEMO_PERIOD}`);
  await sent([`/soa/get_mtd_all_kpi_big_stream/rsm/${rsm.id}/rd/rdlead.alpha`]);
});

test('a failed level load keeps the RD tab alert until "Ok"; the TL tab alert closes by a tap beside it', async ({
  page,
  demo,
}) => {
  await openMtd(page, 'hq.admin');
  const alert = new AlertDialog(page);
  const backdrop = page.getByTestId('alert.backdrop');

  const rd = await showTab(page, 'HQ', 'RD');
  // The picker's list must have arrived before the scenario changes, or the list itself could get
  // the unparsable answer instead of the level load.
  await expect(rd.pickers.box('rds')).not.toContainText('Loading');
  await demo.setScenarios(SHARED_SCENARIOS.unparsable);
  await rd.pickers.choose(
    'rds',
    `${REGIONAL_DIRECTORS[0]!.region} (${REGIONAL_DIRECTORS[0]!.name})`,
  );
  await alert.expectShown('Data Not Found', undefined, ['Ok']);
  // The position counts from the backdrop's top left corner, which keeps the click clear of the
  // dialog.
  await backdrop.click({ position: { x: 5, y: 5 } });
  await expect(alert.dialog).toBeVisible();
  await alert.press('Ok');
  await expect(rd.mtd.title).toHaveText('Please select Region\n');

  // Called without arguments to drop the failing scenario, so that the pickers of the TL tab can
  // load.
  await demo.setScenarios();
  const tl = await showTab(page, 'HQ', 'TL');
  await expect(tl.pickers.box('tls')).not.toContainText('Loading');
  await demo.setScenarios(SHARED_SCENARIOS.unparsable);
  await tl.pickers.choose('tls', TEAM_LEADS[0]!.name);
  await alert.expectShown('Data Not Found', undefined, ['Ok']);
  await backdrop.click({ position: { x: 5, y: 5 } });
  await expect(alert.dialog).toBeHidden();
  // A failed load leaves no member selected, so the title still asks for one.
  await expect(tl.mtd.title).toHaveText('Please select Team Lead\n');
});
