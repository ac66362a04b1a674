/*
 * Drives the menu screens reached from Home's dashboard tiles: the entry each tile opens, the side
 * panel, logout from that panel, and the look of the tab bars. Every test signs in with
 * `signInToHome` and then works through a `MenuPage`. The table-driven tests go back to Home after
 * each row, because the next tile can be tapped only there. Expected values sit in the constant
 * tables, so a new tile or bar is covered by adding a row.
 */
import { signInToHome } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { MenuPage } from './pages/MenuPage';
import { expect, test } from './support/fixtures';

// Home's dashboard tiles of an HQ user: tile id, entry word, header title.
const HQ_TILES = [
  ['mtd', 'MTD', 'MTD Performance'],
  ['dvr', 'DVR', 'DVR Summary'],
  ['dormancy', 'DORMANCY', 'Dormancy Stats'],
  ['tva', 'TVA', 'Target vs Achievement'],
  ['charging', 'CHARGING', 'Last 03 Days Charging'],
] as const;

test('each dashboard tile opens its entry on the HQ tab, and the home glyph returns', async ({
  page,
}) => {
  const home = await signInToHome(page, 'hq.admin');
  const menu = new MenuPage(page);
  for (const [tile, entry, title] of HQ_TILES) {
    await home.tile(tile).click();
    const screen = menu.dashboard('HQ', entry, 'HQ');
    await expect(screen).toBeVisible();
    await expect(menu.title).toHaveText(title);
    // TVA and CHARGING skip this check; for them the visible screen and its title are enough.
    if (entry === 'MTD' || entry === 'DVR' || entry === 'DORMANCY') {
      await expect(menu.tab('HQPerformance')).toHaveAttribute('aria-selected', 'true');
    }
    await menu.homeButton.click();
    await home.expectShown();
    // A count of zero is stricter than hidden: the menu header must be gone from the page, not
    // just out of sight.
    await expect(menu.title).toHaveCount(0);
  }
});

test('the toggle opens the panel; its entries switch the menu', async ({ page }) => {
  const home = await signInToHome(page, 'hq.admin');
  const menu = new MenuPage(page);
  await home.tile('dvr').click();
  await expect(menu.dashboard('HQ', 'DVR', 'HQ')).toBeVisible();
  // Tested against the viewport because Playwright still counts an element moved off screen as
  // visible, so `toBeHidden` could fail for a closed panel.
  await expect(menu.panel).not.toBeInViewport();

  await menu.toggle.click();
  await expect(menu.panel).toBeInViewport();
  await expect(menu.panel.getByText('Farhan Haque')).toBeVisible();
  // The open panel's shade lies over the header: the tap where the toggle
  // sits reaches the shade, which closes the panel as the toggle would.
  await menu.toggle.click({ force: true });
  await expect(menu.panel).not.toBeInViewport();

  await menu.toggle.click();
  await menu.panelEntry('GEN_FEEDBACK').click();
  const feedback = menu.dashboard('HQ', 'GEN_FEEDBACK', 'HQ');
  await expect(feedback).toBeVisible();
  await expect(menu.panel).not.toBeInViewport();
  await expect(menu.title).toHaveText('General Feedback');
});

test('Logout from the panel ends on sign-in and logs the menu as description', async ({
  page,
  demo,
}) => {
  const home = await signInToHome(page, 'tl.sabbir.rahman');
  const menu = new MenuPage(page);
  await home.tile('dormancy').click();
  await expect(menu.dashboard('TL', 'DORMANCY', 'TL')).toBeVisible();
  await menu.toggle.click();
  await menu.logout.click();
  await expect(new LoginPage(page).root).toBeVisible();

  // The login is logged under the same path, so the forms are filtered by event. Comparing the
  // whole array demands exactly one logout, while `objectContaining` lets the form carry further
  // fields.
  await expect
    .poll(async () =>
      (await demo.requestsTo('/user/write_log'))
        .map((r) => Object.fromEntries(r.form ?? []))
        .filter((form) => form.event === 'logout'),
    )
    .toEqual([
      expect.objectContaining({
        username: 'tl.sabbir.rahman',
        event: 'logout',
        cause: 'manual',
        description: 'DrawerTL',
      }),
    ]);
});

/**
 * These are compared as plain strings with the colour `barLook` reports, so the spacing inside
 * `rgb(...)` matters.
 */
const GREEN = 'rgb(141, 197, 64)';
const WHITE = 'rgb(255, 255, 255)';

// user, menu, tile, entry, bar colour, whether the bar is 70 high
const BARS = [
  ['hq.admin', 'HQ', 'mtd', 'MTD', WHITE, true],
  ['hq.admin', 'HQ', 'dvr', 'DVR', GREEN, true],
  ['hq.admin', 'HQ', 'dormancy', 'DORMANCY', GREEN, true],
  ['tl.sabbir.rahman', 'TL', 'mtd', 'MTD', WHITE, false],
  ['tl.sabbir.rahman', 'TL', 'dvr', 'DVR', GREEN, false],
  ['tl.sabbir.rahman', 'TL', 'dormancy', 'DORMANCY', GREEN, false],
  ['seller.1001', 'Seller', 'dvr', 'DVR', GREEN, false],
  ['seller.1001', 'Seller', 'dormancy', 'DORMANCY', GREEN, false],
] as const;

for (const [username, menuWord, user] of [
  ['hq.admin', 'HQ', 'an HQ user'],
  ['tl.sabbir.rahman', 'TL', 'a team lead'],
  ['seller.1001', 'Seller', 'a seller'],
] as const) {
  test(`the tab bars of ${user}: green for visits and dormancy, 70 high only in the upper menus`, async ({
    page,
  }) => {
    const home = await signInToHome(page, username);
    const menu = new MenuPage(page);
    // The user and menu columns are skipped, as the outer loop supplies both. 'seller.1001'
    // matches two rows and therefore opens two tiles.
    for (const [, , tile, entry, colour, tall] of BARS.filter((b) => b[0] === username)) {
      await home.tile(tile).click();
      await expect(menu.dashboard(menuWord, entry, menuWord)).toBeVisible();
      // The tab name is built from the menu word: 'TL' gives 'TLPerformance'.
      const look = await menu.barLook(`${menuWord}Performance`);
      // The height is reduced to a yes or no, so a row with `false` accepts any height but 70.
      // `entry` is on both sides so that a failure names the row it came from.
      expect({ entry, colour: look.colour, tall: look.height === 70 }).toEqual({
        entry,
        colour,
        tall,
      });
      await menu.homeButton.click();
      await home.expectShown();
    }
  });
}
