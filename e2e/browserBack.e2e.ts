/*
 * Checks what the browser's back button does in the app: how it walks through tabs and menu
 * entries, and when an open pop-up, drop-down or dialog takes the press for itself. The tests wait
 * for the loading overlay to go before pressing back, since it would swallow the press. Two
 * further rules are checked along the way: addresses and links carry no parameters, and going back
 * to a screen sends no new data requests.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../demo-server/data';
import { ChargingPage } from './pages/ChargingPage';
import { HomePage, openTile, signInToHome } from './pages/HomePage';
import { LevelPage } from './pages/LevelPage';
import { LoginPage } from './pages/LoginPage';
import { MenuPage } from './pages/MenuPage';
import { VisitEntryPage } from './pages/VisitEntryPage';
import { expect, test } from './support/fixtures';

/** The address and every link's target: none may carry a screen's parameters. */
async function expectNoParameters(page: Page): Promise<void> {
  // These reads happen once, without a retry, so call this only after the expected screen has
  // shown.
  expect(new URL(page.url()).pathname).toBe('/');
  expect(new URL(page.url()).search).toBe('');
  const targets = await page
    .locator('[href]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('href') ?? ''));
  // Comparing the filtered list with an empty one makes a failure print the offending targets. A
  // target like "/?id=1" is caught by the question mark, one like "/user/1" by the word.
  expect(targets.filter((t) => t.includes('?') || t.includes('user'))).toEqual([]);
}

test("the browser's back follows the tab set's history, then home; after a logout it stays on sign-in", async ({
  page,
}) => {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn('hq.admin', DEMO_PASSWORD);
  const home = new HomePage(page);
  await home.expectShown();
  await expectNoParameters(page);

  await home.tile('mtd').click();
  const menu = new MenuPage(page);
  const hq = new LevelPage(page, 'HQ', 'HQ');
  await expect(hq.tapTarget('Revenue', hq.mainTable)).toBeVisible();
  // Each tab's first visit loads under the overlay, which takes a back press
  // for itself (as on a phone): the presses below wait until it has gone.
  await menu.tab('RDPerformance').click();
  await expect(menu.tab('RDPerformance')).toHaveAttribute('aria-selected', 'true');
  await expect(hq.overlay).toBeHidden();
  await menu.tab('TLPerformance').click();
  await expect(menu.tab('TLPerformance')).toHaveAttribute('aria-selected', 'true');
  await expect(hq.overlay).toBeHidden();
  await expectNoParameters(page);

  // The tabs were visited in the order HQ, RD, TL, so two presses lead from TL to RD and then to
  // HQ.
  await page.goBack();
  await expect(menu.tab('RDPerformance')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(menu.tab('HQPerformance')).toHaveAttribute('aria-selected', 'true');

  // The pop-up takes the back key and stays: so does the browser's back.
  await hq.tapTarget('Revenue', hq.mainTable).click();
  await expect(hq.popupTitle).toBeVisible();
  await page.goBack();
  await expect(hq.popupTitle).toBeVisible();
  await hq.dismissBar.click();
  await expect(hq.popup).toBeHidden();

  // HQ was the first tab visited and the pop-up is closed, so nothing in the tab set is left to go
  // back to and the press leads home.
  await page.goBack();
  await home.expectShown();
  await expect(menu.title).toHaveCount(0);
  await expectNoParameters(page);

  await home.choose('logout');
  await expect(login.root).toBeVisible();
  // Pressed twice, so that a signed-in screen lying one step further back in the history would
  // show up too.
  await page.goBack();
  await page.goBack();
  await expect(login.root).toBeVisible();
  await expectNoParameters(page);
});

test("the browser's back out of an entry returns to the entry shown before it, else home, and asks for no MTD figures", async ({
  page,
  demo,
}) => {
  const home = await signInToHome(page, 'tl.sabbir.rahman');
  const menu = new MenuPage(page);
  const charging = new ChargingPage(page, 'TL');

  // First case: the entry was opened straight from home, so there is no earlier entry and back
  // leads home.
  await home.tile('charging').click();
  await expect(charging.title).toBeVisible();
  await expect(charging.overlay).toBeHidden();
  await page.goBack();
  await home.expectShown();
  await expect(menu.title).toHaveCount(0);

  await home.tile('dvr').click();
  const dvr = new LevelPage(page, 'TL', 'TL', { entry: 'DVR', prefix: 'dvr' });
  await expect(dvr.mainTable).toBeVisible();
  await expect(dvr.overlay).toBeHidden();
  // Taken once the table has loaded, as the baseline for the check at the end: returning to this
  // entry must not raise the number.
  const visitsAsked = (await demo.requestsTo('/soa_dvr/')).length;
  await menu.toggle.click();
  await menu.panelEntry('CHARGING').click();
  await expect(menu.title).toHaveText('Last 03 Days Charging');
  await expect(charging.overlay).toBeHidden();

  // Second case: CHARGING was opened from the menu over DVR, so the first press returns to DVR and
  // the second goes home.
  await page.goBack();
  await expect(menu.title).toHaveText('DVR Summary');
  await expect(dvr.mainTable).toBeVisible();
  await page.goBack();
  await home.expectShown();
  await expect(menu.title).toHaveCount(0);

  expect(await demo.requestsTo('/soa_dvr/')).toHaveLength(visitsAsked);
  // Covers the whole test, sign-in included: passing through home and the menu must not load MTD
  // data in the background.
  expect(await demo.requestsTo('/soa/get_mtd_')).toEqual([]);
});

test("a lead form's drop-down and date dialog take the browser's back and Escape for themselves; the form stays", async ({
  page,
}) => {
  await openTile(page, 'seller.1001', 'visitEntry');
  const visits = new VisitEntryPage(page);
  await visits.openNewLead();
  const firstOption = visits.byId('dvr.closure.option.0');
  const month = visits.byId('dvr.nextDate.month');
  // The two ways to close, keyed by name. Both loops run the same steps for each, and the name
  // goes into the assertions so that a failure tells which press it was.
  const close: Record<string, () => Promise<void>> = {
    "the browser's back": async () => {
      await page.goBack();
    },
    Escape: () => page.keyboard.press('Escape'),
  };
  // The list is opened anew for each press. The form check at the end matters as much as the
  // closing: a press that also reached the navigation would close the list and leave the form.
  for (const [name, press] of Object.entries(close)) {
    await visits.byId('dvr.closure').click();
    await expect(firstOption, name).toBeVisible();
    await press();
    await expect(firstOption, name).toBeHidden();
    await expect(visits.newLeadForm, name).toBeVisible();
  }
  await visits.choose('dvr.closure', 'Open');
  // The same rule for the date dialog, where the month element stands for the open dialog.
  for (const [name, press] of Object.entries(close)) {
    await visits.byId('dvr.nextDate').click();
    await expect(month, name).toBeVisible();
    await press();
    await expect(month, name).toBeHidden();
    await expect(visits.newLeadForm, name).toBeVisible();
  }
});
