/*
 * Covers the Target vs Achievement pop-up and the Charging screen for users of different roles.
 * The page objects take the role, and it returns in lower case in the request paths: hq, rd. A
 * test waits for the overlay to go before its next step, so requests are made one after another
 * and their recorded order can be compared exactly. The later tests deal with a screen shortened
 * by a keyboard and with a notice that replaces the table.
 */
import { SELLERS, tokenFor } from '../demo-server/data';
import { ChargingPage } from './pages/ChargingPage';
import { openTile, signInToHome } from './pages/HomePage';
import { MenuPage } from './pages/MenuPage';
import { TvaPage } from './pages/TvaPage';
import { expect, test } from './support/fixtures';
import { CHARGING_ACCOUNTS, CHARGING_SCENARIOS } from '../demo-server/routes/charging';

test('an HQ user opens Total Revenue, then changes the year and the region in the pop-up', async ({
  page,
  demo,
}) => {
  await openTile(page, 'hq.admin', 'tva');
  const tva = new TvaPage(page, 'HQ');
  await expect(tva.tile('revenue')).toBeVisible();
  // Eight tiles, and no other button on the screen.
  await expect(tva.root.getByRole('button')).toHaveCount(8);
  await expect(tva.overlay).toBeHidden();

  await tva.tile('revenue').click();
  // Playwright collapses white space when it compares a string, so the line break and the space at
  // the end need not match exactly.
  await expect(tva.popupTitle).toHaveText('Total Revenue\nAccounts & Product wise Dormancy ');
  await expect(tva.popupTable.getByText('Jan-25', { exact: true })).toBeVisible();
  await expect(tva.popupTable.getByText('Ach %', { exact: true })).toBeVisible();
  await expect(tva.popupTable.getByTestId('header.chevron')).toBeVisible();
  await expect(tva.popupTable.getByTestId(/^cell\.arrow\./).first()).toBeVisible();
  await expect(tva.overlay).toBeHidden();

  // The new year must reload the table while the title stays as it was.
  await tva.choose('year', '2024');
  await expect(tva.popupTable.getByText('Jan-24', { exact: true })).toBeVisible();
  await expect(tva.popupTitle).toHaveText('Total Revenue\nAccounts & Product wise Dormancy ');
  await expect(tva.overlay).toBeHidden();

  await tva.choose('region', 'North');
  // The region picker and the table's last header both name it.
  await expect(page.getByTestId('tva.region')).toContainText('North');
  await expect(tva.popupTable.getByText('North', { exact: true })).toHaveCount(2);
  await expect(tva.overlay).toBeHidden();
  // The requests are read after closing, so the list below also covers this step.
  await tva.dismissBar.click();
  await expect(tva.popup).toBeHidden();

  const requests = await demo.requestsTo('/soa/');
  // The last two parts of the path are year and region, with 0 for one not chosen. Opening sends
  // 0/0, picking 2024 sends 2024/0, and picking North sends 2024/2, so the year is kept when the
  // region changes.
  expect(requests.map((r) => [r.method, r.path])).toEqual([
    ['GET', '/soa/get_tva_years_regions/hq/hq.admin'],
    ['GET', '/soa/get_tva/hq/hq.admin/revenue/0/0'],
    ['GET', '/soa/get_tva/hq/hq.admin/revenue/2024/0'],
    ['GET', '/soa/get_tva/hq/hq.admin/revenue/2024/2'],
  ]);
  for (const request of requests) {
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe(tokenFor('hq.admin'));
  }
});

test('a user searches an account in Charging, picks it and a seller, and sees the table', async ({
  page,
  demo,
}) => {
  await openTile(page, 'hq.admin', 'charging');
  const charging = new ChargingPage(page, 'HQ');
  await expect(charging.title).toHaveText('Last 3 Days Charging\n');
  await expect(charging.box('account')).toContainText('Click to search');
  await expect(charging.overlay).toBeHidden();

  // The account without a name is never offered.
  await charging.box('account').click();
  // Used at the end of this block to make sure the demo data holds exactly one nameless account;
  // without one, the lists here would prove nothing about it.
  const named = CHARGING_ACCOUNTS.filter((a) => a.name !== null).length;
  await expect(charging.options('account').first()).toBeVisible();
  await charging.search('account').fill('pharma');
  // An array asks for exactly these entries in this order, so the filter must ignore case and
  // offer nothing else.
  await expect(charging.options('account')).toHaveText([
    'Bengal Pharma Group',
    'Indus Pharma Ltd',
    'Padma Pharma Holdings',
  ]);
  // Emptying the search brings the full list back, with its first account on top.
  await charging.search('account').fill('');
  await expect(charging.options('account').first()).toHaveText('Acme Textiles Ltd');
  // Escape closes the list without a pick. The paths checked below hold no charging request for
  // it.
  await page.keyboard.press('Escape');
  await expect(charging.search('account')).toBeHidden();
  expect(named).toBe(CHARGING_ACCOUNTS.length - 1);

  await charging.searchAndPick('account', 'indus', 'Indus Pharma Ltd');
  await expect(charging.box('account')).toContainText('Indus Pharma Ltd');
  await expect(charging.table.getByText('Indus Pharma Ltd', { exact: true })).toBeVisible();
  await expect(charging.table.getByText('Day -1', { exact: true })).toBeVisible();
  await expect(charging.overlay).toBeHidden();

  // Names repeat in the demo hierarchy: the first seller listed under the name is picked.
  const seller = SELLERS.find((s) => s.name === SELLERS[4]!.name)!;
  // Searches by the first word of the name, then picks the entry by the full name.
  await charging.searchAndPick('seller', seller.name.split(' ')[0]!, seller.name);
  await expect(charging.box('seller')).toContainText(seller.name);
  await expect(charging.overlay).toBeHidden();

  const requests = await demo.requestsTo('/soa/');
  // The part before the account is the seller, 0 while none is picked. Picking the seller repeats
  // the request with the username there and keeps the account, whose spaces are encoded as "%20".
  expect(requests.map((r) => r.path)).toEqual([
    '/soa/return_sellers_against_account/hq/hq.admin/0',
    '/soa/return_accounts_against_seller/hq/hq.admin/0',
    '/soa/get_accounts_charging/hq/hq.admin/0/Indus%20Pharma%20Ltd',
    `/soa/get_accounts_charging/hq/hq.admin/${seller.username}/Indus%20Pharma%20Ltd`,
  ]);
});

test('with little room left above a keyboard the account list stays on screen and its last entry takes one tap', async ({
  page,
  demo,
}) => {
  await openTile(page, 'rdlead.alpha', 'charging');
  const charging = new ChargingPage(page, 'RD');
  await expect(charging.overlay).toBeHidden();
  // What a phone keeps above its keyboard.
  await page.setViewportSize({ width: 390, height: 420 });
  await charging.box('account').click();
  await expect(charging.search('account')).toBeFocused();
  await charging.search('account').pressSequentially('es');
  // Works out from the demo data what the app's filter should leave: named accounts containing
  // "es" in any case. "Acme Textiles Ltd" matches through "Textiles", and a null name is skipped
  // before it is lowered.
  const matching = CHARGING_ACCOUNTS.flatMap((a) =>
    a.name !== null && a.name.toLowerCase().includes('es') ? [a.name] : [],
  );
  const lastName = matching[matching.length - 1]!;
  const options = charging.options('account');
  // Waits for the filter to settle, so that `last` below is the last match and not the last of a
  // longer list.
  await expect(options).toHaveCount(matching.length);
  const last = options.last();
  await last.scrollIntoViewIfNeeded();
  const box = await last.boundingBox();
  expect(box).not.toBeNull();
  // The lower edge of the entry must lie within the 420 pixels left, with the search field still
  // in view.
  expect(box!.y + box!.height).toBeLessThanOrEqual(420);
  await expect(charging.search('account')).toBeInViewport();
  // A single click has to both pick the account and close the list, though the search field had
  // the focus.
  await last.click();
  await expect(charging.search('account')).toBeHidden();
  await expect(charging.table.getByText(lastName, { exact: true })).toBeVisible();
  const requests = await demo.requestsTo('/soa/get_accounts_charging/');
  // For this role the name is expected in lower case before it is encoded, while the HQ test above
  // expects it as written. The seller is 0, as none was picked.
  expect(requests.map((r) => r.path)).toEqual([
    `/soa/get_accounts_charging/rd/rdlead.alpha/0/${encodeURIComponent(lastName.toLowerCase())}`,
  ]);
});

test('the month-end notice of Charging opened from home goes back home by "OK", Escape, a tap beside it or the browser\'s back', async ({
  page,
  demo,
}) => {
  // Set before signing in, and left on for all rounds of the loop.
  await demo.setScenarios(CHARGING_SCENARIOS.monthEnd);
  const home = await signInToHome(page, 'tl.sabbir.rahman');
  const menu = new MenuPage(page);
  const charging = new ChargingPage(page, 'TL');
  // Functions rather than started actions, so each way of answering runs in its own round, when
  // the notice is open.
  const ways: readonly (() => Promise<void>)[] = [
    () => home.alert.press('OK'),
    () => page.keyboard.press('Escape'),
    () => page.getByTestId('alert.backdrop').click({ position: { x: 5, y: 5 } }),
    async () => {
      await page.goBack();
    },
  ];
  // Each round must end on home, as the next one starts from its Charging tile.
  for (const answer of ways) {
    await home.tile('charging').click();
    await expect(charging.overlay).toBeHidden();
    await charging.searchAndPick('account', 'orion', 'Orion Textiles Industries');
    await home.alert.expectShown(
      'MTD Update',
      'App is not updated due to month end activity. Will be updated soon!',
      ['OK'],
    );
    await answer();
    await expect(home.alert.dialog).toBeHidden();
    await home.expectShown();
    // Going back must lead to home itself and leave no menu screen in the DOM.
    await expect(menu.title).toHaveCount(0);
  }
  // One charging request for each round, four in all: the notice comes as the answer to the pick,
  // and closing it does not ask again.
  expect(await demo.requestsTo('/soa/get_accounts_charging/')).toHaveLength(ways.length);
  expect(await demo.requestsTo('/soa/get_mtd_')).toEqual([]);
});
