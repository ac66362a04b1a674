/*
 * Walks through the two summary dashboards, the account-wise one as a seller and the business one
 * as an HQ user. Each test makes its choices on the screen first and then compares the recorded
 * paths, in order, with those the choices should have caused. Since the whole list is compared, a
 * repeated or needless request fails the test as well. The paths also show how earlier choices are
 * carried along in later requests.
 */
import { tokenFor } from '../demo-server/data';
import { AccountWiseDetailsPage, AccountWisePage } from './pages/AccountWisePage';
import { BusinessSummaryPage } from './pages/BusinessSummaryPage';
import { openTile } from './pages/HomePage';
import { expect, test } from './support/fixtures';

/** The query of a recorded path, decoded as a form-decoding server reads it. */
const queryOf = (path: string | undefined) => [
  ...new URLSearchParams(path?.split('?')[1] ?? '').entries(),
];

test('a seller searches a company, filters it by region and product and opens a detail row', async ({
  page,
  demo,
}) => {
  await openTile(page, 'seller.1001', 'accountWise', 'tap');
  const summary = new AccountWisePage(page);
  await expect(summary.root).toBeVisible();
  await expect(summary.root.getByText('Account Wise Summary', { exact: true })).toBeVisible();
  // The region picker stays hidden until a company is chosen; it is used further down, after the
  // pick.
  await expect(summary.region.box).toBeHidden();

  // The keyboard takes the lower part of the screen: the list must fit above it.
  await page.setViewportSize({ width: 390, height: 520 });
  await summary.company.box.tap();
  await expect(summary.company.search).toBeFocused();
  // The unfiltered count is the yardstick for the first two letters, which must shorten the list.
  const all = await summary.company.options().count();
  await summary.company.search.pressSequentially('st');
  await expect.poll(() => summary.company.options().count()).toBeLessThan(all);
  // Completes "st" to "steel", typed key by key as on a keyboard, which leaves one company.
  await summary.company.search.pressSequentially('eel');
  await expect(summary.company.options()).toHaveCount(1);
  const list = await summary.company.list.boundingBox();
  // If the list has no box, the height is undefined and this check fails, so the zeros used as
  // defaults in the next line cannot pass for a list that fits.
  expect(list?.height).toBeLessThanOrEqual(500);
  expect((list?.y ?? 0) + (list?.height ?? 0)).toBeLessThanOrEqual(520);
  // One tap picks, with the search field still focused.
  await expect(summary.company.search).toBeFocused();
  await summary.company.list.getByText('Bengal Steel Works', { exact: true }).tap();
  await expect(summary.companyName).toHaveText('Bengal Steel Works');
  // Back to the full height, as the keyboard is gone after the pick.
  await page.setViewportSize({ width: 390, height: 844 });

  await expect(summary.row(20)).toBeVisible();
  await expect(summary.rowValue(5)).toHaveText('0');
  await expect(summary.contractType(0)).toBeVisible();
  await summary.region.choose('North');
  await expect(summary.region.shown).toHaveText('North');
  await summary.product.choose('SMS Bundle');
  await expect(summary.product.shown).toHaveText('SMS Bundle');

  // The two lists went out side by side, so either may be recorded first.
  await expect
    .poll(async () => {
      const sent = (await demo.requestsTo('/summariess/')).map((r) => r.path);
      // Sorting the first two paths alone removes their chance order; the rest must come in the
      // order of the choices. Company alone, then company with region, then all three each use
      // their own endpoint, and the space in "SMS Bundle" is sent as "+".
      return [...sent.slice(0, 2).sort(), ...sent.slice(2)];
    })
    .toEqual([
      '/summariess/getCompanyNames',
      '/summariess/getProductNames',
      '/summariess/getTabularDataCompany?company_ntn=4410022',
      '/summariess/getTabularDataRegions?company_ntn=4410022&region=North',
      '/summariess/getTabularDataAll?company_ntn=4410022&region=North&product=SMS+Bundle',
    ]);
  const requests = await demo.requestsTo('/summariess/');
  for (const r of requests) {
    expect(r.method).toBe('GET');
    expect(r.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(r.headers.authorization).toBe(tokenFor('seller.1001'));
  }

  await summary.row(3).tap();
  const details = new AccountWiseDetailsPage(page);
  await expect(details.header).toHaveText('Bengal Steel Works - Discounts');
  await expect(details.reset).toBeVisible();
  await expect.poll(() => details.rowCount()).toBe(6);
  // The newest request is the one caused by the tap on the row.
  const series = (await demo.requestsTo('/summariess/getTabularDataDetails')).at(-1)?.path;
  // The "+" of the key travels raw, so the server reads the pair of columns.
  expect(series).toBe(
    '/summariess/getTabularDataDetails?company_ntn=4410022&region=North&product=SMS+Bundle&selected_value=bd+lrd',
  );
  // Form decoding turns "+" into a space in both places: "SMS+Bundle" reads "SMS Bundle" and
  // "bd+lrd" reads "bd lrd".
  expect(queryOf(series)).toEqual([
    ['company_ntn', '4410022'],
    ['region', 'North'],
    ['product', 'SMS Bundle'],
    ['selected_value', 'bd lrd'],
  ]);
  // Reset hides its own button and loads the details again from another endpoint,
  // "getTabularDataCompanyDetails". No earlier step asks for that path, so exactly one request is
  // expected.
  await details.reset.tap();
  await expect(details.reset).toBeHidden();
  await expect
    .poll(async () => (await demo.requestsTo('/summariess/getTabularDataCompanyDetails')).length)
    .toBe(1);
});

test('an HQ user switches the business summary between scopes', async ({ page, demo }) => {
  await openTile(page, 'hq.admin', 'businessSummary', 'tap');
  const business = new BusinessSummaryPage(page);
  await expect(business.root).toBeVisible();
  await expect(business.scope.shown).toHaveText('Nation Wide Summary');
  await expect(business.cell('data_first', 0, 0)).toHaveText('Jan-25');
  await expect(business.table('data_third').getByText('GSM+MMB', { exact: true })).toBeVisible();
  // Kept to show later that a change of scope really changes the figures. The pattern asks for one
  // decimal and an "M", such as "12.3M", and fails on a null text.
  const nation = await business.cell('data_first', 0, 1).textContent();
  expect(nation).toMatch(/^\d+\.\dM$/);

  await business.scope.choose('North Region Wise Summary');
  await expect(business.scope.shown).toHaveText('North Region Wise Summary');
  // Waits until the nation-wide figure has been replaced, so the next choice starts from the
  // loaded region.
  await expect(business.cell('data_first', 0, 1)).not.toHaveText(nation ?? '');
  await business.scope.choose('South Region Wise Summary');
  await expect(business.scope.shown).toHaveText('South Region Wise Summary');

  // One request for each scope shown: the opening view asks for "NWD", and the two choices ask for
  // "north" and "south" in lower case.
  await expect
    .poll(async () => (await demo.requestsTo('/businesss/')).map((r) => r.path))
    .toEqual([
      '/businesss/getBusinessSummaryByRegion/NWD',
      '/businesss/getBusinessSummaryByRegion/north',
      '/businesss/getBusinessSummaryByRegion/south',
    ]);
  const [first] = await demo.requestsTo('/businesss/');
  expect(first?.headers['content-type']).toBe('application/x-www-form-urlencoded');
  expect(first?.headers.authorization).toBe(tokenFor('hq.admin'));
});
