/*
 * Follows the MTD screen from its tables through the pop-up's breakdowns, and checks what happens
 * while a breakdown loads, when it is rejected and when it holds thousands of accounts. `openMtd`
 * brings a user to the screen and a `LevelPage` then reads and taps it. Expected figures come from
 * the demo server's own code and constants, and the requests that reached it are compared in
 * order. Scenarios set through `demo` change its answers from that moment on, so where a test sets
 * one decides which loads it affects.
 */
import { DEMO_PASSWORD, tokenFor } from '../demo-server/data';
import { MTD_DEMO_PERIOD, MTD_SCENARIOS } from '../demo-server/routes/mtd';
import { DemoServer } from '../demo-server/server';
import { HomePage } from './pages/HomePage';
import { LevelPage } from './pages/LevelPage';
import { LoginPage } from './pages/LoginPage';
import { expect, test } from './support/fixtures';
import { TOKEN_REJECTED } from '../src/testing/tokenRejected';

/**
 * Returns right after the tap without waiting for the level screen, so the caller's first
 * assertion has to be one that retries.
 */
async function openMtd(page: import('@playwright/test').Page, username: string): Promise<void> {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(username, DEMO_PASSWORD);
  const home = new HomePage(page);
  await home.expectShown();
  await home.tile('mtd').click();
}

/** The gain flag an accounts request sends for a product of the demo server's products table. */
function gainFlagOf(productsPath: string, product: string, username: string): string {
  // A separate server object answers inside the test process, so this lookup does not go through
  // the browser.
  const answer = new DemoServer().handle({
    method: 'GET',
    path: productsPath,
    headers: { authorization: tokenFor(username) },
    body: '',
  });
  const rows = (JSON.parse(String(answer.body)) as { indicators: unknown[][] }).indicators;
  // The first cell of a product row is itself an array that starts with the product's name; rows
  // with a plain first cell are passed over.
  const row = rows.find((r) => Array.isArray(r[0]) && r[0][0] === product);
  // A fourth cell such as '-3%' gives '0' and '3%' gives '1'. A product that is not found also
  // gives '1', because `String(undefined)` holds no minus sign.
  return String(row?.[3]).includes('-') ? '0' : '1';
}

test('an HQ user drills from Revenue down to the accounts of a product and dismisses the pop-up', async ({
  page,
  demo,
}) => {
  await openMtd(page, 'hq.admin');
  const mtd = new LevelPage(page, 'HQ', 'HQ');
  // Playwright normalizes whitespace when the expected text is a string, so the `\n` matches a
  // space as well and does not prove a line break.
  await expect(mtd.title).toHaveText(`Halvex NWD\n(${MTD_DEMO_PERIOD})`);
  await expect(page).toHaveTitle('HQ Performance');
  await expect(mtd.mainTable.getByText('Discount', { exact: true })).toBeVisible();
  await expect(mtd.arrows(mtd.mainTable).first()).toBeVisible();
  await expect(mtd.bottomTable.getByText('Current month indicators only')).toBeVisible();
  await expect(mtd.tapTarget('Gross Adds', mtd.bottomTable)).toBeVisible();

  await mtd.tapTarget('Revenue', mtd.mainTable).click();
  await expect(mtd.popupTitle).toHaveText(`Revenue | Big Streams | MTD | ${MTD_DEMO_PERIOD}`);
  await expect(mtd.arrows(mtd.popup).first()).toBeVisible();

  // The pop-up is reused for each step down, so its title is what tells that the next breakdown
  // has arrived before the following tap.
  await mtd.tapInPopup('Mobility');
  await expect(mtd.popupTitle).toHaveText(`Mobility | Revenue Breakup | MTD | ${MTD_DEMO_PERIOD}`);
  await expect(mtd.popup.getByText('Product', { exact: true })).toBeVisible();

  await mtd.tapInPopup('PRI');
  await expect(mtd.popupTitle).toHaveText(`PRI | Accounts Rev | MTD | ${MTD_DEMO_PERIOD}`);
  await expect(mtd.popup.getByText('Acme Textiles Ltd', { exact: true })).toBeVisible();

  // On the HQ level the accounts pop-up opens again as the overlay hides.
  await expect(mtd.overlay).toBeHidden();
  await mtd.dismissBar.click();
  await expect(mtd.popup).toBeHidden();
  await expect(mtd.tapTarget('Revenue', mtd.mainTable)).toBeVisible();

  const productsPath = '/soa/get_mtd_revenue_product_wise_for_big_stream/hq/hq.admin/0/0/Mobility';
  const requests = await demo.requestsTo('/soa/');
  // The whole list is compared, so a repeated or additional load under '/soa/' fails here, as does
  // a change of order.
  expect(requests.map((r) => [r.method, r.path])).toEqual([
    ['GET', '/soa/get_mtd_all_kpi/hq/hq.admin'],
    ['GET', '/soa/get_mtd_all_kpi_big_stream/hq/hq.admin'],
    ['GET', productsPath],
    [
      'GET',
      `/soa/get_mtd_revenue_account_wise/hq/hq.admin/0/0/PRI/${gainFlagOf(productsPath, 'PRI', 'hq.admin')}`,
    ],
  ]);
  for (const request of requests) {
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe(tokenFor('hq.admin'));
    expect(request.body).toBe('');
  }
});

test('a tappable cell dims while pressed and brightens when let go', async ({ page }) => {
  await openMtd(page, 'hq.admin');
  const mtd = new LevelPage(page, 'HQ', 'HQ');
  const revenue = mtd.tapTarget('Revenue', mtd.mainTable);
  await expect(revenue).toHaveCSS('opacity', '1');
  // Press and release are sent as separate mouse events, since a plain `click` would leave no
  // moment in which to see the dimmed cell.
  await revenue.hover();
  await page.mouse.down();
  await expect(revenue).toHaveCSS('opacity', '0.2');
  await page.mouse.up();
  await expect(revenue).toHaveCSS('opacity', '1');
});

test('while a breakdown from the pop-up loads, the overlay covers the pop-up, header and tab bar', async ({
  page,
}) => {
  await openMtd(page, 'hq.admin');
  const mtd = new LevelPage(page, 'HQ', 'HQ');
  await mtd.tapTarget('Revenue', mtd.mainTable).click();
  await expect(mtd.tapTarget('Mobility', mtd.popup)).toBeVisible();

  let release = (): void => undefined;
  // The promise executor runs at once, so from here on `release` is the real resolver and no
  // longer the placeholder above.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route has to be in place before the tap on 'Mobility'. It holds that request open, which
  // keeps the overlay up for as long as the checks take.
  await page.route('**/get_mtd_revenue_product_wise_for_big_stream/**', async (route) => {
    await held;
    await route.continue();
  });
  const mobility = mtd.tapTarget('Mobility', mtd.popup);
  await mobility.click();
  await expect(mtd.overlay).toBeVisible();
  await expect(mtd.overlay).toHaveAccessibleName('Loading');
  for (const covered of [
    mobility,
    page.getByTestId('menu.header.toggle'),
    page.getByTestId('menu.tab.SellerPerformance'),
  ]) {
    const box = (await covered.boundingBox())!;
    // Visibility alone would not show what covers what, so the page is asked for the topmost
    // element at the centre of each box. A box at x 10 with width 100 is probed at x 60. `closest`
    // accepts the overlay itself or anything inside it.
    const onTop = await page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x!, y!)?.closest('[data-testid="overlay"]'),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(onTop).toBe(true);
  }

  // Lets the held request go on to the server; without this the overlay would stay and the next
  // line would time out.
  release();
  await expect(mtd.overlay).toBeHidden();
  await expect(mtd.popupTitle).toHaveText(`Mobility | Revenue Breakup | MTD | ${MTD_DEMO_PERIOD}`);
});

test('a rejected breakdown closes the pop-up and returns to sign-in with its place', async ({
  page,
  demo,
}) => {
  await openMtd(page, 'rsm.tanvir.ahmed');
  const mtd = new LevelPage(page, 'RSM', 'RSM');
  await expect(mtd.title).toHaveText(`Tanvir Ahmed's Teams\n(${MTD_DEMO_PERIOD})`);
  await mtd.tapTarget('Gross Adds', mtd.bottomTable).click();
  await expect(mtd.popupTitle).toHaveText(`Product Wise Gross Adds | MTD | ${MTD_DEMO_PERIOD}`);

  // Set after the first pop-up has loaded, so that the rejection meets the breakdown tapped inside
  // it.
  await demo.setScenarios(MTD_SCENARIOS.breakdownsRejected);
  await mtd.tapInPopup('GSM');
  const login = new LoginPage(page);
  await expect(login.root).toBeVisible();
  await expect(mtd.popup).toBeHidden();
  await expect(
    login.alert.dialog.getByText(TOKEN_REJECTED.errorTitle, { exact: true }),
  ).toBeVisible();
  // The sign-in screen logs where the user was sent back from.
  await expect
    .poll(async () =>
      (await demo.requestsTo('/user/write_log')).map(
        (r) => r.form?.find(([name]) => name === 'description')?.[1],
      ),
    )
    .toContain('RSMMTD::RSMPerformance');
});

test('5,000 accounts open at once with a window of rows drawn, and the last one is reached by scrolling', async ({
  page,
  demo,
}) => {
  // Set before signing in, so it already applies when the accounts are requested.
  await demo.setScenarios(MTD_SCENARIOS.largeAccounts);
  await openMtd(page, 'hq.admin');
  const mtd = new LevelPage(page, 'HQ', 'HQ');
  await mtd.tapTarget('Revenue', mtd.mainTable).click();
  await mtd.tapInPopup('Mobility');
  await mtd.tapInPopup('PRI');
  await expect(mtd.popup.getByText('Acme Textiles Ltd', { exact: true })).toBeVisible();
  // The arrows stand in for the rows drawn: with all 5,000 accounts in the page there would be far
  // more than 200 elements.
  expect(await mtd.arrows(mtd.popup).count()).toBeLessThan(200);
  // Taller than the window: 0.8 of its height.
  await expect.poll(async () => (await mtd.popup.boundingBox())?.height).toBeCloseTo(0.8 * 844, 0);

  const last = mtd.popup.getByText('Harbour Steel Ltd - Unit 12', { exact: true });
  // Wheel events go to whatever lies under the mouse, so the pointer is first placed over the
  // list.
  await mtd.popup.getByText('Acme Textiles Ltd', { exact: true }).hover();
  await expect
    .poll(async () => {
      // `isVisible` answers at once without waiting, so the poll repeats the scroll until the last
      // row has been drawn.
      await page.mouse.wheel(0, 100_000);
      return last.isVisible();
    })
    .toBe(true);
  await expect(mtd.overlay).toBeHidden();
  await mtd.dismissBar.click();
  await expect(mtd.popup).toBeHidden();
});
