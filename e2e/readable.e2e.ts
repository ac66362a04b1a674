import type { Locator } from '@playwright/test';

import { DEMO_PASSWORD } from '../demo-server/data';
import { HomePage, openTile } from './pages/HomePage';
import { LevelPage, type LevelFamilyIds } from './pages/LevelPage';
import { LoginPage } from './pages/LoginPage';
import { MenuPage } from './pages/MenuPage';
import { TvaPage } from './pages/TvaPage';
import { VisitEntryPage } from './pages/VisitEntryPage';
import { expect, test } from './support/fixtures';

test.use({ viewport: { width: 412, height: 915 } });

const DVR: LevelFamilyIds = { entry: 'DVR', prefix: 'dvr' };
const DORMANCY: LevelFamilyIds = { entry: 'DORMANCY', prefix: 'dormancy' };

/**
 * The words of the table's headers and cells whose characters lie on more
 * than one line. A word ends at a space or at a zero-width space (a figure
 * may wrap after a group separator).
 */
async function brokenWords(table: Locator): Promise<string[]> {
  return table.evaluate((root) => {
    const broken: string[] = [];
    const cells = root.querySelectorAll('[role="columnheader"], [role="cell"]');
    for (const cell of Array.from(cells)) {
      const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const match of text.matchAll(/[^\s\u200B]+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = new Set(
            Array.from(range.getClientRects())
              .filter((r) => r.width > 0)
              .map((r) => Math.round(r.top)),
          );
          if (tops.size > 1) broken.push(match[0]);
        }
      }
    }
    return broken;
  });
}

/** The header texts drawn smaller than 9 px, which a fitted header never is. */
async function tooSmall(table: Locator): Promise<string[]> {
  return table.evaluate((root) =>
    Array.from(root.querySelectorAll('[role="columnheader"] *'))
      .filter((n) => parseFloat(getComputedStyle(n).fontSize) < 9)
      .map((n) => n.textContent ?? ''),
  );
}

test('no word of the TVA pop-up or the business summary lies on two lines', async ({ page }) => {
  await openTile(page, 'hq.admin', 'tva');
  const tva = new TvaPage(page, 'HQ');
  await tva.tile('revenue').click();
  await expect(tva.popupTable.getByText('Jan-25', { exact: true })).toBeVisible();
  await expect(tva.overlay).toBeHidden();
  await expect(tva.popupTable.getByRole('columnheader', { name: 'Achievement' })).toBeVisible();
  expect(await brokenWords(tva.popupTable)).toEqual([]);
  expect(await tooSmall(tva.popupTable)).toEqual([]);

  await tva.dismissBar.click();
  await new MenuPage(page).homeButton.click();
  await new HomePage(page).tile('businessSummary').click();
  const tables = page.getByTestId('screen.BusinessSummary').getByRole('table');
  await expect(tables).toHaveCount(3);
  await expect(page.getByRole('columnheader', { name: 'Reconnection' })).toBeVisible();
  for (const table of await tables.all()) {
    expect(await brokenWords(table)).toEqual([]);
    expect(await tooSmall(table)).toEqual([]);
  }
});

test('the visit-summary and dormancy tables keep their words whole and show that they scroll sideways', async ({
  page,
}) => {
  await openTile(page, 'hq.admin', 'dvr');
  const dvr = new LevelPage(page, 'HQ', 'HQ', DVR);
  await expect(dvr.tapTarget('Total Visits', dvr.mainTable)).toBeVisible();
  await expect(dvr.overlay).toBeHidden();
  expect(await brokenWords(dvr.mainTable)).toEqual([]);
  expect(await brokenWords(dvr.bottomTable)).toEqual([]);
  // The last header lies beyond the right edge; a cue there says so.
  const cue = dvr.root.getByTestId('table.more');
  await expect(cue).toBeVisible();
  const box = await cue.boundingBox();
  expect(Math.round((box?.x ?? 0) + (box?.width ?? 0))).toBe(412);

  const menu = new MenuPage(page);
  await menu.toggle.click();
  await menu.panelEntry('DORMANCY').click();
  const dormancy = new LevelPage(page, 'HQ', 'HQ', DORMANCY);
  await expect(dormancy.tapTarget('31/60 days', dormancy.mainTable)).toBeVisible();
  await expect(dormancy.overlay).toBeHidden();
  expect(await brokenWords(dormancy.mainTable)).toEqual([]);
  await expect(dormancy.root.getByTestId('table.more')).toBeVisible();
  // Scrolled to its last column, the table shows no cue.
  await dormancy.mainTable.evaluate((table) => {
    let scroller = table.parentElement;
    while (scroller && scroller.scrollWidth <= scroller.clientWidth)
      scroller = scroller.parentElement;
    if (scroller) scroller.scrollLeft = scroller.scrollWidth;
  });
  await expect(dormancy.root.getByTestId('table.more')).toBeHidden();
});

test("the calendar's month arrows stay in place over twelve months", async ({ page }) => {
  await openTile(page, 'seller.1001', 'visitEntry');
  const visits = new VisitEntryPage(page);
  await visits.openNewLead();
  await visits.choose('dvr.closure', 'Open');
  await visits.byId('dvr.nextDate').click();
  const previous = visits.byId('dvr.nextDate.previous');
  const next = visits.byId('dvr.nextDate.next');
  const month = visits.byId('dvr.nextDate.month');
  const places = async () => [await previous.boundingBox(), await next.boundingBox()];
  const first = await places();
  const months = new Set<string>();
  for (let i = 0; i < 12; i++) {
    months.add(await month.innerText());
    expect(await places(), await month.innerText()).toEqual(first);
    await next.click();
  }
  expect(months.size).toBe(12);
});

test('home shows its bottom logo whole', async ({ page }) => {
  await new LoginPage(page).open();
  await new LoginPage(page).signIn('hq.admin', DEMO_PASSWORD);
  const home = new HomePage(page);
  await home.expectShown();
  const logo = home.root.getByLabel('Operator logo');
  await logo.scrollIntoViewIfNeeded();
  await expect(logo).toBeInViewport({ ratio: 1 });
});

test('the closed menu panel takes no Tab stop and is hidden from assistive technology; open, its entries are reachable', async ({
  page,
}) => {
  await openTile(page, 'hq.admin', 'mtd');
  const mtd = new LevelPage(page, 'HQ', 'HQ');
  await expect(mtd.tapTarget('Revenue', mtd.mainTable)).toBeVisible();
  await expect(mtd.overlay).toBeHidden();
  const menu = new MenuPage(page);
  const panelHasFocus = () =>
    menu.panel.evaluate((panel) => panel.contains(document.activeElement));

  await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
  await expect(menu.panel.getByText('DVR Summary')).toHaveCount(1);
  await expect(menu.panel.getByRole('button')).toHaveCount(0);
  // The first Tab stop is the header's; none of the stops after it lies in the panel.
  await page.locator('body').focus();
  await page.keyboard.press('Tab');
  await expect(menu.homeButton).toBeFocused();
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    expect(await panelHasFocus()).toBe(false);
  }

  await menu.toggle.click();
  await expect(menu.panel).toBeInViewport();
  const logout = page.getByRole('button', { name: 'Logout' });
  await expect(logout).toBeVisible();
  let reached = false;
  for (let i = 0; i < 20 && !reached; i++) {
    await page.keyboard.press('Tab');
    reached = await panelHasFocus();
  }
  expect(reached).toBe(true);
  await logout.focus();
  await expect(logout).toBeFocused();

  await menu.toggle.click({ force: true });
  await expect(menu.panel).not.toBeInViewport();
  await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
});
