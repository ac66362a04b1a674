/*
 * Checks in a real browser layout that large grouped figures wrap only at their separators and
 * that texts in a table do not run into each other. measure collects the text positions inside the
 * page and returns plain lists of offenders with a count of figures. The test applies it to the
 * MTD table and then to the pop-up, each time after the overlay has gone.
 */
import type { Locator } from '@playwright/test';

import { DEMO_PASSWORD } from '../demo-server/data';
import { HomePage } from './pages/HomePage';
import { LevelPage } from './pages/LevelPage';
import { LoginPage } from './pages/LoginPage';
import { expect, test } from './support/fixtures';

interface Layout {
  /** Figures whose digits between two separators lie on more than one line. */
  readonly brokenFigures: string[];
  /** Pairs of texts in neighbouring cells that touch or overlap on a line. */
  readonly touching: string[];
  /** How many grouped figures were measured. */
  readonly figures: number;
}

/** Measures where the browser laid out each text of a table. */
function measure(table: Locator): Promise<Layout> {
  // Runs inside the page, so it can use nothing from the test's scope and must return serializable
  // data.
  return table.evaluate((root) => {
    // Keeps elements that hold visible text directly, not just through a child; offsetParent is
    // null for elements that are not displayed.
    const leaves = Array.from(root.querySelectorAll('*')).filter(
      (e) =>
        Array.from(e.childNodes).some(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
        ) && (e as HTMLElement).offsetParent !== null,
    );
    // Gives one or more boxes for each line the text takes, so wrapped text is compared line by
    // line.
    const lineRects = (e: Element): DOMRect[] => {
      const range = document.createRange();
      range.selectNodeContents(e);
      return Array.from(range.getClientRects()).filter((r) => r.width > 0);
    };
    const brokenFigures: string[] = [];
    let figures = 0;
    for (const e of leaves) {
      const text = (e.textContent ?? '').replace(/\u200b/g, '');
      // Takes figures with at least one comma group, such as 1,234 or -12,345.6%; 999 is skipped,
      // as it has no place to wrap.
      if (!/^-?\d{1,3}(,\d{3})+(\.\d+)?%?$/.test(text)) continue;
      figures += 1;
      // The line of each character: every run of digits between separators stays on one.
      const node = Array.from(e.childNodes).find((n) => n.nodeType === Node.TEXT_NODE);
      if (!node) continue;
      const chars = node.textContent ?? '';
      // Top of the current run of digits, or null at its start. In "1,234" the 2 sets it afresh
      // after the comma, and 3 and 4 must lie within a pixel of it.
      let groupTop: number | null = null;
      for (let i = 0; i < chars.length; i++) {
        const c = chars.charAt(i);
        if (c === ',' || c === '\u200b') {
          groupTop = null;
          continue;
        }
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const top = Math.round(range.getBoundingClientRect().top);
        if (groupTop === null) groupTop = top;
        else if (Math.abs(top - groupTop) > 1) {
          brokenFigures.push(text);
          break;
        }
      }
    }
    const touching: string[] = [];
    const boxes = leaves.map((e) => ({
      text: (e.textContent ?? '').replace(/\u200b/g, ''),
      rects: lineRects(e),
    }));
    for (let a = 0; a < boxes.length; a++) {
      for (let b = a + 1; b < boxes.length; b++) {
        const A = boxes[a]!;
        const B = boxes[b]!;
        // Two boxes share a line when they overlap by more than a pixel in height. They then touch
        // if the gap is under a pixel: an edge at 100 touches a text starting at 100.5, not one at
        // 101.
        const touch = A.rects.some((r) =>
          B.rects.some(
            (s) =>
              r.top < s.bottom - 1 &&
              s.top < r.bottom - 1 &&
              r.left < s.right + 1 &&
              s.left < r.right + 1,
          ),
        );
        if (touch) touching.push(`${A.text} | ${B.text}`);
      }
    }
    return { brokenFigures, touching, figures };
  });
}

// Wrapping depends on the width, so the screen size is fixed here.
test.use({ viewport: { width: 412, height: 915 } });

test('the largest figures of the MTD table and its pop-up wrap only at separators and keep a gap', async ({
  page,
}) => {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn('hq.admin', DEMO_PASSWORD);
  const home = new HomePage(page);
  await home.expectShown();
  await home.tile('mtd').click();
  const mtd = new LevelPage(page, 'HQ', 'HQ');
  await expect(mtd.tapTarget('Revenue', mtd.mainTable)).toBeVisible();
  await expect(mtd.overlay).toBeHidden();

  const table = await measure(mtd.mainTable);
  // Without a measured figure the empty lists below would prove nothing. The soft checks let the
  // pop-up be measured even if the table fails.
  expect(table.figures).toBeGreaterThan(0);
  expect.soft(table.brokenFigures).toEqual([]);
  expect.soft(table.touching).toEqual([]);

  await mtd.tapTarget('Revenue', mtd.mainTable).click();
  await expect(mtd.popupTitle).toBeVisible();
  await expect(mtd.overlay).toBeHidden();
  const popup = await measure(mtd.popupTable);
  expect(popup.figures).toBeGreaterThan(0);
  expect.soft(popup.brokenFigures).toEqual([]);
  expect.soft(popup.touching).toEqual([]);

  // Once the pop-up holds its measured height, the dismiss bar lies whole inside it.
  await expect.poll(() => mtd.popup.evaluate((e) => (e as HTMLElement).style.height)).not.toBe('');
  await expect
    .poll(async () => {
      // A positive result is how far the bar sticks out: a bar ending at 700 in a pop-up ending at
      // 690 gives 10.
      const box = await mtd.popup.boundingBox();
      const bar = await mtd.dismissBar.boundingBox();
      return box && bar ? Math.round(bar.y + bar.height - (box.y + box.height)) : null;
    })
    .toBeLessThanOrEqual(0);
});
