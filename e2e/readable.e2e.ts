/*
 * Measures the rendered layout and the keyboard focus in the browser, where a text match alone
 * would miss a broken word, a covered figure or a moving button. The helpers run inside the page
 * and return plain words or boxes, which the tests compare with an empty list or with each other.
 * They read the layout once, without retrying, so each test first waits for its content to show.
 * For the scrolling tables `sidewaysScroller` marks the scroll area, and `textBoxes` then uses
 * that mark to cut boxes to the visible part.
 */
import type { Locator } from '@playwright/test';

import { DEMO_PASSWORD } from '../demo-server/data';
import { HomePage, openTile } from './pages/HomePage';
import { LevelPage, type LevelFamilyIds } from './pages/LevelPage';
import { LoginPage } from './pages/LoginPage';
import { MenuPage } from './pages/MenuPage';
import { TvaPage } from './pages/TvaPage';
import { VisitEntryPage } from './pages/VisitEntryPage';
import { expect, test } from './support/fixtures';

// Replaces the viewport of the shared config for these tests. The cue's right edge is later
// compared with this width of 412.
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
        // The zero-width space is named because `\s` does not include it. A figure written as
        // `1,`, a zero-width space and `234` gives two words, which may stand on separate lines
        // without being reported.
        for (const match of text.matchAll(/[^\s\u200B]+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A range gives a rectangle for each line its text lies on. Rounding the tops absorbs
          // fractions: 100.2 and 100.4 count as one line, 100 and 114 as two.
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

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const SCROLLER_MARK = 'data-sideways-probe';

/** The element that scrolls the table sideways, marked so that the page can find it again. */
async function sidewaysScroller(table: Locator): Promise<Locator> {
  await table.evaluate((root, mark) => {
    let scroller = root.parentElement;
    // Climbs until an ancestor's content is wider than its visible width. If none is, nothing gets
    // marked and the returned locator matches no element.
    while (scroller && scroller.scrollWidth <= scroller.clientWidth)
      scroller = scroller.parentElement;
    scroller?.setAttribute(mark, '');
  }, SCROLLER_MARK);
  return table.page().locator(`[${SCROLLER_MARK}]`);
}

/**
 * The boxes of the table's text, words and icon glyphs alike, each cut to the
 * part its scroll area (as `sidewaysScroller` marked it) shows; `lastColumn`
 * keeps the last header and the last cell of each row, whole.
 */
async function textBoxes(table: Locator, lastColumn = false): Promise<Box[]> {
  return table.evaluate(
    (root, { last, mark }) => {
      // Without a marked ancestor the table's own box serves as the view.
      const view = (root.closest(`[${mark}]`) ?? root).getBoundingClientRect();
      // A row whose last child is neither a header nor a cell gives null here, and the loop below
      // skips it.
      const cells = last
        ? Array.from(root.querySelectorAll('[role="row"]')).map((row) =>
            row.querySelector(
              ':scope > [role="columnheader"]:last-child, :scope > [role="cell"]:last-child',
            ),
          )
        : [root];
      const boxes: Box[] = [];
      for (const cell of cells) {
        if (!cell) continue;
        const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!(node.textContent ?? '').trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const r of Array.from(range.getClientRects())) {
            if (r.width === 0) continue;
            // Uncut boxes are needed in this mode: a glyph beyond the edge must stay outside the
            // view for `inside` to reject it.
            if (last) {
              boxes.push({ x: r.left, y: r.top, width: r.width, height: r.height });
              continue;
            }
            // Cuts sideways only. With a view from 0 to 412, text from 390 to 430 becomes a box 22
            // wide, and text from 420 to 450 is dropped because its right end, 412, falls before
            // its left.
            const left = Math.max(r.left, view.left);
            const right = Math.min(r.right, view.right);
            if (right > left)
              boxes.push({ x: left, y: r.top, width: right - left, height: r.height });
          }
        }
      }
      return boxes;
    },
    { last: lastColumn, mark: SCROLLER_MARK },
  );
}

/**
 * Strict comparisons let boxes touch: one ending at 10 does not overlap one starting at 10.
 */
const overlaps = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Allows half a pixel for fractional layout: against a right edge of 412, a box ending at 412.4 is
 * inside and one ending at 412.6 is not.
 */
const inside = (a: Box, b: Box): boolean =>
  a.x >= b.x - 0.5 &&
  a.x + a.width <= b.x + b.width + 0.5 &&
  a.y >= b.y - 0.5 &&
  a.y + a.height <= b.y + b.height + 0.5;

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
  // The waits up to the measurement matter, since a table without rows would report no broken
  // words and pass.
  await expect(tva.popupTable.getByText('Jan-25', { exact: true })).toBeVisible();
  await expect(tva.overlay).toBeHidden();
  await expect(tva.popupTable.getByRole('columnheader', { name: 'Achievement' })).toBeVisible();
  expect(await brokenWords(tva.popupTable)).toEqual([]);
  expect(await tooSmall(tva.popupTable)).toEqual([]);

  await tva.dismissBar.click();
  await new MenuPage(page).homeButton.click();
  await new HomePage(page).tile('businessSummary').click();
  const tables = page.getByTestId('screen.BusinessSummary').getByRole('table');
  // `all()` does not wait for elements, so the count is settled before the loop takes its list.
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

  const menu = new MenuPage(page);
  await menu.toggle.click();
  await menu.panelEntry('DORMANCY').click();
  const dormancy = new LevelPage(page, 'HQ', 'HQ', DORMANCY);
  await expect(dormancy.tapTarget('31/60 days', dormancy.mainTable)).toBeVisible();
  await expect(dormancy.overlay).toBeHidden();
  expect(await brokenWords(dormancy.mainTable)).toEqual([]);
  // Its last columns lie beyond the right edge; a cue there says so.
  await expect(dormancy.root.getByTestId('table.more')).toBeVisible();
  // Scrolled to its last column, the table shows no cue.
  const scroller = await sidewaysScroller(dormancy.mainTable);
  // The browser limits `scrollLeft` to the furthest possible position, so the full width is a
  // simple way to reach the end.
  await scroller.evaluate((node) => (node.scrollLeft = node.scrollWidth));
  await expect(dormancy.root.getByTestId('table.more')).toBeHidden();
});

test('the more-columns cue covers no text of the MTD, visit-summary and dormancy tables; at the end it goes and the last column shows whole', async ({
  page,
}) => {
  await openTile(page, 'hq.admin', 'mtd');
  const menu = new MenuPage(page);
  // Five columns of 101.5 % reach beyond the edge by a sliver only: no column
  // follows, and no cue shows. The dormancy table's last columns lie beyond.
  const screens: { entry: string; family?: LevelFamilyIds; target: string; cued: boolean }[] = [
    { entry: 'MTD', target: 'Revenue', cued: false },
    { entry: 'DVR', family: DVR, target: 'Total Visits', cued: false },
    { entry: 'DORMANCY', family: DORMANCY, target: '31/60 days', cued: true },
  ];
  for (const { entry, family, target, cued } of screens) {
    // The MTD screen has no family: the tile already opened it, and LevelPage falls back to its
    // MTD ids.
    if (family) {
      await menu.toggle.click();
      await menu.panelEntry(entry).click();
    }
    const level = new LevelPage(page, 'HQ', 'HQ', family);
    await expect(level.tapTarget(target, level.mainTable)).toBeVisible();
    await expect(level.overlay).toBeHidden();
    // The closed panel stays in the page, so leaving the viewport is what shows that it has slid
    // away.
    await expect(menu.panel).not.toBeInViewport();
    const cue = level.root.getByTestId('table.more');
    const scroller = await sidewaysScroller(level.mainTable);
    // The width that lies out of view, in CSS pixels.
    const beyond = await scroller.evaluate((node) => node.scrollWidth - node.clientWidth);

    // Kept beyond the scroll below, where the cue is gone but the place it took is still compared
    // with the last column.
    let cueBox: Box | null = null;
    if (cued) {
      // At the right edge, over none of the text in view.
      await expect(cue, entry).toBeVisible();
      cueBox = await cue.boundingBox();
      if (!cueBox) throw new Error(`${entry}: the cue has no box.`);
      expect(Math.round(cueBox.x + cueBox.width), entry).toBe(412);
      const shown = await textBoxes(level.mainTable);
      // Guards the next check, which an empty list of boxes would also satisfy.
      expect(shown.length, entry).toBeGreaterThan(10);
      const covered = shown.filter((box) => cueBox !== null && overlaps(box, cueBox));
      expect(covered, entry).toEqual([]);
      expect(beyond, entry).toBeGreaterThan(100);
    } else {
      await expect(cue, entry).toHaveCount(0);
      // Some overflow must exist here, or `sidewaysScroller` would have found nothing to mark;
      // less than 18 px counts as the sliver.
      expect(beyond, entry).toBeGreaterThan(0);
      expect(beyond, entry).toBeLessThan(18);
    }

    // Scrolled to its end, no cue shows and every glyph of the last column is in view.
    await scroller.evaluate((node) => (node.scrollLeft = node.scrollWidth));
    await expect(cue, entry).toBeHidden();
    const view = await scroller.boundingBox();
    if (!view) throw new Error(`${entry}: the scroll area has no box.`);
    const last = await textBoxes(level.mainTable, true);
    expect(last.length, entry).toBeGreaterThan(3);
    // Collects the boxes that reach out of the scroll area or lie where the cue stood before.
    const unread = last.filter(
      (box) => !inside(box, view) || (cueBox !== null && overlaps(box, cueBox)),
    );
    expect(unread, entry).toEqual([]);
    // Earlier screens stay in the page, so a mark left behind would make the next round's locator
    // match two elements and fail in strict mode.
    await scroller.evaluate((node, mark) => node.removeAttribute(mark), SCROLLER_MARK);
  }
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
  // Reads both arrows afresh on each call, so later places can be compared with the first.
  const places = async () => [await previous.boundingBox(), await next.boundingBox()];
  const first = await places();
  const months = new Set<string>();
  for (let i = 0; i < 12; i++) {
    months.add(await month.innerText());
    expect(await places(), await month.innerText()).toEqual(first);
    await next.click();
  }
  // Each round reads the label before pressing next, so twelve different labels show that the
  // presses really changed the month.
  expect(months.size).toBe(12);
});

test('home shows its bottom logo whole', async ({ page }) => {
  await new LoginPage(page).open();
  await new LoginPage(page).signIn('hq.admin', DEMO_PASSWORD);
  const home = new HomePage(page);
  await home.expectShown();
  const logo = home.root.getByLabel('Operator logo');
  await logo.scrollIntoViewIfNeeded();
  // A ratio of 1 asks for the whole logo; one cut off at an edge would fail.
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
  // A text lookup also finds hidden elements, while a role lookup leaves out those hidden from
  // assistive technology. One match here and no buttons below mean the panel is present but
  // hidden.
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
  // Stops at the first Tab that lands in the panel and gives up after 20, so the test does not
  // depend on the exact number of stops before it.
  for (let i = 0; i < 20 && !reached; i++) {
    await page.keyboard.press('Tab');
    reached = await panelHasFocus();
  }
  expect(reached).toBe(true);
  await logout.focus();
  await expect(logout).toBeFocused();

  // `force` skips the actionability checks, so the click is sent even if the open panel lies over
  // the toggle.
  await menu.toggle.click({ force: true });
  await expect(menu.panel).not.toBeInViewport();
  await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
});
